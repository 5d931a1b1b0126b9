import {
  useInfiniteQuery,
  useQuery,
  type FetchNextPageOptions,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { responseCode } from '../../config/config';
import { useLoader } from '../loader/LoaderProvider';
import type { SessionExpiry } from '../session/session';
import { ApiError } from './ApiError';
import { ApiManager, type ReplyEnvelope, type RequestOptions } from './ApiManager';
import type {
  DataOf,
  Endpoint,
  PageCounters,
  PageItemOf,
  ParamsOf,
  RequestParams,
} from './endpointTable';

/** A fetched page of either kind, as the paging reads it. */
type AnyPage = PageCounters & { data?: unknown };

/** One fetched page of a list endpoint. */
export interface PageRecord<T = unknown> extends PageCounters {
  data: T[];
}

export const emptyPage: PageRecord<never> = {
  data: [],
  currentPage: 1,
  totalPages: 1,
  totalRecords: 0,
};

/** What the request handler gives in place of a reply when the request failed. */
export type RequestFailure =
  | {
      status: 0;
      name: 'ApiError';
      responseData: Record<string, unknown>;
      responseCode: number;
    }
  | { status: 0; message: 'Operation failed' };

export type RequestHandlerOptions<E extends Endpoint> = Omit<
  RequestOptions<E>,
  'showAPIFailedMessage'
> & { method?: 'get' | 'post' };

/** Both queries share one key form: a new token never meets an earlier token's entries. */
function requestQueryKey(
  endpoint: string,
  loginToken: string | null | undefined,
  params: RequestParams,
) {
  return [endpoint, loginToken ?? '', JSON.stringify(params)] as const;
}

/** The caller's parameters with the paging keys set (in place when the caller has them). */
export function pageParams(params: RequestParams, limit: number, page: number): RequestParams {
  return { ...params, limit, page };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The counters of a reply's `data` record; a counter that is not a number is left out. */
function countersOf(data: Record<string, unknown>): PageCounters {
  return {
    currentPage: numberOrUndefined(data.currentPage),
    totalPages: numberOrUndefined(data.totalPages),
    totalRecords: numberOrUndefined(data.totalRecords),
  };
}

/** Reads a paged reply: its first list in key order and the three counters. */
export function toPageRecord<T>(reply: ReplyEnvelope): PageRecord<T> {
  const { data } = reply;
  if (data === undefined || data === null) {
    return emptyPage;
  }
  if (!isRecord(data)) {
    return { data: [] };
  }
  const list = Object.values(data).find(Array.isArray) as T[] | undefined;
  return { data: list ?? [], ...countersOf(data) };
}

/** The number of the page after `lastPage`, or nothing at the end of the list. */
export function nextPageNumber(lastPage: AnyPage): number | undefined {
  const { currentPage, totalPages } = lastPage;
  if (currentPage === undefined || totalPages === undefined) {
    return undefined;
  }
  return currentPage < totalPages ? currentPage + 1 : undefined;
}

/**
 * A 401 on a request that carried a login token ends the session (without waiting for it), when
 * that token is still the one in use; requests without a token treat it as an ordinary failure.
 */
export function endSessionOn401(
  error: unknown,
  loginToken: string | null | undefined,
  expireLoginSession: SessionExpiry,
) {
  if (
    error instanceof ApiError &&
    error.responseCode === responseCode.sessionExpired &&
    typeof loginToken === 'string' &&
    loginToken !== ''
  ) {
    expireLoginSession(loginToken).catch((expiryError: unknown) => {
      console.error('An unexpected error occurred:', expiryError);
    });
  }
}

/** A fetched page whose `data` is the reply's whole `data` record (the empty page: a list). */
export interface WholePageRecord<T> extends PageCounters {
  data: T | never[];
}

/** Reads a paged reply whole: its `data` record and the counters inside it. */
export function toWholePageRecord<T>(reply: ReplyEnvelope<T>): WholePageRecord<T> {
  const { data } = reply;
  if (data === undefined || data === null) {
    return emptyPage;
  }
  return { data, ...countersOf(isRecord(data) ? data : {}) };
}

/** An edit of one row of a list: put a record in place of the row with its `_id`, or drop a row. */
export type RowEdit<T extends { _id: string }> = { replace: T } | { drop: string };

/** The rows with the edit applied; a row that is not there is left alone. */
export function applyRowEdit<T extends { _id: string }>(rows: T[], edit: RowEdit<T>): T[] {
  if ('drop' in edit) {
    return rows.some((row) => row._id === edit.drop)
      ? rows.filter((row) => row._id !== edit.drop)
      : rows;
  }
  const { replace } = edit;
  // The same rows when no row is replaced by another record, so a repeated edit redraws nothing.
  return rows.some((row) => row._id === replace._id && row !== replace)
    ? rows.map((row) => (row._id === replace._id ? replace : row))
    : rows;
}

type RowEditOf<E extends Endpoint> =
  PageItemOf<E> extends { _id: string } ? RowEdit<PageItemOf<E>> : never;

/** The pages with the edit applied; the same pages, and the same record, when no row changed. */
function editPages<T extends { _id: string }>(
  cached: InfiniteData<PageRecord<T>> | undefined,
  edit: RowEdit<T>,
): InfiniteData<PageRecord<T>> | undefined {
  if (!cached || !Array.isArray(cached.pages)) return cached;
  const pages = cached.pages.map((page) => {
    const rows = applyRowEdit(page.data, edit);
    return rows === page.data ? page : { ...page, data: rows };
  });
  if (pages.every((page, index) => page === cached.pages[index])) return cached;
  return { ...cached, pages };
}

/**
 * Applies a row edit to the cached pages of one paged query. Pages the edit does not touch keep
 * their identity. After a drop the server's later rows have moved up one place, so the next page
 * by number would skip one: the query is fetched again behind the edited pages.
 */
function editCachedQuery<E extends Endpoint>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  edit: RowEditOf<E>,
) {
  type Item = PageItemOf<E> & { _id: string };
  let changed = false;
  queryClient.setQueryData<InfiniteData<PageRecord<Item>>>(queryKey, (cached) => {
    const edited = editPages(cached, edit as RowEdit<Item>);
    changed = edited !== cached;
    return edited;
  });
  if (changed && 'drop' in edit) {
    void queryClient.invalidateQueries({ queryKey, exact: true });
  }
}

/**
 * Applies a row edit to the cached pages of a paged query, so that the next page or the next
 * visit does not bring the old row back.
 */
export function editCachedPages<E extends Endpoint>(
  queryClient: QueryClient,
  endpoint: E,
  loginToken: string | null | undefined,
  params: ParamsOf<E>,
  edit: RowEditOf<E>,
) {
  editCachedQuery<E>(queryClient, requestQueryKey(endpoint, loginToken, params), edit);
}

/**
 * Applies a row edit to the cached pages of every paged query of an endpoint, whatever its
 * parameters, so that each list shows the change when the user comes back to it.
 */
export function editCachedRowsOfEndpoint<E extends Endpoint>(
  queryClient: QueryClient,
  endpoint: E,
  edit: RowEditOf<E>,
) {
  for (const query of queryClient.getQueryCache().findAll({ queryKey: [endpoint] })) {
    editCachedQuery<E>(queryClient, query.queryKey, edit);
  }
}

/** The arguments of both paged queries, in their order. */
type PagedQueryArgs<E extends Endpoint> = [
  params: ParamsOf<E>,
  endpoint: E,
  loginToken: string | null | undefined,
  limit?: number,
  enabled?: boolean,
  showErrorMessage?: boolean,
  showAPIFailedMessage?: boolean,
  showSuccessMessage?: boolean,
];

/** The paged GET both paged queries share; they differ only in how a reply becomes a page. */
function usePagedQuery<E extends Endpoint, Page extends AnyPage>(
  readPage: (reply: ReplyEnvelope<DataOf<E>>) => Page | typeof emptyPage,
  ...args: PagedQueryArgs<E>
) {
  const [
    params,
    endpoint,
    loginToken,
    limit = 15,
    enabled = true,
    showErrorMessage = true,
    showAPIFailedMessage = true,
    showSuccessMessage = false,
  ] = args;
  const { expireLoginSession } = useLoader();
  return useInfiniteQuery({
    queryKey: requestQueryKey(endpoint, loginToken, params),
    // The cache shows the failure card once the load has failed for good.
    meta: { showAPIFailedMessage },
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<Page | typeof emptyPage> => {
      if (!enabled) {
        return emptyPage;
      }
      try {
        const reply = await ApiManager.get<E>({
          endpoint,
          params: pageParams(params, limit, pageParam) as ParamsOf<E>,
          loginToken,
          showErrorMessage,
          showAPIFailedMessage: false,
          showSuccessMessage,
        });
        return readPage(reply);
      } catch (error) {
        endSessionOn401(error, loginToken, expireLoginSession);
        throw error;
      }
    },
    getNextPageParam: (lastPage) => nextPageNumber(lastPage),
  });
}

/**
 * The paged query of a list endpoint, through the app's query cache: each page is the first
 * list of its reply. Arguments: params, endpoint, loginToken, limit = 15, enabled = true,
 * showErrorMessage = true, showAPIFailedMessage = true, showSuccessMessage = false.
 */
export function useInfiniteCommonData<E extends Endpoint>(...args: PagedQueryArgs<E>) {
  return usePagedQuery<E, PageRecord<PageItemOf<E>>>(toPageRecord<PageItemOf<E>>, ...args);
}

/**
 * The paged query of an endpoint whose reply holds several lists: each page keeps the reply's
 * `data` whole. The arguments are those of `useInfiniteCommonData`.
 */
export function useInfiniteData<E extends Endpoint>(...args: PagedQueryArgs<E>) {
  return usePagedQuery<E, WholePageRecord<DataOf<E>>>(toWholePageRecord<DataOf<E>>, ...args);
}

/** The rows of the loaded pages, in page order; none before the first page has come. */
export function pageRows<T>(pages: readonly PageRecord<T>[] | undefined): T[] {
  return pages?.flatMap((page) => page.data) ?? [];
}

/** What the next-page call reads of a paged query. */
interface NextPageSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: FetchNextPageOptions) => Promise<unknown>;
}

/** How a paged list asks for its next page. */
export interface NextPageOptions {
  /** A fetch under way (a refresh) is kept, and the call joins it, instead of being cancelled. */
  joinRunningFetch?: boolean;
}

/**
 * The call a paged list makes near its end: the next page, when there is one and none is on its
 * way.
 */
export function useNextPageCall(
  { hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageSource,
  { joinRunningFetch = false }: NextPageOptions = {},
) {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) {
      void fetchNextPage(joinRunningFetch ? { cancelRefetch: false } : undefined);
    }
  }, [hasNextPage, isFetchingNextPage, fetchNextPage, joinRunningFetch]);
}

/**
 * A paged list as its screen draws it: the rows of the loaded pages, joined again only when the
 * pages change, and the next-page call (see `useNextPageCall`).
 */
export function usePagedRows<T>(
  query: NextPageSource & { data?: InfiniteData<PageRecord<T>, unknown> },
  options?: NextPageOptions,
) {
  const { data } = query;
  const rows = useMemo(() => pageRows(data?.pages), [data]);
  const loadNextPage = useNextPageCall(query, options);
  return { rows, loadNextPage };
}

/** One cached GET whose result is the `data` of a status-1 reply (else an empty record). */
export function useSingleCommonData<E extends Endpoint>(
  params: ParamsOf<E>,
  endpoint: E,
  loginToken: string | null | undefined = '',
  enabled = true,
  showErrorMessage = true,
  showAPIFailedMessage = true,
  showSuccessMessage = false,
) {
  const { expireLoginSession } = useLoader();
  return useQuery({
    queryKey: requestQueryKey(endpoint, loginToken, params),
    // The cache shows the failure card once the load has failed for good.
    meta: { showAPIFailedMessage },
    enabled,
    queryFn: async (): Promise<Partial<DataOf<E>>> => {
      try {
        const reply = await ApiManager.get<E>({
          endpoint,
          params,
          loginToken,
          showErrorMessage,
          showAPIFailedMessage: false,
          showSuccessMessage,
        });
        return reply.status === 1 && reply.data !== undefined && reply.data !== null
          ? reply.data
          : {};
      } catch (error) {
        endSessionOn401(error, loginToken, expireLoginSession);
        throw error;
      }
    },
  });
}

/** The request handler's one operation, as the areas' request modules take it. */
export type RequestHandler = ReturnType<typeof useApiRequestHandler>['apiRequestHandler'];

/** A GET or POST that never throws: every failure comes back as a status-0 record. */
export function useApiRequestHandler() {
  const { expireLoginSession } = useLoader();

  const apiRequestHandler = useCallback(
    async <E extends Endpoint>(
      options: RequestHandlerOptions<E>,
    ): Promise<ReplyEnvelope<DataOf<E>> | RequestFailure> => {
      const { loginToken, showSuccessMessage = false, showErrorMessage = true } = options;
      const { method = 'get' } = options;
      try {
        return await ApiManager[method]<E>({
          endpoint: options.endpoint,
          params: options.params,
          loginToken,
          showSuccessMessage,
          showErrorMessage,
        } as RequestOptions<E>);
      } catch (error) {
        if (error instanceof ApiError) {
          endSessionOn401(error, loginToken, expireLoginSession);
          return {
            status: 0,
            name: 'ApiError',
            responseData: error.responseData,
            responseCode: error.responseCode,
          };
        }
        console.error('An unexpected error occurred:', error);
        return { status: 0, message: 'Operation failed' };
      }
    },
    [expireLoginSession],
  );

  return useMemo(() => ({ apiRequestHandler }), [apiRequestHandler]);
}

/** True for what the request handler gives in place of a reply that never came. */
export function isRequestFailure(reply: ReplyEnvelope | RequestFailure): reply is RequestFailure {
  return 'responseCode' in reply || (reply.message === 'Operation failed' && !('data' in reply));
}
