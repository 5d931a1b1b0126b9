import { getDeviceStore } from './deviceStore';

/** Keys written by an earlier form of the store carry this prefix. */
const legacyKeyPrefix = '@StorageManager:';

export type StorableValue = string | number | boolean;

// The in-memory mirror of the device store; reads come from here only.
const mirror = new Map<string, string>();

async function sync(): Promise<void> {
  const legacyKeys: string[] = [];
  try {
    const store = getDeviceStore();
    const keys = await store.getAllKeys();
    const entries = await store.multiGet(keys);
    for (const [key, value] of entries) {
      const isLegacy = key.startsWith(legacyKeyPrefix);
      if (isLegacy) {
        legacyKeys.push(key);
      }
      if (value !== null) {
        mirror.set(isLegacy ? key.slice(legacyKeyPrefix.length) : key, value);
      }
    }
  } catch (error) {
    console.error('Error syncing storage:', error);
    throw error;
  }
  await moveLegacyKeys(legacyKeys);
}

/**
 * Moves the values of old-style keys to the current keys and removes the old ones, once, so
 * that a value removed under the current key never comes back from an old one at the next
 * start. A move that fails is logged and tried again at the next start.
 */
async function moveLegacyKeys(legacyKeys: readonly string[]): Promise<void> {
  const store = getDeviceStore();
  for (const key of legacyKeys) {
    const current = key.slice(legacyKeyPrefix.length);
    const value = mirror.get(current);
    try {
      if (value !== undefined) {
        await store.setItem(current, value);
      }
      await store.removeItem(key);
    } catch (error) {
      console.error('Error moving an old storage key:', error);
    }
  }
}

function getItem(key: string): string | undefined {
  return mirror.get(key);
}

async function setItem(key: string, value: StorableValue): Promise<string> {
  const text = String(value);
  try {
    await getDeviceStore().setItem(key, text);
  } catch (error) {
    console.error('Error setting item:', error);
    throw error;
  }
  mirror.set(key, text);
  return text;
}

async function removeItem(key: string): Promise<void> {
  try {
    await getDeviceStore().removeItem(key);
  } catch (error) {
    console.error('Error removing item:', error);
    throw error;
  }
  mirror.delete(key);
}

/** The app's only way to the device's key-value store, mirrored in memory. */
export const StorageManager = { sync, getItem, setItem, removeItem };

export default StorageManager;
