import { createCallRecorder } from './callRecorder';
import type { SecureStorage } from './secureStorage';

/** What the stand-in was asked; values are never recorded. */
export const secureStorageCalls = createCallRecorder();

const DATABASE = 'secure-storage';
const STORE = 'values';

let database: Promise<IDBDatabase> | null = null;

/** The page's own database, apart from the plain key-value store and its clean-up of keys. */
function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return database;
}

/** Runs one request on the value store and resolves with its result once it is written. */
async function inStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = (await openDatabase()).transaction(STORE, mode);
  const request = run(transaction.objectStore(STORE));
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * The browser has no secure storage: values live in the page's database, so a reload keeps them
 * as a phone keeps its secure storage across a restart.
 */
export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    secureStorageCalls.record('getItem', key);
    const value: unknown = await inStore('readonly', (store) => store.get(key));
    return typeof value === 'string' ? value : null;
  },
  setItem: async (key, value) => {
    secureStorageCalls.record('setItem', key);
    await inStore('readwrite', (store) => store.put(value, key));
  },
  deleteItem: async (key) => {
    secureStorageCalls.record('deleteItem', key);
    await inStore('readwrite', (store) => store.delete(key));
  },
};
