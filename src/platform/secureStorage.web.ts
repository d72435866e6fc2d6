import { createCallRecorder } from './callRecorder';
import type { SecureStorage } from './secureStorage';

/** What the stand-in was asked; values are never recorded. */
export const secureStorageCalls = createCallRecorder();

const values = new Map<string, string>();

/** The browser has no secure storage: values live in memory for the session. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    secureStorageCalls.record('getItem', key);
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    secureStorageCalls.record('setItem', key);
    values.set(key, value);
  },
  deleteItem: async (key) => {
    secureStorageCalls.record('deleteItem', key);
    values.delete(key);
  },
};
