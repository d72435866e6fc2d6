/*
 * These tests follow query results from the cache to AsyncStorage and back, and check which stored
 * keys the cleanup leaves alone. Saving writes a value entry and adds its key to an index;
 * restoring reads the index and then the values it lists. Both the cache and the storage are
 * shared by all tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sentryLoggerError } from '@/core/utils/sentry';

import { clearNotUsedStorage } from './clearNotUsedStorage';
import { writeToStorageCacheQuery } from './persistedQueryStorage';
import { queryClient, saveInStorage } from './queryClient';
import { QUERY_KEYS } from './queryKeys';
import { isQueryEnabled } from './queryState';
import { readFromStorageCacheQuery } from './readFromStorageCacheQuery';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * The key is spelled out rather than imported, so a changed storage name, which would orphan data
 * already on a device, fails here.
 */
const INDEX = '@query/persisted-keys';
const readIndex = async () => JSON.parse((await AsyncStorage.getItem(INDEX)) ?? 'null');
/**
 * The cache's success callback starts the write without awaiting it, so a test that goes through
 * fetchQuery must let it finish before reading storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A restart: the cache is emptied and rebuilt from storage. */
const restart = async () => {
  // Only the memory cache is cleared; storage stays, as it would when the app is closed and
  // opened.
  queryClient.clear();
  await readFromStorageCacheQuery();
};

beforeEach(async () => {
  queryClient.clear();
  await AsyncStorage.clear();
  jest.mocked(sentryLoggerError).mockClear();
});

describe('persisted queries', () => {
  it('saves a marked query on success and restores it after a restart with an equal key', async () => {
    const queryKey = [QUERY_KEYS.ZAMOWIENIE_SZCZEGOLY, { id: 5 }];
    await queryClient.fetchQuery({
      queryKey,
      queryFn: async () => ({ Numer: 'KLV/5' }),
      ...saveInStorage,
    });
    // This query lacks the saveInStorage mark, so the index must still hold one key afterwards.
    await queryClient.fetchQuery({ queryKey: ['notMarked'], queryFn: async () => 1 });
    await settle();
    // The key is the value prefix, the query name, the separator and the input as JSON; the input
    // { id: 5 } gives {"id":5}.
    const storageKey = '@query-cache/ZAMOWIENIE_SZCZEGOLY#<1#{"id":5}';
    expect(await readIndex()).toEqual([storageKey]);
    expect(await AsyncStorage.getItem(storageKey)).toBe('{"Numer":"KLV/5"}');

    await restart();
    // A newly built key is used on purpose: the restored entry has to match by content, not by
    // reference.
    expect(queryClient.getQueryData([QUERY_KEYS.ZAMOWIENIE_SZCZEGOLY, { id: 5 }])).toEqual({
      Numer: 'KLV/5',
    });
  });

  it.each([
    ['the name alone', ['BONY'], '@query-cache/BONY', ['BONY']],
    ['an empty-like input', ['BONY', 0], '@query-cache/BONY', ['BONY']],
    [
      'a third element',
      ['KOSZYK', { a: 1 }, 'x'],
      '@query-cache/KOSZYK#<1#{"a":1}',
      ['KOSZYK', { a: 1 }],
    ],
  ])('stores a key with %s and restores it', async (_name, queryKey, storageKey, restoredKey) => {
    // Only the first two key elements reach storage: 0 counts as no input and 'x' is dropped, so
    // the restored key can be shorter than the one saved.
    await writeToStorageCacheQuery(queryKey, ['bon']);
    expect(await readIndex()).toEqual([storageKey]);
    await restart();
    expect(queryClient.getQueryData(restoredKey)).toEqual(['bon']);
  });

  it.each([[null], [false], [0], ['']])('never writes %p over a stored result', async (data) => {
    await writeToStorageCacheQuery(['BONY'], ['bon']);
    // The second write returns before it touches storage, so the earlier ['bon'] survives the
    // restart.
    await writeToStorageCacheQuery(['BONY'], data);
    await restart();
    expect(queryClient.getQueryData(['BONY'])).toEqual(['bon']);
  });

  it('lists each key once and drops none when saves overlap', async () => {
    const names = Array.from({ length: 20 }, (_, index) => `Q${index}`);
    // Forty overlapping saves cover twenty names twice. Each save reads the index, adds its key
    // and writes it back; without the queue, two saves could read the same index and the later
    // write would lose the other's key.
    await Promise.all([...names, ...names].map((name) => writeToStorageCacheQuery([name], 1)));
    expect(await readIndex()).toEqual(names.map((name) => `@query-cache/${name}`));
  });

  it('rebuilds an unreadable index from the stored keys', async () => {
    await writeToStorageCacheQuery(['BONY'], ['bon']);
    // The value entry stays intact, so the index can be rebuilt by listing the stored keys that
    // have the value prefix.
    await AsyncStorage.setItem(INDEX, '{broken');
    await restart();
    expect(queryClient.getQueryData(['BONY'])).toEqual(['bon']);
    // A further save must extend the rebuilt index, not start an empty one, so BONY stays listed
    // before SALDO.
    await writeToStorageCacheQuery(['SALDO'], 100);
    expect(await readIndex()).toEqual(['@query-cache/BONY', '@query-cache/SALDO']);
  });

  it('skips a listed key without value and reports an entry that does not parse', async () => {
    // GONE is listed without an entry, BAD holds text that is not JSON, and SALDO comes last to
    // show that the entries after a broken one are still restored.
    await AsyncStorage.multiSet([
      [INDEX, JSON.stringify(['@query-cache/GONE', '@query-cache/BAD', '@query-cache/SALDO'])],
      ['@query-cache/BAD', '{'],
      ['@query-cache/SALDO', '100'],
    ]);
    await restart();
    expect(queryClient.getQueryData(['GONE'])).toBeUndefined();
    expect(queryClient.getQueryData(['SALDO'])).toBe(100);
    // The report carries the key without its storage prefix and the raw text; GONE causes no
    // report, since a missing value is not an error.
    expect(jest.mocked(sentryLoggerError)).toHaveBeenCalledWith(
      'readFromStorageCacheQuery',
      expect.any(SyntaxError),
      { queryKey: 'BAD', data: '{' },
    );
  });
});

describe('clearNotUsedStorage', () => {
  it('removes unlisted keys and keeps listed, persisted and Firebase keys', async () => {
    const kept = [
      '@user/is_signed_in',
      'user_token',
      '@query/persisted-keys',
      '@query-cache/UNLISTED',
      'prefix:firebase:authUser:key',
    ];
    // Every key gets the same value because the cleanup decides by key alone.
    await AsyncStorage.multiSet([...kept, '@user/foo', 'old'].map((key) => [key, '1']));
    await clearNotUsedStorage();
    // Both sides are sorted since the order of the stored keys does not matter here.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...kept].sort());
  });
});

describe('isQueryEnabled', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ enabled: true }, true],
    [{ enabled: false }, false],
  ])('%p → %p', (options, expected) => {
    expect(isQueryEnabled(options)).toBe(expected);
  });
});
