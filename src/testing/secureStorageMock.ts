/*
 * Keeps values in a Map shared with the test, which can seed or inspect entries directly.
 */
import type { SecureStorage } from '@/platform/secureStorage';

/** An in-memory secure storage for tests; `failReads` makes every read fail. */
export function createSecureStorageMock() {
  const values = new Map<string, string>();
  // An object, not a bare boolean, so a test's later change reaches `getItem`.
  const state = { failReads: false };
  const secureStorage: SecureStorage = {
    getItem: async (key) => {
      if (state.failReads) throw new Error('Could not decrypt the value');
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
  return { secureStorage, values, state };
}
