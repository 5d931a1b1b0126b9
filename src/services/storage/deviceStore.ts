import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent store of text values, as `StorageManager` needs it. */
export interface DeviceStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const asyncStorageStore: DeviceStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let current: DeviceStore = asyncStorageStore;

export function getDeviceStore(): DeviceStore {
  return current;
}

/** Puts another device store in place (tests); returns a function that restores the previous one. */
export function setDeviceStore(store: DeviceStore): () => void {
  const previous = current;
  current = store;
  return () => {
    current = previous;
  };
}
