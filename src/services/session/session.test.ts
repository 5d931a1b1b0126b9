/*
 * Tests the two ways a session ends, expiry through createSessionExpiry and sign-out through
 * doLogout, with a real app store and an in-memory device store. Each test first puts the same
 * sign-in into the app store and the stored data, ends the session, then checks what is left in
 * both. Many cases make one removal fail, because the user has to end up signed out even then. The
 * stored user is split: a record in the device store and a token in the secure store.
 */
import * as SecureStore from 'expo-secure-store';

import { updateHasVideoPlayed, updateInfluencerCircle } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { buildUser } from '../../testing/builders';
import { createMemoryDeviceStore } from '../../testing/deviceStore';
import { setDeviceStore } from '../storage/deviceStore';
import { saveLoggedInUser } from '../storage/loggedInUser';
import { StorageManager } from '../storage/StorageManager';
import { createSessionExpiry, doLogout, restoreSession } from './session';

/**
 * A zero timeout resolves only after the promise callbacks already waiting, which gives the
 * delayed store reset time to happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every test has a device store of its own and a silenced error log.
let device: ReturnType<typeof createMemoryDeviceStore>;
let restore: () => void;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  device = createMemoryDeviceStore();
  restore = setDeviceStore(device.store);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The stored user is removed while this test's device store is still in place, so this must come
// before restore(). The catch keeps a removal that the test made fail from failing the cleanup.
afterEach(async () => {
  await StorageManager.removeItem('loggedInUser').catch(() => undefined);
  restore();
  errorLog.mockRestore();
});

/** The device store fails every removal of `failingKey` and removes the other keys. */
function failRemovalOf(failingKey: string) {
  // Taken before the spy replaces it; calling device.store.removeItem inside the mock would call
  // the mock again without end.
  const removeItem = device.store.removeItem;
  jest
    .spyOn(device.store, 'removeItem')
    .mockImplementation((key) =>
      key === failingKey ? Promise.reject(new Error('disk full')) : removeItem(key),
    );
}

describe('session expiry', () => {
  // The video flag and the circle are given values other than those the reset leaves ('false' and
  // 'allBirds'), so that the reset can be seen.
  async function signedInApp() {
    const store = createAppStore({ loginDataReducer: buildUser({ token: 'token-1' }) });
    store.dispatch(updateHasVideoPlayed('true'));
    store.dispatch(updateInfluencerCircle('myBird'));
    await saveLoggedInUser(buildUser({ token: 'token-1' }));
    await StorageManager.setItem('deviceToken', 'push-1');
    await StorageManager.setItem('hasVideoPlayed', 'true');
    await StorageManager.setItem('influenceCircle', 'myBird');
    return { store, expire: createSessionExpiry(store) };
  }

  it('removes the device token and the user, keeps the other keys, and resets the store', async () => {
    const { store, expire } = await signedInApp();
    await expire();
    await flush();

    // Expiry leaves these two keys on the device although the same values in the app store are
    // reset below.
    expect([...device.values.keys()].sort()).toEqual(['hasVideoPlayed', 'influenceCircle']);
    expect(StorageManager.getItem('loggedInUser')).toBeUndefined();
    await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBeNull();
    const state = store.getState();
    expect(state.loginDataReducer.token).toBe('');
    expect(state.appDataReducer.hasVideoPlayed).toBe('false');
    expect(state.appDataReducer.influenceCirlce).toBe('allBirds');
  });

  // The promise from expire settles first and the reset follows, so code awaiting it still sees
  // the old token. This is why the other expiry tests flush before they read the store.
  it('completes before the reset has happened', async () => {
    const { store, expire } = await signedInApp();
    await expire();
    expect(store.getState().loginDataReducer.token).toBe('token-1');
    await flush();
    expect(store.getState().loginDataReducer.token).toBe('');
  });

  it('two expiries at once remove each key once and reset once', async () => {
    const { store, expire } = await signedInApp();
    const removeItem = jest.spyOn(device.store, 'removeItem');
    const changes = jest.fn();
    // Subscribed after the set-up, so its dispatches are not counted and a single change means a
    // single reset.
    store.subscribe(changes);
    // The second expiry comes while the first is still removing the device token.
    await Promise.all([expire(), expire()]);
    // A third one comes while the first is removing the user.
    await expire();
    await flush();

    expect(removeItem.mock.calls).toEqual([['deviceToken'], ['loggedInUser']]);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getState().loginDataReducer.token).toBe('');
  });

  it('signs out all the same when the device token cannot be removed', async () => {
    const { store, expire } = await signedInApp();
    // The device token is the first key removed, so the one failure falls on it and the user's
    // removal after it succeeds.
    device.failNext('removeItem');
    await expect(expire()).resolves.toBeUndefined();
    await flush();

    expect(device.values.has('loggedInUser')).toBe(false);
    expect(store.getState().loginDataReducer.token).toBe('');
  });

  describe('when a part of the stored sign-in cannot be removed', () => {
    // The two failures hit different stores: this one leaves the record in the device store, the
    // next one leaves the token in the secure store.
    const failRecordRemoval = () => failRemovalOf('loggedInUser');
    const failTokenRemoval = () =>
      (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(
        new Error('keychain locked'),
      );

    it.each([
      ['the record', failRecordRemoval],
      ['the token', failTokenRemoval],
    ])(
      'still signs out when %s stays, logs it without the token, and the next start removes it',
      async (_part, fail) => {
        const { store, expire } = await signedInApp();
        // Set up only after the sign-in has been saved, just before the expiry that has to meet
        // the failure.
        fail();
        await expire();
        await flush();

        expect(store.getState().loginDataReducer.token).toBe('');
        expect(JSON.stringify(errorLog.mock.calls)).not.toContain('token-1');
        // Only the error's name is logged with the text, not the error object.
        expect(errorLog).toHaveBeenCalledWith(
          'The stored sign-in could not be removed; the next start removes it:',
          'Error',
        );
        // Lifts the failing removal so the next start can succeed. It also removes the silenced
        // log, which is therefore spied again and kept in errorLog for afterEach to restore.
        jest.restoreAllMocks();
        errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        // The next start: what was left is taken for a sign-out left unfinished.
        const next = createAppStore();
        // False means that nobody is signed in: the leftover half is not restored as a session,
        // and both halves are gone afterwards.
        await expect(restoreSession(next.dispatch)).resolves.toBe(false);
        expect(next.getState().loginDataReducer.token).toBe('');
        expect(device.values.has('loggedInUser')).toBe(false);
        await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBeNull();
      },
    );
  });
});

describe('sign-out after the server ended the session', () => {
  async function signedInApp() {
    const store = createAppStore({ loginDataReducer: buildUser({ token: 'token-1' }) });
    store.dispatch(updateInfluencerCircle('myBird'));
    await saveLoggedInUser(buildUser({ token: 'token-1' }));
    // The theme and the language belong to the device rather than the session, and they are the
    // keys expected to survive.
    for (const [key, value] of [
      ['deviceToken', 'push-1'],
      ['influenceCircle', 'myBird'],
      ['appTheme', 'dark'],
      ['language', 'en'],
    ]) {
      await StorageManager.setItem(key, value);
    }
    return store;
  }

  it('removes the token, the push token, the circle and the user, and opens the login screen', async () => {
    const store = await signedInApp();
    await doLogout(store.dispatch);

    // No flush is needed here, unlike after an expiry: the store is already reset when doLogout
    // completes.
    expect([...device.values.keys()].sort()).toEqual(['appTheme', 'language']);
    await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBeNull();
    const state = store.getState();
    expect(state.loginDataReducer.token).toBe('');
    // The set-up does not touch hasVideoPlayed, and sign-out leaves it 'true' where an expiry
    // leaves 'false'.
    expect(state.appDataReducer).toMatchObject({
      birdSetupDone: false,
      hasVideoPlayed: 'true',
      influenceCirlce: 'allBirds',
    });
  });

  it.each(['deviceToken', 'influenceCircle', 'loggedInUser'])(
    'signs out all the same when "%s" cannot be removed, and never leaves the token behind',
    async (failingKey) => {
      const store = await signedInApp();
      failRemovalOf(failingKey);
      await doLogout(store.dispatch);

      // The key that failed is still on the device, which proves the failure took place. The token
      // must be gone even when it is the user record that stays.
      expect(device.values.has(failingKey)).toBe(true);
      await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBeNull();
      expect(store.getState().loginDataReducer.token).toBe('');
      expect(store.getState().appDataReducer.hasVideoPlayed).toBe('true');
      expect(errorLog).toHaveBeenCalledWith('Error removing item:', expect.any(Error));
    },
  );

  it('signs out all the same when the secure store fails', async () => {
    const store = await signedInApp();
    // The reverse case: the secure store fails once, and the record in the device store must still
    // be removed.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked'));
    await doLogout(store.dispatch);

    expect(device.values.has('loggedInUser')).toBe(false);
    expect(store.getState().loginDataReducer.token).toBe('');
  });
});
