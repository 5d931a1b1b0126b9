/*
 * Renders the app's navigation for a signed-in user and checks what the dashboard sets off: the
 * way to the priority preference, the unread count, the push registration and messages, and the
 * contact sync. HTTP is stubbed, the device store is held in memory, and the push and contact
 * modules are mocks. Before each test those mocks report their services as unavailable, so a test
 * switches on only the part it covers. Work that hangs on the screen's focus is repeated by
 * leaving for the Search tab and coming back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { NavigationManager } from '../../../navigation/NavigationManager';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import * as phoneContacts from '../../../services/contacts/phoneContacts';
import type { PhoneContact } from '../../../services/contacts/phoneContactsTypes';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import * as pushMessaging from '../../../services/push/pushMessaging';
import type { PushMessage } from '../../../services/push/pushMessagingTypes';
import { setDeviceStore } from '../../../services/storage/deviceStore';
import { StorageManager } from '../../../services/storage/StorageManager';
import { appDataDefaults } from '../../../store/reducers/appDataReducer';
import { buildMasterData, buildUser } from '../../../testing/builders';
import { createMemoryDeviceStore } from '../../../testing/deviceStore';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';

/**
 * `jest.mocked` only adds the mock types to the imports; it replaces nothing by itself.
 */
const push = jest.mocked(pushMessaging);
const contacts = jest.mocked(phoneContacts);
const bird = { _id: 'bird-1', title: 'Owl', subtitle: 'The Thinker', imageUrl: '', vibe: 'Wise.' };
let restoreStore: () => void;

beforeEach(async () => {
  // Gives each test an empty device store; the function returned puts the earlier one back in
  // `afterEach`.
  restoreStore = setDeviceStore(createMemoryDeviceStore().store);
  await StorageManager.removeItem('deviceToken');
  // Forgets the recorded calls but keeps the implementations, so the defaults below must be set
  // again each time. Otherwise a listener or permission from one test would carry over into the
  // next.
  jest.clearAllMocks();
  push.requestPushPermission.mockResolvedValue('unavailable');
  // A test that expects a registration has to supply a token of its own.
  push.getPushToken.mockRejectedValue(new Error('No push service'));
  // The three subscriptions return a do-nothing function in place of an unsubscribe.
  push.onPushTokenChange.mockReturnValue(() => undefined);
  push.onForegroundMessage.mockReturnValue(() => undefined);
  push.onMessageOpened.mockReturnValue(() => undefined);
  push.takeInitialMessage.mockResolvedValue(false);
  contacts.requestContactsPermission.mockResolvedValue('unavailable');
  contacts.readContacts.mockResolvedValue([]);
});
afterEach(() => restoreStore());

const ok = (data: unknown = {}): CannedReply => ({ body: { status: 1, message: 'Done', data } });
/**
 * Drops the query string and the leading slash, so '/account/x?userId=1' becomes 'account/x', the
 * form used as key in `serve` and in `sentTo`.
 */
const pathOf = (request: SentRequest) => new URL(request.url).pathname.slice(1);
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body));
const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => pathOf(r) === path);

/** Answers every request by path; the unread count is 3 unless a test says otherwise. */
function serve(replies: Record<string, (request: SentRequest) => CannedReply> = {}) {
  return stubHttp((request) => {
    const path = pathOf(request);
    // A test's own reply comes first, so it can also replace the unread count.
    if (replies[path]) return replies[path](request);
    if (path === 'account/getUnreadNotificationCount') return ok({ unreadNotifications: 3 });
    // Any other path gets a plain success, which keeps requests that a test does not care about
    // from failing.
    return ok();
  });
}

/**
 * Passing null really means no bird, since the default only stands in for undefined. The preloaded
 * flags let the app open on the dashboard rather than on an earlier step.
 */
function renderSignedIn(birdId: typeof bird | null = bird) {
  return renderWithProviders(<NavigationManager />, {
    preloadedState: {
      loginDataReducer: buildUser({ birdId }),
      masterDataReducer: buildMasterData(),
      appDataReducer: { ...appDataDefaults, hasVideoPlayed: 'true', birdSetupDone: true },
    },
    wrappers: [LoaderProvider, AlertProvider],
  });
}

/**
 * Finding the logo button is how the tests tell that the dashboard is on screen; it waits, because
 * the screen appears asynchronously.
 */
const logo = () => screen.findByRole('button', { name: 'MyTavrik' });

/** Leaves the dashboard for the Search tab and comes back to it. */
async function refocus() {
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.press(screen.getByLabelText('Dashboard'));
  await logo();
}

describe('DashboardScreen', () => {
  it('sends a user without a bird to the priority preference, and back to it with one', async () => {
    stubHttp([{ body: { status: 1, message: 'Done', data: { bird } } }]);
    const { store } = renderSignedIn(null);
    expect(await screen.findByText('Priortise Preference')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The first press opens a confirmation with a 'Submit' of its own, so there are now two by
    // that name; the second one confirms.
    const [, confirm] = screen.getAllByRole('button', { name: 'Submit' });
    fireEvent.press(confirm);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    expect(await logo()).toBeTruthy();
    expect(screen.queryByText('Priortise Preference')).toBeNull();
    expect(store.getState().appDataReducer.birdSetupDone).toBe(true);
  });

  it('shows the feed under the header, the unread count in the bell, and switches halves by the logo', async () => {
    const { sent } = serve();
    renderSignedIn();
    // This press leads from the feed to the saved half, and the press at the end of the test leads
    // back.
    fireEvent.press(await logo());
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByLabelText('Search by city')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.queryByText('Priortise Preference')).toBeNull();

    const [count] = sentTo(sent, 'account/getUnreadNotificationCount');
    // The user id is part of the URL, which is why `pathOf` has to cut off the query before
    // comparing.
    expect(count.url).toContain('userId=user-1');
    expect(count.init.headers).toMatchObject({ Authorization: 'Bearer token-1' });
    fireEvent.press(screen.getByRole('button', { name: 'MyTavrik' }));
    expect(await screen.findByText('Feed')).toBeTruthy();
  });

  it('opens the notifications from the bell and the leaderboard from its button', async () => {
    serve();
    renderSignedIn();
    await logo();
    // The pattern fixes only the start of the name, so a label that goes on, for instance with the
    // count, matches too.
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leaderboard' }));
    expect(await screen.findByRole('header', { name: 'Leaderboard' })).toBeTruthy();
  });

  it('ends the session when the unread count is refused with 401', async () => {
    serve({
      'account/getUnreadNotificationCount': () => ({ status: 401, body: { message: 'x' } }),
    });
    const { store } = renderSignedIn();
    // Accepts an empty token as well as a missing one; either means that nobody is signed in.
    await waitFor(() => expect(store.getState().loginDataReducer.token).toBeFalsy());
  });

  describe('push messages', () => {
    it('registers the token and keeps it only once the server accepted it', async () => {
      push.requestPushPermission.mockResolvedValue('granted');
      push.getPushToken.mockResolvedValue('push-1');
      const { sent } = serve();
      const { store } = renderSignedIn();
      await logo();
      // The stored token is the sign that the server's reply has been handled, so the request can
      // be read without further waiting.
      await waitFor(() => expect(StorageManager.getItem('deviceToken')).toBe('push-1'));
      const [registration] = sentTo(sent, 'account/updateDeviceToken');
      expect(bodyOf(registration)).toEqual({
        userId: 'user-1',
        loginToken: 'token-1',
        deviceToken: 'push-1',
      });
      expect(store.getState().appDataReducer.deviceToken).toBe('push-1');
    });

    // The columns are the case, the permission, the token stored before the start and whether the
    // server refuses. `as const` keeps the permissions as literals, as the mock's type demands.
    it.each([
      ['a stored token', 'granted', 'push-0', false],
      ['a refused permission', 'denied', undefined, false],
      ['a registration the server refused', 'granted', undefined, true],
    ] as const)('with %s, stores no new token', async (_case, permission, stored, refused) => {
      if (stored) await StorageManager.setItem('deviceToken', stored);
      push.requestPushPermission.mockResolvedValue(permission);
      push.getPushToken.mockResolvedValue('push-1');
      const { sent } = serve({
        'account/updateDeviceToken': () => (refused ? { body: { status: 0 } } : ok()),
      });
      renderSignedIn();
      await logo();
      // Nothing visible marks a registration that does not take place, so the test gives it 20
      // real milliseconds before asserting its absence.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // The storage must be as it was: 'push-0' in the first case, nothing in the other two.
      expect(StorageManager.getItem('deviceToken')).toBe(stored);
      expect(sentTo(sent, 'account/updateDeviceToken')).toHaveLength(refused ? 1 : 0);
      // A stored token or a refused permission stops the work before a push token is asked for;
      // only the refused registration gets as far as a request.
      if (!refused) expect(push.getPushToken).not.toHaveBeenCalled();
    });

    it('registers a refreshed token', async () => {
      // With a token already stored the start registers nothing, so the single request counted
      // below belongs to the refresh.
      await StorageManager.setItem('deviceToken', 'push-0');
      let refresh: (token: string) => void = () => undefined;
      // Keeps the listener that the app subscribes, so that the test can play the push service and
      // call it.
      push.onPushTokenChange.mockImplementation((listener) => {
        refresh = listener;
        return () => undefined;
      });
      const { sent } = serve();
      renderSignedIn();
      await logo();
      act(() => refresh('push-2'));
      await waitFor(() => expect(StorageManager.getItem('deviceToken')).toBe('push-2'));
      expect(sentTo(sent, 'account/updateDeviceToken')).toHaveLength(1);
    });

    it('shows a foreground message as a banner, counts it and marks a new notification', async () => {
      let deliver: (message: PushMessage) => void = () => undefined;
      push.onForegroundMessage.mockImplementation((listener) => {
        deliver = listener;
        return () => undefined;
      });
      serve();
      const { store } = renderSignedIn();
      // Waits for the loaded count first, so that the message has a number to raise: 3 becomes 4.
      await screen.findByText('3');
      // The empty title makes the banner fall back to 'MyTavrik', while the body becomes its
      // description.
      act(() => deliver({ title: '', body: 'Dev forwarded a Tavrik' }));
      expect(await screen.findByText('4')).toBeTruthy();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'MyTavrik',
          description: 'Dev forwarded a Tavrik',
          type: 'success',
        }),
      );
      expect(store.getState().appDataReducer.newNotification).toBe(true);
    });

    it.each(['a tap on a message', 'a start by a message'])(
      'opens the notifications after %s',
      async (how) => {
        let open: () => void = () => undefined;
        push.onMessageOpened.mockImplementation((listener) => {
          open = listener;
          return () => undefined;
        });
        // For a start by a message this answer alone must open the notifications; the listener is
        // never called in that case.
        push.takeInitialMessage.mockResolvedValue(how === 'a start by a message');
        serve();
        renderSignedIn();
        if (how === 'a tap on a message') {
          // The tap needs the subscribed listener, so the dashboard must be up before `open` is
          // called; until then it is the empty function above.
          await logo();
          act(() => open());
        }
        expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
      },
    );
  });

  describe('contact sync', () => {
    // Builds numbers with brackets, a blank and a dash. Contact 0 has '(98) 7650-0000', which must
    // reach the server as '+919876500000'. The padded index keeps the numbers distinct.
    const book = (count: number): PhoneContact[] =>
      Array.from({ length: count }, (_, i) => ({
        name: `Contact ${i}`,
        phoneNumbers: [`(98) 7650-${String(i).padStart(4, '0')}`],
      }));

    beforeEach(() => {
      // Runs after the outer `beforeEach` and so overrides its 'unavailable'.
      contacts.requestContactsPermission.mockResolvedValue('granted');
    });

    it('sends the book in requests of 100 and keeps its list in the store', async () => {
      contacts.readContacts.mockResolvedValue(book(250));
      const { sent } = serve();
      const { store } = renderSignedIn();
      await logo();
      await waitFor(() => expect(sentTo(sent, 'contact/syncContacts')).toHaveLength(3));
      const chunks = sentTo(sent, 'contact/syncContacts').map((r) => bodyOf(r).contacts);
      // 250 contacts make two full requests and a rest of 50, in the order of the book.
      expect(chunks.map((c: unknown[]) => c.length)).toEqual([100, 100, 50]);
      expect(chunks[0][0]).toEqual({
        contactName: 'Contact 0',
        contactPhoneNumber: '+919876500000',
      });
      // The store gets the whole list, not just the last chunk.
      expect(store.getState().appDataReducer.contacts).toHaveLength(250);
    });

    it('sends an unchanged book once, and again after a chunk was refused', async () => {
      contacts.readContacts.mockResolvedValue(book(150));
      // Only the first request of the test is refused; the flag is cleared while answering it.
      let refuseFirst = true;
      const { sent } = serve({
        'contact/syncContacts': () => {
          const reply = refuseFirst ? { status: 500, body: { message: 'Busy' } } : ok();
          refuseFirst = false;
          return reply;
        },
      });
      renderSignedIn();
      await logo();
      // 150 contacts make two chunks. The second is sent although the first was refused.
      await waitFor(() => expect(sentTo(sent, 'contact/syncContacts')).toHaveLength(2));

      await refocus();
      // The refused chunk leaves the book unsynced, so the next focus sends both chunks again: 2 +
      // 2 = 4.
      await waitFor(() => expect(sentTo(sent, 'contact/syncContacts')).toHaveLength(4));

      await refocus();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // Both chunks were accepted this time, so the third focus adds no request.
      expect(sentTo(sent, 'contact/syncContacts')).toHaveLength(4);
      // The book is still read at each of the three focuses, since only reading it can show
      // whether it changed.
      expect(contacts.readContacts).toHaveBeenCalledTimes(3);
    });

    it('sends nothing for an empty book, and reads it again at the next focus', async () => {
      contacts.readContacts.mockResolvedValue([]);
      const { sent } = serve();
      renderSignedIn();
      await logo();
      await refocus();
      // The second read proves that the later focus has been handled; without it the missing
      // request would say little.
      await waitFor(() => expect(contacts.readContacts).toHaveBeenCalledTimes(2));
      expect(sentTo(sent, 'contact/syncContacts')).toHaveLength(0);
    });

    it('asks for the settings at every focus while the permission is refused, and still shows the halves', async () => {
      contacts.requestContactsPermission.mockResolvedValue('denied');
      // Replaces the native dialog with a recorder, so no button is pressed and the permission
      // stays refused.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      serve();
      renderSignedIn();
      await logo();
      await refocus();
      // One alert for the first focus and one for the return. `refocus` has also waited for the
      // logo, so the dashboard is usable in spite of the refusal.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(alert).toHaveBeenCalledWith(
        'Permission Required',
        'Please allow contact access permission from settings to see Tavrik from your contacts and to ask or forward Tavrik to them.',
        [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Settings' }),
        ],
        { cancelable: false },
      );
      // Without the permission the book must not be touched.
      expect(contacts.readContacts).not.toHaveBeenCalled();
      // Restored by hand because `jest.clearAllMocks` does not undo a spy.
      alert.mockRestore();
    });
  });
});
