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

  it('gives a record without a token when none is in the secure store', async () => {
    await StorageManager.setItem('loggedInUser', JSON.stringify({ _id: 'u1', token: 'old' }));
    await expect(loadLoggedInUser()).resolves.toEqual({ _id: 'u1' });
  });

  it('does not write the record when the token cannot be stored', async () => {
    const failure = new Error('keychain locked');
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(saveLoggedInUser(buildUser())).rejects.toBe(failure);
    expect(device.values.has('loggedInUser')).toBe(false);
  });

  it('fails without logging the record or the token when the record cannot be written', async () => {
    device.failNext('setItem');
    await expect(saveLoggedInUser(buildUser({ token: 'secret-token' }))).rejects.toThrow();
    expect(StorageManager.getItem('loggedInUser')).toBeUndefined();
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret-token');
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('Asha');
  });

  it.each(['[1]', '{"_id": "u1"', 'null'])(
    'fails as unreadable on the stored text %s',
    async (text) => {
      await StorageManager.setItem('loggedInUser', text);
      await expect(loadLoggedInUser()).rejects.toBeInstanceOf(UnreadableStoredUserError);
    },
  );
});
