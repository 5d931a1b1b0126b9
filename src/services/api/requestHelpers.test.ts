/*
 * Checks the paging helpers, the query hooks, the one-off request handler and the cache edit
 * against canned HTTP replies. The hooks run inside the app's providers, so a test follows a call
 * from its parameters to the URL sent, and from the reply to the data held, the card shown or the
 * session ended. Most tests share a signed-in user with `token-1`, set up before each one in an
 * in-memory device store and in the Redux state. The retry tests swap in the app's own query
 * client and fake timers, because there the number of tries is what counts.
 */
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { createQueryClient } from '../../app/queryClient';
import { buildTavrik, buildUser } from '../../testing/builders';
import { createMemoryDeviceStore } from '../../testing/deviceStore';
import { goOffline, stubHttp } from '../../testing/http';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { LoaderProvider } from '../loader/LoaderProvider';
import { setDeviceStore } from '../storage/deviceStore';
import { saveLoggedInUser } from '../storage/loggedInUser';
import { setTavrikToastHandler } from '../toast/tavrikToast';
import {
  editCachedRowsOfEndpoint,
  emptyPage,
  nextPageNumber,
  pageParams,
  toPageRecord,
  toWholePageRecord,
  useApiRequestHandler,
  useInfiniteCommonData,
  useInfiniteData,
  usePagedRows,
  useSingleCommonData,
} from './requestHelpers';

/**
 * Ends in a slash because the endpoints below start without one; the expected URLs are plain joins
 * of the two.
 */
const base = 'https://api.test/';
/** An endpoint whose row takes any record. */
const anyRecordEndpoint = 'fileManager/uploadFile';
/** A paged endpoint, whose rows are read as items. */
const itemListEndpoint = 'tavrik/getTavrikList';
/**
 * Reduces rows to their ids, so an assertion holds whatever other fields the rows carry once they
 * are read.
 */
const idsOf = (rows: { _id: string }[]) => rows.map((row) => row._id);
/**
 * Lets pending promise callbacks run before a test asserts that nothing happened, where `waitFor`
 * would pass at once. It needs real timers: under fake ones the timeout would not fire by itself
 * and the promise would hang.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Starts the store with `token-1`, the value the session tests look at afterwards: an ended
 * session shows as an empty token, a kept one as `token-1`.
 */
function renderInApp<Result>(hook: () => Result) {
  return renderHookWithProviders(hook, {
    wrappers: [LoaderProvider],
    preloadedState: { loginDataReducer: buildUser({ token: 'token-1' }) },
  });
}

describe('request helpers', () => {
  let restoreDevice: () => void;
  let card: jest.Mock;
  let errorLog: jest.SpyInstance;

  // The memory store has to be in place before the user is saved, or the save would go to
  // whichever device store was set before.
  beforeEach(async () => {
    restoreDevice = setDeviceStore(createMemoryDeviceStore().store);
    await saveLoggedInUser(buildUser({ token: 'token-1' }));
    // Stands in for the toast card, so tests can count the cards and read their text and kind.
    card = jest.fn();
    setTavrikToastHandler(card);
    // Keeps expected failures out of the test output and records them for the test that checks the
    // log line.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Undoes the module-wide handler, device store and console spy, which would otherwise carry over
  // into later tests.
  afterEach(() => {
    setTavrikToastHandler(undefined);
    restoreDevice();
    errorLog.mockRestore();
  });

  describe('paged replies', () => {
    // Each case gives a reply and the page read from it. The list is found by being an array, not
    // by its key: in the second case `total` is passed over as a number, `contacts` is taken as
    // the first array, and `invites` is left out. `total` does not count as `totalRecords` either,
    // which stays undefined.
    it.each([
      [
        'the list and counters',
        { data: { tavriks: [1, 2], currentPage: 1, totalPages: 3, totalRecords: 31 } },
        { data: [1, 2], currentPage: 1, totalPages: 3, totalRecords: 31 },
      ],
      [
        'the first list in key order',
        { data: { total: 4, contacts: ['a'], invites: ['b'], currentPage: 2, totalPages: 2 } },
        { data: ['a'], currentPage: 2, totalPages: 2, totalRecords: undefined },
      ],
      [
        'no list as an empty one',
        { data: { currentPage: 1, totalPages: 1, totalRecords: 0 } },
        { data: [], currentPage: 1, totalPages: 1, totalRecords: 0 },
      ],
      ['no data as the empty page', {}, emptyPage],
      ['a status-0 reply like any other', { status: 0, data: { list: ['x'] } }, { data: ['x'] }],
    ])('reads %s', (_case, reply, page) => {
      // The case is spread after `status: 1`, so a case with its own status 0 overrides it.
      // `toEqual` treats a missing key and an undefined one alike, which is why the last case need
      // not list the counters.
      expect(toPageRecord({ status: 1, ...reply })).toEqual(page);
    });

    // A next page exists while the current page is below the page count: 1 of 2 gives 2, 2 of 2
    // gives none. Without a page count loading stops, rather than asking for pages endlessly.
    it.each([
      ['page 1 of 2', { currentPage: 1, totalPages: 2 }, 2],
      ['page 2 of 2', { currentPage: 2, totalPages: 2 }, undefined],
      ['no page count', { currentPage: 1 }, undefined],
      ['the empty page', emptyPage, undefined],
    ])('after %s the next page is %s', (_case, page, next) => {
      // Begins with an empty list because the cases hold counters alone; `emptyPage` brings its
      // own `data` and replaces it.
      expect(nextPageNumber({ data: [], ...page })).toBe(next);
    });

    // Compares entries rather than objects, since `toEqual` on objects ignores key order. The
    // order shows in the request URL, which the fetch tests below compare as text.
    it('puts the paging keys after the caller keys, or in place of them', () => {
      expect(Object.entries(pageParams({ userId: 'u', keyword: '' }, 15, 2))).toEqual([
        ['userId', 'u'],
        ['keyword', ''],
        ['limit', 15],
        ['page', 2],
      ]);
      // A caller's own `page` keeps its place at the front but loses its value: 9 becomes 1. The
      // paging always wins, so a stray page in the filter cannot pin the list to one page.
      expect(Object.entries(pageParams({ page: 9, userId: 'u' }, 24, 1))).toEqual([
        ['page', 1],
        ['userId', 'u'],
        ['limit', 24],
      ]);
    });
  });

  describe('useInfiniteCommonData', () => {
    // Both pages report two pages in all, so page 1 leads on to page 2 and page 2 ends the list.
    const pageReply = (currentPage: number, ids: string[]) => ({
      body: {
        status: 1,
        data: {
          tavriks: ids.map((_id) => ({ _id })),
          currentPage,
          totalPages: 2,
          totalRecords: 3,
        },
      },
    });

    // Traces two rows a page: page 1 of 2 brings `a` and `b` and leaves a next page; page 2 of 2
    // brings `c` and leaves none.
    it('fetches page by page until the last page', async () => {
      const { sent } = stubHttp([pageReply(1, ['a', 'b']), pageReply(2, ['c'])]);
      const { result } = renderInApp(() =>
        useInfiniteCommonData({ userId: 'u1' }, itemListEndpoint, 'token-1', 2, true, false),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());

      await waitFor(() => expect(result.current.hasNextPage).toBe(false));
      expect(result.current.data?.pages.map((page) => idsOf(page.data))).toEqual([
        ['a', 'b'],
        ['c'],
      ]);
      // The second URL differs in `page` alone; the filter and the limit stay the same from page
      // to page, otherwise rows could repeat or be skipped.
      expect(sent.map((request) => request.url)).toEqual([
        `${base}${itemListEndpoint}?userId=u1&limit=2&page=1`,
        `${base}${itemListEndpoint}?userId=u1&limit=2&page=2`,
      ]);
      expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer token-1' });
    });

    // A disabled list counts as successful with one empty page, so a screen can read `pages`
    // without a special case. That page has no counters, hence no next page either.
    it('holds the empty page and sends nothing while disabled, and fetches on refetch once enabled', async () => {
      const pune = { city: 'Pune', state: 'MH', country: 'India', categories: [] };
      const { sent } = stubHttp([{ body: { status: 1, data: { addresses: [pune] } } }]);
      // Rendered directly instead of through `renderInApp`, because `enabled` has to change
      // between renders by way of the props.
      const { result, rerender } = renderHookWithProviders(
        ({ enabled }: { enabled: boolean }) =>
          useInfiniteCommonData(
            { userId: 'u1', keyword: '' },
            'tavrik/getTavrikAddressesWithKeyword',
            'token-1',
            15,
            enabled,
          ),
        { wrappers: [LoaderProvider], initialProps: { enabled: false } },
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.pages).toEqual([emptyPage]);
      expect(result.current.hasNextPage).toBe(false);
      expect(sent).toHaveLength(0);

      rerender({ enabled: true });
      // Refetches explicitly after enabling; the real page then takes the place of the empty one,
      // and exactly one request has been sent.
      await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.data?.pages[0].data).toEqual([pune]));
      expect(sent).toHaveLength(1);
    });

    // The request carries `token-0` while the store holds `token-1`, as when a slow request from
    // before a new sign-in is refused late. The fetch still fails, but the current user stays
    // signed in.
    it('leaves a newer session alone when a request with an earlier token is refused', async () => {
      stubHttp([{ status: 401, body: { status: 0, message: 'Session expired' } }]);
      const { result, store } = renderInApp(() =>
        useInfiniteCommonData({}, itemListEndpoint, 'token-0'),
      );
      await waitFor(() => expect(result.current.isError).toBe(true));
      // Gives a wrongly triggered sign-out time to reach the store; checked straight after the
      // error, the token could look kept merely because nothing had run yet.
      await flush();
      expect(store.getState().loginDataReducer.token).toBe('token-1');
    });

    it('ends the session on HTTP 401 and fails the fetch', async () => {
      stubHttp([{ status: 401, body: { status: 0, message: 'Session expired' } }]);
      const { result, store } = renderInApp(() =>
        useInfiniteCommonData({}, anyRecordEndpoint, 'token-1'),
      );
      await waitFor(() => expect(result.current.isError).toBe(true));
      // The error keeps the HTTP status, so a caller can tell an expired session from other
      // failures.
      expect(result.current.error).toMatchObject({ responseCode: 401 });
      // Waits separately from the error, as the session may end slightly after the query has
      // failed.
      await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
    });
  });

  describe('useInfiniteData', () => {
    // Here `data` stays the whole record, with the counters copied beside it so that paging works
    // as for plain lists. Missing and null data both give the empty page, even with status 0.
    it.each([
      [
        'the whole record and its counters',
        { status: 1, data: { currentUser: null, leaderboard: [1], currentPage: 1, totalPages: 4 } },
        {
          data: { currentUser: null, leaderboard: [1], currentPage: 1, totalPages: 4 },
          currentPage: 1,
          totalPages: 4,
          totalRecords: undefined,
        },
      ],
      ['the empty page without data, whatever the status', { status: 0 }, emptyPage],
      ['the empty page for a null data', { status: 1, data: null }, emptyPage],
    ])('reads %s', (_case, reply, page) => {
      expect(toWholePageRecord(reply)).toEqual(page);
    });

    // The reply holds two rankings. Read as a plain list page, the weekly one would be dropped,
    // because that reading keeps the first array alone.
    it('keeps each reply whole and asks for the next page only while one exists', async () => {
      const data = {
        leaderboard: [{ userId: 'a', fullName: 'Asha Rao' }],
        weeklyLeaderboard: [{ userId: 'b', fullName: 'Dev Shah' }],
        currentPage: 1,
        totalPages: 1,
      };
      const { sent } = stubHttp([{ body: { status: 1, data } }]);
      const { result } = renderInApp(() =>
        useInfiniteData({ userId: 'u1' }, 'account/getCompleteLeaderboard', 'token-1'),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.pages.map((page) => page.data)).toEqual([data]);
      expect(result.current.hasNextPage).toBe(false);
      // No limit is passed to the hook, so the 15 in the URL is its default page size.
      expect(sent.map((request) => request.url)).toEqual([
        `${base}account/getCompleteLeaderboard?userId=u1&limit=15&page=1`,
      ]);
    });

    it('ends the session on HTTP 401', async () => {
      stubHttp([{ status: 401, body: { status: 0, message: 'Session expired' } }]);
      const { result, store } = renderInApp(() =>
        useInfiniteData({ userId: 'u1' }, 'account/getCompleteLeaderboard', 'token-1'),
      );
      await waitFor(() => expect(result.current.isError).toBe(true));
      await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
    });
  });

  describe('usePagedRows', () => {
    // A hand-built query result with an empty page in the middle, to show that such a page neither
    // ends the joined rows nor leaves a gap in them.
    const pagedQuery = (hasNextPage: boolean, isFetchingNextPage: boolean) => ({
      data: { pages: [{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }], pageParams: [1, 2, 3] },
      hasNextPage,
      isFetchingNextPage,
      fetchNextPage: jest.fn(() => Promise.resolve()),
    });

    // Before the first page arrives `data` is undefined, and the rows are an empty list rather
    // than undefined, so a list component can take them directly.
    it('joins the rows of the loaded pages in page order, and none before the first page', () => {
      const query = pagedQuery(false, false);
      const { result, rerender } = renderHookWithProviders(
        ({ data }: { data?: typeof query.data }) => usePagedRows({ ...query, data }).rows,
        { initialProps: { data: query.data } as { data?: typeof query.data } },
      );
      expect(result.current).toEqual(['a', 'b', 'c']);
      rerender({ data: undefined });
      expect(result.current).toEqual([]);
    });

    // The last column lists the expected `fetchNextPage` calls with their arguments:
    // `[[undefined]]` is one call without options, `[]` is no call. By default the query library
    // cancels a running fetch when another page is asked for; `cancelRefetch: false` lets the
    // running one finish instead. A next page already on its way blocks the call even when joining
    // is asked for.
    it.each([
      ['asks for the next page', true, false, undefined, [[undefined]]],
      ['joins a fetch under way when asked to', true, false, true, [[{ cancelRefetch: false }]]],
      ['asks for nothing after the last page', false, false, undefined, []],
      ['asks for nothing while the next page is coming', true, true, true, []],
    ])('%s', (_case, hasNextPage, isFetchingNextPage, joinRunningFetch, calls) => {
      const query = pagedQuery(hasNextPage, isFetchingNextPage);
      const { result } = renderHookWithProviders(() => usePagedRows(query, { joinRunningFetch }));
      result.current.loadNextPage();
      expect(query.fetchNextPage.mock.calls).toEqual(calls);
    });
  });

  describe("a failing load in the app's query cache", () => {
    // Fake timers let the waits between tries pass at once. `showMessage` is shared by the whole
    // test file, so its earlier calls are cleared before the banner is counted.
    beforeEach(() => {
      jest.useFakeTimers();
      (showMessage as jest.Mock).mockClear();
    });
    // The tests outside this group use `waitFor` and real timeouts, so the real clock has to come
    // back.
    afterEach(() => jest.useRealTimers());

    // `fetch` rejects with a TypeError when the network fails, as opposed to resolving with an
    // error status.
    const lostConnection = () => {
      const fetchMock = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
      global.fetch = fetchMock;
      return fetchMock;
    };
    // Returns a function, so that the HTTP stub is installed when the test runs, not when the
    // table of cases is built.
    const answering = (status: number) => () =>
      stubHttp([{ status, body: { status: 0, message: `Failed with ${status}` } }]).fetchMock;
    // The promise never settles, so the request can end only through the client's own time limit.
    const stalled = () => {
      const fetchMock = jest.fn(() => new Promise<never>(() => undefined));
      global.fetch = fetchMock;
      return fetchMock;
    };

    // The counts include the first try: four means three retries, two means one. A time-out gets
    // fewer retries because each try already keeps the user waiting for the full limit. A 400 or
    // 404 would be refused again in the same way, so it is sent once.
    it.each([
      ['HTTP 500 is tried four times', answering(500), 4, 'Failed with 500'],
      [
        'a lost connection is tried four times',
        lostConnection,
        4,
        'Something went wrong, please try again.',
      ],
      ['a time-out is tried twice', stalled, 2, 'Something went wrong, please try again.'],
      ['HTTP 404 is sent once', answering(404), 1, 'Failed with 404'],
      ['HTTP 400 is sent once', answering(400), 1, 'Failed with 400'],
    ])('a load failing with %s and shows one card', async (_case, reply, times, message) => {
      const fetchMock = reply();
      // Uses the app's query client because its retry rules are under test. An infinite `gcTime`
      // keeps entries from being dropped while the clock is moved forward.
      const { result, queryClient } = renderHookWithProviders(
        () => useInfiniteCommonData({}, anyRecordEndpoint, 'token-1'),
        { wrappers: [LoaderProvider], queryClient: createQueryClient({ gcTime: Infinity }) },
      );
      // The span has to cover the longest case, two time-outs and the wait between them; if it
      // were too short, `isError` would still be false.
      await act(() => jest.advanceTimersByTimeAsync(70_000));
      expect(result.current.isError).toBe(true);
      expect(fetchMock).toHaveBeenCalledTimes(times);
      // One card in all, not one per try: the user hears of the failure when the last try has
      // failed. The text is the server's message if there is one, otherwise the general one.
      expect(card.mock.calls).toEqual([[message, 'error']]);
      queryClient.clear();
    });

    // Being offline is told by the flash banner and not by the card, so the user does not get two
    // messages for one cause.
    it('a load without a connection sends nothing, is not tried again and shows the banner alone', async () => {
      // A good reply is ready, so a request that slipped through would succeed and show up in the
      // assertions below.
      const { fetchMock } = stubHttp([{ body: { status: 1 } }]);
      goOffline();
      const { result, queryClient } = renderHookWithProviders(
        () => useInfiniteCommonData({}, anyRecordEndpoint, 'token-1'),
        { wrappers: [LoaderProvider], queryClient: createQueryClient() },
      );
      // Long enough for any retries to have run, which gives the single banner its meaning.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(result.current.isError).toBe(true);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(card).not.toHaveBeenCalled();
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Please check your internet connection.' }),
      );
      queryClient.clear();
    });

    it('shows no card for a load that asks for none', async () => {
      const fetchMock = answering(500)();
      // The last argument switches the card off. The retries stay as they were: still four tries.
      const { queryClient } = renderHookWithProviders(
        () => useInfiniteCommonData({}, anyRecordEndpoint, 'token-1', 15, true, false, false),
        { wrappers: [LoaderProvider], queryClient: createQueryClient({ gcTime: Infinity }) },
      );
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(fetchMock).toHaveBeenCalledTimes(4);
      expect(card).not.toHaveBeenCalled();
      queryClient.clear();
    });
  });

  describe('useSingleCommonData', () => {
    // Only a status-1 reply hands on its data. The last case carries a file but status 0, and
    // yields an empty record without putting the query into error.
    it.each([
      [
        'the data of a status-1 reply',
        { status: 1, data: { file: { fullUrl: 'https://media.test/a.png' } } },
        { file: { fullUrl: 'https://media.test/a.png' } },
      ],
      ['an empty record for status 1 without data', { status: 1 }, {}],
      [
        'an empty record for a status-0 reply',
        { status: 0, data: { file: { fullUrl: 'https://media.test/a.png' } } },
        {},
      ],
    ])('yields %s', async (_case, body, data) => {
      const { sent } = stubHttp([{ body }]);
      const { result } = renderInApp(() =>
        useSingleCommonData({ userId: 'u1' }, anyRecordEndpoint, 'token-1'),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual(data);
      // Unlike the paged hooks, this one adds no `limit` or `page` to the caller's parameters.
      expect(sent[0].url).toBe(`${base}${anyRecordEndpoint}?userId=u1`);
    });

    // Three hooks lead to two requests: the first two have the same parameters and token and share
    // one cache entry, while `token-2` gets its own. Data loaded for one session is therefore not
    // shown to another.
    it('shares an entry for the same request and asks again for another token', async () => {
      const { sent } = stubHttp([{ body: { status: 1, data: {} } }]);
      const { result } = renderInApp(() => ({
        first: useSingleCommonData({ id: 1 }, anyRecordEndpoint, 'token-1'),
        same: useSingleCommonData({ id: 1 }, anyRecordEndpoint, 'token-1'),
        otherToken: useSingleCommonData({ id: 1 }, anyRecordEndpoint, 'token-2'),
      }));
      await waitFor(() => expect(result.current.otherToken.isSuccess).toBe(true));
      expect(sent).toHaveLength(2);
    });

    it('sends nothing while disabled', async () => {
      const { sent } = stubHttp([{ body: { status: 1, data: {} } }]);
      const { result } = renderInApp(() =>
        useSingleCommonData({}, anyRecordEndpoint, 'token-1', false),
      );
      // There is no state to wait for in a disabled query, so the pending work is run off before
      // checking that nothing was sent.
      await flush();
      // Stays undefined while disabled, whereas the paged hook holds an empty page.
      expect(result.current.data).toBeUndefined();
      expect(sent).toHaveLength(0);
    });

    it('ends the session on HTTP 401 and holds the error', async () => {
      stubHttp([{ status: 401, body: { status: 0 } }]);
      const { result, store } = renderInApp(() =>
        useSingleCommonData({}, anyRecordEndpoint, 'token-1'),
      );
      await waitFor(() => expect(result.current.isError).toBe(true));
      await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
    });
  });

  describe('useApiRequestHandler', () => {
    // The record a failed HTTP request resolves to. Its `status` is 0 as in a refusal by the
    // server, so one check covers both; `responseCode` holds the HTTP status.
    const apiFailure = (responseCode: number, responseData: object) => ({
      status: 0,
      name: 'ApiError',
      responseData,
      responseCode,
    });

    // The reply is passed on untouched when the server answered, even with status 0. An error
    // status is wrapped together with its body, and an unreadable body becomes a general failure
    // without a response code.
    it.each([
      [
        'a status-1 reply as it came',
        { body: { status: 1, data: { file: { fullUrl: 'https://media.test/a.png' } } } },
        { status: 1, data: { file: { fullUrl: 'https://media.test/a.png' } } },
      ],
      [
        'a status-0 reply as it came',
        { body: { status: 0, message: 'No' } },
        { status: 0, message: 'No' },
      ],
      [
        'an HTTP failure as its status and body',
        { status: 500, body: { status: 0, message: 'Boom' } },
        apiFailure(500, { status: 0, message: 'Boom' }),
      ],
      [
        'a body that is not JSON as "Operation failed"',
        { body: '<html>' },
        { status: 0, message: 'Operation failed' },
      ],
    ])('gives %s', async (_case, canned, expected) => {
      stubHttp([canned]);
      const { result } = renderInApp(() => useApiRequestHandler());
      const reply = await result.current.apiRequestHandler({
        endpoint: anyRecordEndpoint,
        loginToken: 'token-1',
      });
      expect(reply).toEqual(expected);
    });

    // The arrangements are functions, so the fetch is replaced within the test and after the
    // common setup.
    it.each([
      ['no connectivity', () => goOffline()],
      [
        'a transport failure',
        () => (global.fetch = jest.fn().mockRejectedValue(new TypeError('down'))),
      ],
    ])('never throws: %s gives "Operation failed" and a log line', async (_case, arrange) => {
      arrange();
      const { result } = renderInApp(() => useApiRequestHandler());
      // Callers may await the handler without a `try`: a failure before any answer also resolves
      // to a status-0 reply. The cause is found in the log alone, which the next check covers.
      await expect(
        result.current.apiRequestHandler({
          endpoint: anyRecordEndpoint,
          method: 'post',
        }),
      ).resolves.toEqual({ status: 0, message: 'Operation failed' });
      expect(errorLog).toHaveBeenCalledWith('An unexpected error occurred:', expect.any(Error));
    });

    it('posts the params with the token and the card switches', async () => {
      const { sent } = stubHttp([{ body: { status: 1, message: 'Saved' } }]);
      const { result } = renderInApp(() => useApiRequestHandler());
      await result.current.apiRequestHandler({
        endpoint: anyRecordEndpoint,
        params: { tavrikId: 't1' },
        loginToken: 'token-1',
        method: 'post',
        showSuccessMessage: true,
      });
      // The body is compared as text, so it shows the params sent as plain JSON, with nothing
      // added.
      expect(sent[0].init).toMatchObject({ method: 'POST', body: '{"tavrikId":"t1"}' });
      // With the switch on, the server's own message becomes the text of the success card.
      expect(card).toHaveBeenCalledWith('Saved', 'success');
    });

    // The caller still gets the failure as a reply while the session ends, so it can finish its
    // own work, such as hiding a loader.
    it('ends the session on HTTP 401 of a request with a token', async () => {
      stubHttp([{ status: 401, body: { status: 0, message: 'Expired' } }]);
      const { result, store } = renderInApp(() => useApiRequestHandler());
      const reply = await result.current.apiRequestHandler({
        endpoint: anyRecordEndpoint,
        loginToken: 'token-1',
        method: 'post',
      });
      expect(reply).toEqual(apiFailure(401, { status: 0, message: 'Expired' }));
      await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
    });

    // A 401 without a token says nothing about the session, for example when a password is
    // refused, so the stored `token-1` stays.
    it('keeps the session on HTTP 401 of a request without a token', async () => {
      stubHttp([{ status: 401, body: { status: 0 } }]);
      const { result, store } = renderInApp(() => useApiRequestHandler());
      const reply = await result.current.apiRequestHandler({
        endpoint: anyRecordEndpoint,
        loginToken: '',
      });
      expect(reply).toMatchObject({ status: 0, responseCode: 401 });
      await flush();
      expect(store.getState().loginDataReducer.token).toBe('token-1');
    });
  });
});

describe('editCachedRowsOfEndpoint', () => {
  // Rows start with `totalForwarded` 0, so the replacing record, with 3, can be told from the row
  // it replaces.
  const page = (ids: string[], currentPage = 1) => ({
    data: ids.map((_id) => ({ _id, totalForwarded: 0 })),
    currentPage,
    totalPages: 2,
  });
  // Builds the shape an infinite query keeps, numbering pages from 1: `[['a', 'b'], ['c']]` gives
  // pages 1 and 2 and `pageParams` `[1, 2]`.
  const cachedPages = (ids: string[][]) => ({
    pages: ids.map((rows, index) => page(rows, index + 1)),
    pageParams: ids.map((_rows, index) => index + 1),
  });

  it('puts the record in place of its row in every list of the endpoint, and nowhere else', () => {
    const queryClient = createQueryClient({ retry: false, gcTime: Infinity });
    // The keys hold the endpoint, the token and the parameters as text. The feed and the search
    // differ in the last part alone, so an edit by endpoint reaches both.
    const feed = ['tavrik/getTavrikList', 'tok', '{"circle":"allBirds"}'];
    const search = ['tavrik/getTavrikList', 'tok', '{"keyword":"cafe"}'];
    // Holds a row with the same id `c` under another endpoint, to show that a matching id is not
    // enough for a row to be replaced.
    const contacts = ['contact/getAllContacts', 'tok', '{}'];
    queryClient.setQueryData(feed, cachedPages([['a', 'b'], ['c']]));
    queryClient.setQueryData(search, cachedPages([['d']]));
    queryClient.setQueryData(contacts, cachedPages([['c']]));
    // Keeps the objects themselves, because the checks below use `toBe`: an equal copy would fail.
    // Anything that compares by reference then sees no change where no row matched.
    const untouched = {
      feedFirst: queryClient.getQueryData<{ pages: unknown[] }>(feed)?.pages[0],
      search: queryClient.getQueryData(search),
      contacts: queryClient.getQueryData(contacts),
    };

    const record = buildTavrik({ _id: 'c', totalForwarded: 3 });
    editCachedRowsOfEndpoint(queryClient, 'tavrik/getTavrikList', { replace: record });

    const edited = queryClient.getQueryData<{ pages: { data: unknown[] }[] }>(feed);
    // The record `c` sits on the second page of the feed, so that page is rebuilt with it while
    // the first stays the same object.
    expect(edited?.pages[1].data).toEqual([record]);
    expect(edited?.pages[0]).toBe(untouched.feedFirst);
    expect(queryClient.getQueryData(search)).toBe(untouched.search);
    expect(queryClient.getQueryData(contacts)).toBe(untouched.contacts);
    queryClient.clear();
  });
});
