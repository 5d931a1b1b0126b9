import { onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';

import { isNoConnection, isTransientFailure, showFailureCard } from '../services/api/ApiManager';
import { onConnectionChange, RequestTimeoutError } from '../services/api/transport';

export interface QueryCacheOptions {
  /**
   * A test's cache only: `false` fails a query at its first failure, so a test sees the failure
   * without waiting out the retries. The app keeps the cache's policy.
   */
  retry?: false;
  /**
   * A test's cache only: `Infinity` keeps unused entries instead of timing them out, so no
   * clean-up timer outlives the test and a test file run alone exits by itself.
   */
  gcTime?: number;
}

/** What a query tells the cache about itself. */
export interface RequestQueryMeta extends Record<string, unknown> {
  /** Show the failure card when the load has failed for good. */
  showAPIFailedMessage?: boolean;
}

/** Attempts of one load after the first, when its failures may pass. */
const transientRetries = 3;
/** Attempts after a time-out: a stalled server is asked once more, not kept waiting on. */
const timeoutRetries = 1;

/**
 * Tries a load again only when its failure may pass (a lost connection, a time-out, a server
 * failure); an HTTP 4xx would be answered the same way again, and without a connection nothing
 * was sent: the load runs again when the connection is back.
 */
function shouldRetryLoad(failureCount: number, error: unknown): boolean {
  if (isNoConnection(error)) return false;
  if (error instanceof RequestTimeoutError) return failureCount < timeoutRetries;
  return failureCount < transientRetries && isTransientFailure(error);
}

// The cache learns of the connection from the same source as the REST client, so loads that
// failed without one run again when it is back, on phones as in the browser.
onlineManager.setEventListener((setOnline) => onConnectionChange(setOnline));

/**
 * Makes a query cache: the app's one, or a test's own with the difference above. A load that
 * fails for good shows one failure card, whatever the number of attempts it took; a load that
 * failed for want of a connection has had the connection banner alone. Loads run whatever the
 * cache thinks of the connection, so that the REST client's own check tells the user.
 */
export function createQueryClient({ retry, gcTime }: QueryCacheOptions = {}): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if ((query.meta as RequestQueryMeta | undefined)?.showAPIFailedMessage) {
          showFailureCard(error);
        }
      },
    }),
    defaultOptions: {
      queries: {
        retry: retry ?? shouldRetryLoad,
        networkMode: 'always',
        ...(gcTime === undefined ? {} : { gcTime }),
      },
      mutations: gcTime === undefined ? {} : { gcTime },
    },
  });
}
