/*
 * Checks that the user record and its token, kept in two separate stores, are saved, loaded and
 * removed as one pair. The record is looked up in the memory device store and the token in the
 * secure store. Text of an older or broken form is written through `StorageManager` directly,
 * since `saveLoggedInUser` would take the token out. Injected failures then show which pair a load
 * finds after a save stopped halfway.
 */
import * as SecureStore from 'expo-secure-store';

import { buildUser } from '../../testing/builders';
import { createMemoryDeviceStore } from '../../testing/deviceStore';
import { setDeviceStore } from './deviceStore';
import {
  loadLoggedInUser,
  removeLoggedInUser,
  saveLoggedInUser,
  UnreadableStoredUserError,
} from './loggedInUser';
import { StorageManager } from './StorageManager';

describe('the signed-in user in the device store', () => {
  let device: ReturnType<typeof createMemoryDeviceStore>;
  let restore: () => void;
  let errorLog: jest.SpyInstance;

  beforeEach(async () => {
    device = createMemoryDeviceStore();
    restore = setDeviceStore(device.store);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Clears the mirror and the secure token, which both outlive a single test. It needs the
    // memory store in place first.
    await removeLoggedInUser();
  });

  afterEach(() => {
    restore();
    errorLog.mockRestore();
  });

  it('keeps the token out of "loggedInUser" and puts it back on load', async () => {
    const user = buildUser({ token: 'secret-token' });
    await saveLoggedInUser(user);

    const stored = device.values.get('loggedInUser') ?? '';
    expect(stored).not.toContain('secret-token');
    // `toEqual` treats an undefined property as absent, so this matches a stored record that has
    // no `token` key at all.
    expect(JSON.parse(stored)).toEqual({ ...user, token: undefined });
    await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBe('secret-token');

    await expect(loadLoggedInUser()).resolves.toEqual(user);
  });

  it('removes both the record and the token', async () => {
    await saveLoggedInUser(buildUser());
    await removeLoggedInUser();
    expect(device.values.has('loggedInUser')).toBe(false);
    await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBeNull();
    await expect(loadLoggedInUser()).resolves.toBeUndefined();
  });

  it('moves the clear-text token of an older build into the secure store, keeping the user', async () => {
    await StorageManager.setItem('loggedInUser', JSON.stringify({ _id: 'u1', token: 'old' }));
    await expect(loadLoggedInUser()).resolves.toEqual({ _id: 'u1', token: 'old' });
    expect(JSON.parse(device.values.get('loggedInUser') ?? '')).toEqual({ _id: 'u1' });
    await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBe('old');
    // Once moved, the next start finds the current form.
    await expect(loadLoggedInUser()).resolves.toEqual({ _id: 'u1', token: 'old' });
  });

  it('takes the secure token over a clear-text one left in the record', async () => {
    await SecureStore.setItemAsync('loggedInUserToken', 'current');
    // With a secure token already present, the load writes nothing to the secure store: it drops
    // "stale", returns "current" and saves the record again without a token.
    await StorageManager.setItem('loggedInUser', JSON.stringify({ _id: 'u1', token: 'stale' }));
    await expect(loadLoggedInUser()).resolves.toEqual({ _id: 'u1', token: 'current' });
    expect(device.values.get('loggedInUser')).not.toContain('stale');
  });

  describe('a failure between the record and the token leaves one whole pair', () => {
    const alice = buildUser({ _id: 'u1', firstName: 'Alice', token: 'token-a' });
    const bob = buildUser({ _id: 'u2', firstName: 'Bob', token: 'token-b' });

    // The two failures stop the save at different points. A failed record write ends it before
    // anything has changed. A failed token write comes when Bob's record is already stored, so
    // Alice's earlier text is written back, and her token was never replaced.
    it.each([
      ['the record cannot be written', () => device.failNext('setItem')],
      [
        'the token cannot be written',
        () =>
          (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(
            new Error('keychain locked'),
          ),
      ],
    ])('the old pair when %s', async (_case, fail) => {
      await saveLoggedInUser(alice);
      // The failure is armed only after Alice is saved, so that it hits Bob's save and not hers.
      fail();
      await expect(saveLoggedInUser(bob)).rejects.toThrow();
      await expect(loadLoggedInUser()).resolves.toEqual(alice);
    });

    it('nothing stored when the first sign-in cannot write its token', async () => {
      // There is no earlier record to put back here, so the undo removes the new one instead.
      (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
      await expect(saveLoggedInUser(bob)).rejects.toThrow();
      expect(device.values.has('loggedInUser')).toBe(false);
      await expect(loadLoggedInUser()).resolves.toBeUndefined();
    });

    it('the new pair once both are written, the token written after the record', async () => {
      await saveLoggedInUser(alice);
      const order: string[] = [];
      jest.spyOn(device.store, 'setItem').mockImplementationOnce(async (key, value) => {
        order.push('record');
        device.values.set(key, value);
      });
      (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async () => {
        order.push('token');
      });
      await saveLoggedInUser(bob);
      expect(order).toEqual(['record', 'token']);
    });
  });

  it('fails without logging the record or the token when the record cannot be written', async () => {
    device.failNext('setItem');
    await expect(saveLoggedInUser(buildUser({ token: 'secret-token' }))).rejects.toThrow();
    // The mirror is set only after the device write succeeds, so the rejected record is not
    // readable from memory either.
    expect(StorageManager.getItem('loggedInUser')).toBeUndefined();
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret-token');
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('Asha');
  });

  // Each text fails at a different check: "[1]" parses but is an array, the unclosed object makes
  // `JSON.parse` throw, and "null" parses to null, whose `typeof` is also "object".
  it.each(['[1]', '{"_id": "u1"', 'null'])(
    'fails as unreadable on the stored text %s',
    async (text) => {
      await StorageManager.setItem('loggedInUser', text);
      await expect(loadLoggedInUser()).rejects.toBeInstanceOf(UnreadableStoredUserError);
    },
  );
});
