/*
 * Stands in for the device's storage with a map, so tests can read and change the stored values
 * directly. Each operation first checks for a planned failure, so a failing call leaves the values
 * untouched.
 */
import type { DeviceStore } from '../services/storage/deviceStore';

type Operation = keyof DeviceStore;

/** An in-memory device store that keeps insertion order and fails on demand. */
export function createMemoryDeviceStore(initial: [string, string][] = []) {
  const values = new Map<string, string>(initial);
  const failing = new Map<Operation, Error>();

  function check(operation: Operation) {
    const error = failing.get(operation);
    if (error) {
      // Removed before throwing, so the failure happens once and the next call works again.
      failing.delete(operation);
      throw error;
    }
  }

  const store: DeviceStore = {
    async getAllKeys() {
      check('getAllKeys');
      return [...values.keys()];
    },
    async multiGet(keys) {
      check('multiGet');
      // Answers in the order of the keys asked for, with null for a key that is not stored.
      return keys.map((key) => [key, values.get(key) ?? null] as const);
    },
    async setItem(key, value) {
      check('setItem');
      values.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      values.delete(key);
    },
  };

  return {
    store,
    values,
    /** Makes the next call of `operation` fail with `error`. */
    failNext(operation: Operation, error = new Error(`${operation} failed`)) {
      // A second call for the same operation before it runs replaces the first error.
      failing.set(operation, error);
      return error;
    },
  };
}
