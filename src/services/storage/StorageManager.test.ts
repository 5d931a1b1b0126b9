/*
 * Runs the real `StorageManager` over an in-memory device store, so a test can look at both sides:
 * `device.values` for what was persisted and `getItem` for what the mirror holds. Old-style keys
 * are put straight into `device.values`, which the mirror learns of only through `sync`. Failures
 * are injected with `failNext`, to show which side has changed when a device call rejects.
 */
import { createMemoryDeviceStore } from '../../testing/deviceStore';
import { setDeviceStore } from './deviceStore';
import { StorageManager } from './StorageManager';

describe('StorageManager', () => {
  let device: ReturnType<typeof createMemoryDeviceStore>;
  let restore: () => void;
  let errorLog: jest.SpyInstance;

  beforeEach(async () => {
    device = createMemoryDeviceStore();
    restore = setDeviceStore(device.store);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mirror belongs to the module and outlives the swap of the device store, so a fresh store
    // alone would leave values from the test before. Removing the keys through the manager empties
    // the mirror, and it comes after the swap so that the removals go to the memory store.
    for (const key of ['language', 'appTheme', 'flag', 'loggedInUser']) {
      await StorageManager.removeItem(key);
    }
  });

  afterEach(() => {
    restore();
    errorLog.mockRestore();
  });

  it('writes the device first, then reads from the mirror', async () => {
    expect(StorageManager.getItem('flag')).toBeUndefined();
    await expect(StorageManager.setItem('flag', true)).resolves.toBe('true');
    expect(device.values.get('flag')).toBe('true');
    expect(StorageManager.getItem('flag')).toBe('true');
  });

  it('loads the device store into the mirror, moving old-style keys to the current ones', async () => {
    device.values.set('appTheme', 'os');
    device.values.set('@StorageManager:language', 'en');
    await StorageManager.sync();
    expect(StorageManager.getItem('appTheme')).toBe('os');
    expect(StorageManager.getItem('language')).toBe('en');
    expect([...device.values.entries()]).toEqual([
      ['appTheme', 'os'],
      ['language', 'en'],
    ]);
  });

  it('never brings back from an old-style key a value removed under the current key', async () => {
    device.values.set('@StorageManager:loggedInUser', '{"_id":"u1"}');
    await StorageManager.sync();
    // This removes only the current key. The second `sync` finds nothing to bring back because the
    // first had already deleted the prefixed key after copying its value.
    await StorageManager.removeItem('loggedInUser');
    await StorageManager.sync();
    expect(StorageManager.getItem('loggedInUser')).toBeUndefined();
    expect(device.values.size).toBe(0);
  });

  it('keeps the value of an old-style key it cannot move, and tries again at the next start', async () => {
    device.values.set('@StorageManager:language', 'en');
    // The failing write is the copy to the current key. It skips the removal that follows in the
    // same `try`, so the prefixed entry survives for the next `sync`, while the mirror already
    // holds "en" from the loading pass.
    device.failNext('setItem');
    await StorageManager.sync();
    expect(StorageManager.getItem('language')).toBe('en');
    expect(device.values.get('@StorageManager:language')).toBe('en');
    await StorageManager.sync();
    expect([...device.values.entries()]).toEqual([['language', 'en']]);
  });

  it.each([
    [['@StorageManager:language', 'language'], 'plain'],
    [['language', '@StorageManager:language'], 'prefixed'],
  ])('keeps the value of the key listed last (%j)', async (order, expected) => {
    // Both keys end up as "language" in the mirror, so the later one overwrites the earlier: with
    // the prefixed key first, "prefixed" is set and then replaced by "plain".
    for (const key of order) {
      device.values.set(key, key === 'language' ? 'plain' : 'prefixed');
    }
    await StorageManager.sync();
    expect(StorageManager.getItem('language')).toBe(expected);
  });

  it('keeps the old value and passes the failure on when a write fails', async () => {
    await StorageManager.setItem('language', 'en');
    const failure = device.failNext('setItem');
    await expect(StorageManager.setItem('language', 'fr')).rejects.toBe(failure);
    expect(StorageManager.getItem('language')).toBe('en');
    expect(errorLog).toHaveBeenCalledWith('Error setting item:', failure);
  });

  it('keeps the entry when a removal fails, and removes an absent key quietly', async () => {
    await StorageManager.setItem('language', 'en');
    const failure = device.failNext('removeItem');
    await expect(StorageManager.removeItem('language')).rejects.toBe(failure);
    expect(StorageManager.getItem('language')).toBe('en');
    expect(errorLog).toHaveBeenCalledWith('Error removing item:', failure);

    await expect(StorageManager.removeItem('never-written')).resolves.toBeUndefined();
    expect(StorageManager.getItem('never-written')).toBeUndefined();
  });

  // Both reads finish before the first entry goes into the mirror, so a failure in either leaves
  // "light" in place and "language" unknown.
  it.each(['getAllKeys', 'multiGet'] as const)(
    'leaves the mirror as it was when %s fails during sync',
    async (operation) => {
      await StorageManager.setItem('appTheme', 'light');
      device.values.set('language', 'en');
      const failure = device.failNext(operation);
      await expect(StorageManager.sync()).rejects.toBe(failure);
      expect(StorageManager.getItem('appTheme')).toBe('light');
      expect(StorageManager.getItem('language')).toBeUndefined();
      expect(errorLog).toHaveBeenCalledWith('Error syncing storage:', failure);
    },
  );
});
