import { getDeviceStore } from './deviceStore';

/** Keys written by an earlier form of the store carry this prefix. */
const legacyKeyPrefix = '@StorageManager:';

export type StorableValue = string | number | boolean;

// The in-memory mirror of the device store; reads come from here only.
const mirror = new Map<string, string>();

async function sync(): Promise<void> {
  try {
    const store = getDeviceStore();
    const keys = await store.getAllKeys();
    const entries = await store.multiGet(keys);
    for (const [key, value] of entries) {
      if (value !== null) {
        mirror.set(key.replace(legacyKeyPrefix, ''), value);
      }
    }
  } catch (error) {
    console.error('Error syncing storage:', error);
    throw error;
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
