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
 * What this page last read or wrote of each key: a database answer comes as a task of its own,
 * which would hold every signed-in request behind whatever the page is drawing.
 */
const known = new Map<string, string | null>();

/**
 * The browser has no secure storage: values live in the page's database, so a reload keeps them
 * as a phone keeps its secure storage across a restart.
 */
export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    secureStorageCalls.record('getItem', key);
    const remembered = known.get(key);
    if (remembered !== undefined) return remembered;
    const stored: unknown = await inStore('readonly', (store) => store.get(key));
    const value = typeof stored === 'string' ? stored : null;
    if (!known.has(key)) known.set(key, value);
    return known.get(key) ?? null;
  },
  setItem: async (key, value) => {
    secureStorageCalls.record('setItem', key);
    known.delete(key);
    await inStore('readwrite', (store) => store.put(value, key));
    known.set(key, value);
  },
  deleteItem: async (key) => {
    secureStorageCalls.record('deleteItem', key);
    known.delete(key);
    await inStore('readwrite', (store) => store.delete(key));
    known.set(key, null);
  },
};
