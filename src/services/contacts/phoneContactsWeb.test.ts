/*
 * Runs the browser's contacts reader against a stubbed `fetch`, a stubbed token store and a mocked
 * settings object whose flag the tests flip. With the flag off the reader must answer without a
 * request; with it on, the stored token decides whether a request goes out, and the canned reply
 * decides between a list and an error.
 */
import { buildSettings } from '../../config/settings';
import { readToken } from '../storage/secureToken';
import { readContacts, requestContactsPermission } from './phoneContacts.web';

jest.mock('../storage/secureToken', () => ({ readToken: jest.fn() }));
jest.mock('../../config/settings', () => ({
  buildSettings: { apiBaseUrl: 'http://127.0.0.1:18080/api/', localAddressBook: false },
}));

/**
 * The cast makes the mocked settings writable. The object is shared with the module under test, so
 * the flag has to be put back after each test.
 */
const settings = buildSettings as { localAddressBook: boolean };
const token = jest.mocked(readToken);
const fetchMock = jest.fn();
const realFetch = global.fetch;

/**
 * The reply stays in place for later calls, since `clearAllMocks` drops recorded calls but keeps
 * implementations; a test that reaches `fetch` therefore sets its own reply.
 */
function replyWith(status: number, body: unknown) {
  fetchMock.mockResolvedValue({ ok: status === 200, status, json: async () => body });
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Set again before each test, because the `null` of the signed-out case would otherwise outlive
  // `clearAllMocks`.
  token.mockResolvedValue('session-token');
});
afterEach(() => {
  settings.localAddressBook = false;
  jest.clearAllMocks();
});
afterAll(() => {
  global.fetch = realFetch;
});

it('without the build setting there is no address book and nothing is sent', async () => {
  expect(await requestContactsPermission()).toBe('unavailable');
  expect(await readContacts()).toEqual([]);
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('with the local address book asked for', () => {
  beforeEach(() => {
    settings.localAddressBook = true;
  });

  it("reads the signed-in user's book from the local API with the session's token", async () => {
    const book = [
      { name: 'Dev K', phoneNumbers: ['+919876500003'] },
      { firstName: 'Esha', phoneNumbers: [] },
    ];
    replyWith(200, { contacts: book });
    expect(await requestContactsPermission()).toBe('granted');
    expect(await readContacts()).toEqual(book);
    // The base address ends in `/api/`, yet the expected path sits at the root of the same host,
    // beside `/api/` and not below it.
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:18080/device/contacts', {
      headers: { Authorization: 'Bearer session-token' },
    });
  });

  it('reads nothing while no one is signed in', async () => {
    token.mockResolvedValue(null);
    expect(await readContacts()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The last two rows answer 200, so only the check of the body can reject them. One entry lacking
  // `phoneNumbers` fails the whole read.
  it.each([
    ['a refused read', 401, {}, 'HTTP 401'],
    ['a reply that is no list', 200, { contacts: 'Dev' }, 'not a list'],
    ['an entry without its numbers', 200, { contacts: [{ name: 'Dev' }] }, 'not a list'],
  ])('fails on %s', async (_case, status, body, message) => {
    replyWith(status, body);
    await expect(readContacts()).rejects.toThrow(message);
  });
});
