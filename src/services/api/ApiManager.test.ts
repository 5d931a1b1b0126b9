/*
 * Pins down how ApiManager builds requests, reads replies, shows messages and fails. stubHttp
 * supplies canned replies and records what was sent, while a mock toast handler named card
 * collects the messages, so the tests compare what a caller and a user would notice: the request,
 * the value or error, and the card. The offline message takes another route, the flash-message
 * banner. The last group installs a fetch that never settles and moves a fake clock to test the
 * time limits.
 */
import { showMessage } from 'react-native-flash-message';

import { goOffline, stubHttp } from '../../testing/http';
import { setTavrikToastHandler } from '../toast/tavrikToast';
import { ApiError } from './ApiError';
import { ApiManager, UnreadableReplyError } from './ApiManager';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError, uploadTimeoutMs } from './transport';

const base = 'https://api.test/';
/** An endpoint whose row takes any record. */
const anyRecordEndpoint = 'fileManager/uploadFile';

describe('ApiManager', () => {
  let card: jest.Mock;
  // The cast holds only while the test setup mocks the flash-message library, as nothing in these
  // tests does so.
  const banner = showMessage as jest.Mock;

  beforeEach(() => {
    card = jest.fn();
    // The handler is shared module state, so each test gets a fresh mock and afterEach removes it
    // again.
    setTavrikToastHandler(card);
    // This mock outlives a single test, so calls counted earlier must be cleared, whereas card is
    // created anew.
    banner.mockClear();
  });

  afterEach(() => {
    setTavrikToastHandler(undefined);
  });

  describe('reading the reply', () => {
    const detail = { userId: 'u1', tavrikId: 't1' };
    const get = () => ApiManager.get({ endpoint: 'tavrik/getTavrikList', params: {} });
    const getDetail = () =>
      ApiManager.get({
        endpoint: 'tavrik/getTavrikDetail',
        params: {
          ...detail,
          onlyWhichAreSavedByMyContact: false,
          onlyWhichAreSavedByMyBird: false,
        },
      });

    // These bodies are all valid JSON with the wrong shape. They must fail as unreadable and not
    // reach the caller; even a status of '1' as text is refused.
    it.each<[string, unknown, () => Promise<unknown>]>([
      ['a body that is null', null, get],
      ['a body that is a list', [], get],
      ['a body without a status', { data: {} }, get],
      ['a status that is a text', { status: '1' }, get],
      [
        'an item without its _id on the detail',
        { status: 1, data: { tavrik: { title: 'x' } } },
        getDetail,
      ],
    ])('fails %s with the failure card', async (_case, body, call) => {
      // Turned into text here so that a null body arrives as the JSON word null.
      stubHttp([{ body: JSON.stringify(body) }]);
      await expect(call()).rejects.toThrow(UnreadableReplyError);
      // Comparing the whole call list also proves that no second card was shown.
      expect(card.mock.calls).toEqual([['Something went wrong, please try again.', 'error']]);
    });

    it('reads the rows of a list, leaving out those that are no record with an _id', async () => {
      // The row itself is sound but its lists hold damaged entries: the null picture and the null
      // link must go, and the picture without a type gets an empty one, while the row stays.
      const sound = {
        _id: 't1',
        title: 'Sound',
        mediaUrls: [null, { url: 'a.png' }],
        links: [null],
      };
      stubHttp([
        {
          body: {
            status: 1,
            data: { tavriks: [null, 'x', { title: 'No id' }, sound], totalPages: 'x' },
          },
        },
      ]);
      const reply = await get();
      const rows = reply.data?.tavriks as { _id: string; mediaUrls: unknown[]; links: unknown[] }[];
      // Of the four rows sent, null, the text and the record without an _id fall out; one bad row
      // does not fail the whole list.
      expect(rows.map((row) => row._id)).toEqual(['t1']);
      expect(rows[0].mediaUrls).toEqual([{ url: 'a.png', type: '' }]);
      expect(rows[0].links).toEqual([]);
      // An optional field of the wrong type is left out and does not make the reply unreadable.
      expect(reply.data).not.toHaveProperty('totalPages');
    });

    it('gives a status-0 reply whose data cannot be read without it', async () => {
      // The data has the wrong shape, but with status 0 only the data is dropped, so the caller
      // still gets the server's message instead of an UnreadableReplyError.
      stubHttp([{ body: { status: 0, message: 'No', data: { tavrik: 'x' } } }]);
      await expect(getDetail()).resolves.toEqual({ status: 0, message: 'No' });
    });
  });

  describe('requests', () => {
    // Kept so that afterAll can put it back; the swap would otherwise reach the later groups too.
    const nodeFormData = global.FormData;
    // The phone's multipart form, as the native HTTP client receives it.
    beforeAll(() => {
      // The assertions on uploads read the form through getParts, which React Native's own class
      // offers.
      global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    });
    afterAll(() => {
      global.FormData = nodeFormData;
    });

    it('sends a get with its query in key order, encoded, and the bearer token', async () => {
      const { sent } = stubHttp([{ body: { status: 1, data: {} } }]);
      await ApiManager.get({
        endpoint: anyRecordEndpoint,
        params: { 'a b': 'x&y=z', page: 2, onlyMine: false, keyword: '' },
        loginToken: 'tok',
      });
      // The space becomes %20, & becomes %26 and = becomes %3D, so a value cannot break the query
      // apart. False and the empty text are real values and stay.
      expect(sent[0].url).toBe(
        `${base}${anyRecordEndpoint}?a%20b=x%26y%3Dz&page=2&onlyMine=false&keyword=`,
      );
      expect(sent[0].init.method).toBe('GET');
      expect(sent[0].init.headers).toEqual({
        Authorization: 'Bearer tok',
      });
    });

    it('leaves out of the query the params that are undefined or null', async () => {
      const { sent } = stubHttp([{ body: { status: 1 } }]);
      await ApiManager.get({
        endpoint: anyRecordEndpoint,
        params: { page: 1, keyword: undefined, categoryId: null, onlyMine: false },
      });
      // Only undefined and null mean "not given": onlyMine is false and is still sent.
      expect(sent[0].url).toBe(`${base}${anyRecordEndpoint}?page=1&onlyMine=false`);
    });

    it.each([
      ['no params and an empty token', {}, ''],
      ['no params and no token', undefined, undefined],
    ])('sends a get with %s as the bare address', async (_case, params, loginToken) => {
      const { sent } = stubHttp([{ body: { status: 1 } }]);
      await ApiManager.get({ endpoint: anyRecordEndpoint, params, loginToken });
      // No question mark may be left behind when there are no params, and an empty token counts as
      // no token.
      expect(sent[0].url).toBe(`${base}${anyRecordEndpoint}`);
      // No body, so no type: a browser sends it without a preflight.
      expect(sent[0].init.headers).toEqual({});
    });

    it('sends a post with its params as JSON, leaving out keys without a value', async () => {
      const { sent } = stubHttp([{ body: { status: 1 } }]);
      await ApiManager.post({
        endpoint: anyRecordEndpoint,
        params: { phoneNumber: '98', skipped: undefined },
        loginToken: 'tok',
      });
      expect(sent[0].url).toBe(`${base}${anyRecordEndpoint}`);
      expect(sent[0].init.method).toBe('POST');
      // The key with an undefined value must be gone from the text and not sent as null.
      expect(sent[0].init.body).toBe('{"phoneNumber":"98"}');
      expect(sent[0].init.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
      });
    });

    it.each([
      [
        '/data/photo.jpg',
        'photo.jpg',
        'image/jpeg',
        'file:///data/photo.jpg',
        'photo.jpg',
        'image/jpeg',
      ],
      [
        'file:///data/a.png',
        '',
        '',
        'file:///data/a.png',
        'upload.file',
        'application/octet-stream',
      ],
    ])(
      'uploads %s as the file part, then the extra fields, with no headers',
      async (fileUri, fileName, fileType, uri, name, type) => {
        const { sent } = stubHttp([{ status: 201, body: { status: 1, data: {} } }]);
        await ApiManager.uploadFile({
          endpoint: 'fileManager/uploadFile',
          fileKey: 'file',
          fileUri,
          fileName,
          fileType,
          params: { folder: 'users', order: 1 },
        });
        const { init } = sent[0];
        // The HTTP client has to write the multipart Content-Type itself, because only it knows
        // the boundary between the parts; a header set by hand would lack it.
        expect(init.headers).toBeUndefined();
        const form = init.body as unknown as { getParts(): Record<string, unknown>[] };
        // The list is compared in order, so the file must come before the fields, and the number 1
        // is expected as the text '1'.
        expect(form.getParts()).toEqual([
          expect.objectContaining({ fieldName: 'file', uri, name, type }),
          expect.objectContaining({ fieldName: 'folder', string: 'users' }),
          expect.objectContaining({ fieldName: 'order', string: '1' }),
        ]);
      },
    );

    it("sends a signed-in user's token with the file, and only that header", async () => {
      const { sent } = stubHttp([{ status: 201, body: { status: 1, data: {} } }]);
      await ApiManager.uploadFile({
        endpoint: 'fileManager/uploadFile',
        fileKey: 'file',
        fileUri: '/a.jpg',
        loginToken: 'tok',
      });
      // An exact comparison, so a Content-Type added next to the token would fail the test.
      expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer tok' });
    });
  });

  describe('types', () => {
    it('takes its bodies and replies from the endpoint table', async () => {
      stubHttp([{ body: { status: 1, data: { bird: null } } }]);
      const reply = await ApiManager.post({
        endpoint: 'account/updatePriorityPreference',
        params: { userId: 'u1', priorityPreference: ['p1'] },
      });
      expect(reply.data?.bird).toBeNull();
      // The lines below are checked by the type check only: each is a fault it must catch.
      const faults = () => [
        // @ts-expect-error a body without the fields the endpoint takes
        ApiManager.post({ endpoint: 'auth/login', params: { phoneNumber: '98' } }),
        // @ts-expect-error a path the server does not have
        ApiManager.get({ endpoint: 'auth/unknown' }),
        // @ts-expect-error a field the reply does not have
        reply.data?.user,
      ];
      expect(faults).toBeInstanceOf(Function);
    });
  });

  describe('offline', () => {
    // A connection state of null must be treated as offline, just like false.
    it.each([false, null])(
      'shows the banner, sends nothing and throws a plain error when connected is %s',
      async (state) => {
        // A good reply is ready on purpose: if the offline check let the request through, the call
        // would resolve and the test would fail.
        const { sent } = stubHttp([{ body: { status: 1 } }]);
        goOffline(state);
        const call = ApiManager.post({ endpoint: anyRecordEndpoint });
        await expect(call).rejects.toThrow('Please check your internet connection.');
        // With no HTTP reply there is no status to carry, so callers can tell this from a server
        // failure by the class. The same promise is examined twice, which makes no second call.
        await expect(call).rejects.not.toBeInstanceOf(ApiError);
        expect(sent).toHaveLength(0);
        expect(card).not.toHaveBeenCalled();
        expect(banner).toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'Please check your internet connection.',
            type: 'danger',
          }),
        );
      },
    );
  });

  describe('replies', () => {
    // The status inside the body does not decide between resolving and throwing: a reply with
    // status 0 still resolves, so callers have to look at the status themselves.
    it.each([
      ['HTTP 200 status 1', 200, { status: 1, message: 'Done' }],
      ['HTTP 201 status 1', 201, { status: 1 }],
      ['HTTP 200 status 0', 200, { status: 0, message: 'No such user' }],
      ['HTTP 200 another status', 200, { status: 5 }],
    ])('returns the body of %s', async (_case, status, body) => {
      stubHttp([{ status, body }]);
      await expect(ApiManager.get({ endpoint: anyRecordEndpoint })).resolves.toEqual(body);
    });

    // An expected card of undefined means none. The rows also fix the defaults: success cards
    // appear only when asked for, error cards unless turned off, and a status other than 0 or 1
    // shows nothing.
    it.each([
      // [case, reply, switches, expected card]
      [
        'success on',
        { status: 1, message: 'Saved' },
        { showSuccessMessage: true },
        ['Saved', 'success'],
      ],
      [
        'success on, no message',
        { status: 1 },
        { showSuccessMessage: true },
        ['Request processed successfully', 'success'],
      ],
      ['success off', { status: 1, message: 'Saved' }, {}, undefined],
      ['status 0', { status: 0, message: 'Nope' }, {}, ['Nope', 'error']],
      [
        'status 0, no message',
        { status: 0 },
        {},
        ['Something went wrong, please try again', 'error'],
      ],
      [
        'status 0, error off',
        { status: 0, message: 'Nope' },
        { showErrorMessage: false },
        undefined,
      ],
      ['another status', { status: 2, message: 'Odd' }, { showSuccessMessage: true }, undefined],
    ])('card for %s', async (_case, body, switches, expected) => {
      stubHttp([{ body }]);
      await ApiManager.post({ endpoint: anyRecordEndpoint, ...switches });
      if (expected) {
        expect(card).toHaveBeenCalledTimes(1);
        expect(card).toHaveBeenCalledWith(...expected);
      } else {
        expect(card).not.toHaveBeenCalled();
      }
    });

    it('uses the upload fallback text for a success card', async () => {
      stubHttp([{ body: { status: 1 } }]);
      await ApiManager.uploadFile({
        endpoint: 'fileManager/uploadFile',
        fileKey: 'file',
        fileUri: '/a.jpg',
        showSuccessMessage: true,
      });
      // An upload has its own fallback text; a post without a message says "Request processed
      // successfully".
      expect(card).toHaveBeenCalledWith('File uploaded successfully', 'success');
    });
  });

  describe('failures', () => {
    it.each([
      ['get', "'GET request failed."],
      ['post', "'POST request failed."],
      ['uploadFile', "'UPLOAD request failed."],
    ] as const)(
      '%s throws an ApiError with its fallback text for a body without a message',
      async (operation, text) => {
        stubHttp([{ status: 500, body: { status: 0 } }]);
        // One argument object carries the fields of all three operations so the table can share
        // it. The catch turns the rejection into a value whose fields can be examined; a call that
        // resolved would fail the class check below.
        const error = await ApiManager[operation]({
          endpoint: anyRecordEndpoint,
          fileKey: 'file',
          fileUri: '/a.jpg',
        }).catch((e: unknown) => e);
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({
          name: 'ApiError',
          message: text,
          responseCode: 500,
          responseData: { status: 0 },
        });
        // The card's text differs from the error's: the thrown error names the kind of request,
        // while the user reads a general sentence.
        expect(card).toHaveBeenCalledWith('Something went wrong, please try again.', 'error');
      },
    );

    it('throws an ApiError with the server message and shows it', async () => {
      stubHttp([{ status: 429, body: { status: 0, message: 'Too many attempts' } }]);
      const error = await ApiManager.post({ endpoint: anyRecordEndpoint }).catch((e: unknown) => e);
      expect(error).toMatchObject({ message: 'Too many attempts', responseCode: 429 });
      // The switches for errors and for failed requests are both at their defaults here, and still
      // only one card may appear.
      expect(card).toHaveBeenCalledTimes(1);
      expect(card).toHaveBeenCalledWith('Too many attempts', 'error');
    });

    it('shows nothing with every switch off, and still throws', async () => {
      stubHttp([{ status: 500, body: { message: 'Boom' } }]);
      // The switches govern the cards only, so a silent caller still has to handle the rejection.
      const call = ApiManager.get({
        endpoint: anyRecordEndpoint,
        showSuccessMessage: false,
        showErrorMessage: false,
        showAPIFailedMessage: false,
      });
      await expect(call).rejects.toMatchObject({ responseCode: 500 });
      expect(card).not.toHaveBeenCalled();
    });

    // A body that does not parse must not hide the HTTP status behind a SyntaxError. Even 204 with
    // its empty body counts as a failure here, with empty response data.
    it.each([
      [401, '<html><body>Unauthorized</body></html>', "'GET request failed."],
      [426, '<html><body>Upgrade Required</body></html>', "'GET request failed."],
      [502, 'Bad Gateway', "'GET request failed."],
      [204, '', "'GET request failed."],
    ])(
      'reads the status %i before a body that is not JSON, taken as empty',
      async (status, body, message) => {
        stubHttp([{ status, body }]);
        const error = await ApiManager.get({ endpoint: anyRecordEndpoint }).catch(
          (e: unknown) => e,
        );
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({ message, responseCode: status, responseData: {} });
        expect(card).toHaveBeenCalledWith('Something went wrong, please try again.', 'error');
      },
    );

    // The counterpart of the case above: with 200 there is no HTTP failure to report, so the parse
    // error itself reaches the caller.
    it.each([
      ['an empty body', { status: 200, body: '' }],
      ['a body that is not JSON', { status: 200, body: '<html>' }],
    ])('passes on the parse failure of %s with 200, not as an ApiError', async (_case, reply) => {
      stubHttp([reply]);
      const error = await ApiManager.get({ endpoint: anyRecordEndpoint }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(SyntaxError);
      expect(card).toHaveBeenCalledWith('Something went wrong, please try again.', 'error');
    });

    it('passes on a transport failure with the failure card', async () => {
      const failure = new TypeError('Network request failed');
      global.fetch = jest.fn().mockRejectedValue(failure);
      // Compares by identity: the original error must come through without being wrapped or
      // copied.
      await expect(ApiManager.post({ endpoint: anyRecordEndpoint })).rejects.toBe(failure);
      expect(card).toHaveBeenCalledWith('Something went wrong, please try again.', 'error');
    });
  });

  describe('a server that takes the request and never answers', () => {
    let signals: AbortSignal[];
    beforeEach(() => {
      // Must come before the call under test, so that its time limit is set on the fake clock.
      jest.useFakeTimers();
      signals = [];
      // This promise stays pending even after its signal is aborted, so the client has to reject
      // at its own time limit and cannot rely on fetch to do so.
      global.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>(() => {
            signals.push(init.signal!);
          }),
      ) as unknown as typeof fetch;
    });
    afterEach(() => jest.useRealTimers());

    /** Follows a call: `outcome()` is undefined while it runs, then what it gave or threw. */
    function follow(call: Promise<unknown>) {
      let outcome: unknown;
      // Passing both handlers also marks a rejection as handled, so a call that times out while
      // the clock is moved raises no unhandled-rejection error.
      call.then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      return () => outcome;
    }

    it.each([
      ['get', () => ApiManager.get({ endpoint: anyRecordEndpoint })],
      ['post', () => ApiManager.post({ endpoint: anyRecordEndpoint, params: { token: 'd1' } })],
    ])(
      'gives up a %s after 30 s like a lost connection: the failure card, then the error',
      async (_operation, call) => {
        const outcome = follow(call());
        // Stops one millisecond short of the limit to prove that the call does not give up early.
        // The async form lets pending promises run between timers, which the client needs to get
        // as far as fetch.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(outcome()).toBeUndefined();
        expect(card).not.toHaveBeenCalled();

        await jest.advanceTimersByTimeAsync(1);
        expect(outcome()).toBeInstanceOf(RequestTimeoutError);
        // Rejecting alone is not enough: the request must also be aborted so that it does not go
        // on in the background.
        expect(signals[0].aborted).toBe(true);
        expect(card).toHaveBeenCalledWith('Something went wrong, please try again.', 'error');
      },
    );

    it('gives an upload longer, the more so the larger the file', async () => {
      expect(uploadTimeoutMs(0)).toBe(REQUEST_TIMEOUT_MS);
      // Two MiB add 32 seconds to the 30-second base, so this upload may take 62 seconds.
      expect(uploadTimeoutMs(2 * 1024 * 1024)).toBe(REQUEST_TIMEOUT_MS + 32_000);
      // The phone's HTTP client reads the file only as it sends it: its size is not known.
      const outcome = follow(
        ApiManager.uploadFile({
          endpoint: 'fileManager/uploadFile',
          fileKey: 'file',
          fileUri: '/video.mp4',
        }),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(outcome()).toBeUndefined();
      // The clock already stands at the ordinary limit, so only the remainder up to the limit for
      // an unknown size is added.
      await jest.advanceTimersByTimeAsync(uploadTimeoutMs(undefined) - REQUEST_TIMEOUT_MS);
      expect(outcome()).toBeInstanceOf(RequestTimeoutError);
    });
  });
});
