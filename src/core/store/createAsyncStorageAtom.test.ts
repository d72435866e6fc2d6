/*
 * Checks when a persisted atom reads its entry, what it writes back and how sets and loads are
 * ordered. `mountedAtom` covers atoms loaded by a subscription; other cases create the atom
 * directly to catch it before its load. They all share one storage key, so each case sets the
 * starting entry itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { createAsyncStorageAtom, loadPersistedAtoms } from './createAsyncStorageAtom';

const KEY = '@offers/searchHistory';

/**
 * A zero timeout lets the promise chain of the load finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const mountedAtom = async <T>(stored: string | null, defaultValue?: T) => {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const persisted = createAsyncStorageAtom<T | undefined>(KEY, defaultValue);
  const store = createStore();
  // The first subscription mounts the atom, which starts the load; a plain `get` would not.
  store.sub(persisted, () => undefined);
  await flush();
  return { store, persisted };
};

describe('createAsyncStorageAtom', () => {
  // With nothing stored, the default is written back as "[]". A stored "null" is a valid value, so
  // it is kept and the default does not replace it.
  it.each([
    ['nothing stored', null, [], '[]'],
    ['a stored list', '[{"id":"a"}]', [{ id: 'a' }], '[{"id":"a"}]'],
    ['a stored "null"', 'null', null, 'null'],
  ])('on mount with %s holds %p and stores %p', async (_case, stored, value, text) => {
    const { store, persisted } = await mountedAtom(stored, []);
    expect(store.get(persisted)).toEqual(value);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('replaces a stored text that is not JSON with the default and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persisted } = await mountedAtom('{', []);
    expect(warn).toHaveBeenCalledWith(
      'Failed to parse stored value for key "@offers/searchHistory":',
      expect.any(SyntaxError),
    );
    expect(store.get(persisted)).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    warn.mockRestore();
  });

  it('leaves the key missing for an atom without a default', async () => {
    // Undefined is never written, so the load creates no entry.
    const { store, persisted } = await mountedAtom(null);
    expect(store.get(persisted)).toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('sets memory in the same turn once loaded, then stores the JSON', async () => {
    const { store, persisted } = await mountedAtom<string[]>(null, []);
    // Not awaited on purpose: once loaded, memory changes before the first wait inside the write,
    // so the next line already sees the new list.
    const writing = store.set(persisted, ['nowe']);
    expect(store.get(persisted)).toEqual(['nowe']);
    await writing;
    expect(await AsyncStorage.getItem(KEY)).toBe('["nowe"]');
  });

  it('makes a write before the load wait for the stored value', async () => {
    await AsyncStorage.setItem(KEY, '["stare"]');
    const persisted = createAsyncStorageAtom<string[]>(KEY, []);
    const store = createStore();
    expect(store.get(persisted)).toEqual([]);
    // The updater runs only after the load, so `history` is ["stare"] and not the empty default;
    // otherwise the stored entry would be lost.
    await store.set(persisted, (history) => ['nowe', ...history]);
    expect(store.get(persisted)).toEqual(['nowe', 'stare']);
    expect(await AsyncStorage.getItem(KEY)).toBe('["nowe","stare"]');
  });

  it('gives plain reads the stored value after loadPersistedAtoms', async () => {
    await AsyncStorage.setItem(KEY, '["stare"]');
    const persisted = createAsyncStorageAtom<string[]>(KEY, []);
    const store = createStore();
    await loadPersistedAtoms(store);
    expect(store.get(persisted)).toEqual(['stare']);
  });

  it('tells no reader when a reload finds the value memory already holds', async () => {
    const { store, persisted } = await mountedAtom<string[]>('["stare"]', []);
    const reader = jest.fn();
    // The atom is already mounted, so this second subscription starts no load of its own. The
    // reload finds the same JSON text and stops before setting a new, equal array that would
    // notify the reader.
    store.sub(persisted, reader);
    await loadPersistedAtoms(store);
    expect(reader).not.toHaveBeenCalled();
    expect(store.get(persisted)).toEqual(['stare']);
  });

  it('keeps a new value in memory when storing it fails', async () => {
    const { store, persisted } = await mountedAtom<string[]>(null, []);
    // Must follow the mount, whose own write of the default would otherwise use up the single
    // rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.set(persisted, ['nowe'])).resolves.toBeUndefined();
    expect(store.get(persisted)).toEqual(['nowe']);
  });
});
