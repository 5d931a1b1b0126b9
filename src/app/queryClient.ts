import { QueryClient } from '@tanstack/react-query';

export interface QueryCacheOptions {
  /**
   * The only difference the tests' cache has: `false` fails a query at its first failure, so
   * a test sees the failure without waiting out the retries. The app keeps the cache's policy.
   */
  retry?: false;
}

/** Makes a query cache: the app's one, or a test's own with the difference above. */
export function createQueryClient({ retry }: QueryCacheOptions = {}): QueryClient {
  return new QueryClient(retry === false ? { defaultOptions: { queries: { retry } } } : {});
}
