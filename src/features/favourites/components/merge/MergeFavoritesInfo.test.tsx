/*
 * Plays the offer to merge favourites from the comparison request to the closing of the success
 * notice, on fake timers. `renderOffer` sets the number the comparison answers with and draws the
 * component; the tests then press the merge button and look at the texts, the requests and the
 * merged flag. That flag lives in the shared store and in AsyncStorage, so it is set back before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { deviceIdAtom, isSignedInAtom, wasFavoritesMergedAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { MERGED_NOTICE_MS, MergeFavoritesInfo } from './MergeFavoritesInfo';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'token' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const MERGE = 'Favorites:Button:Merguj';
/**
 * Moves the fake clock a little and lets pending promises run inside `act`, so that the mocked
 * answers and the state changes they cause are drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(5));

const renderOffer = async (count: number) => {
  favorites.onGet('/porownaj-listy').reply(200, { LiczbaUnikalnych: count });
  render(<MergeFavoritesInfo />, { wrapper: appDataWrapper });
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  queryClient.clear();
  favorites.reset();
  favorites.onGet('/pobierz-listy-kluczy').reply(200, {});
  favorites.onGet('/pobierz-listy').reply(200, []);
  store.set(deviceIdAtom, 'device-7');
  store.set(isSignedInAtom, true);
  // Awaited so that the write of the flag is over before a test draws the component; with the flag
  // at true no comparison would be sent.
  await store.set(wasFavoritesMergedAtom, false);
});
afterEach(() => jest.useRealTimers());
afterAll(() => favorites.restore());

describe('merging the device’s favourites', () => {
  it('offers five offers and tells of them for four seconds once merged', async () => {
    favorites.onPost('/scal-listy').reply(200, {});
    await renderOffer(5);
    expect(screen.getByText('Hej Podróżniku!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(MERGE));
    await settle();
    expect(favorites.history.post.map(({ url }) => url)).toEqual(['/scal-listy']);
    expect(screen.getByText('Dodano 5 ofert do ulubionych')).toBeTruthy();
    expect(store.get(wasFavoritesMergedAtom)).toBe(true);
    // The notice's timer started during the `settle` above, so a further full `MERGED_NOTICE_MS`
    // is sure to reach its end.
    await act(() => jest.advanceTimersByTimeAsync(MERGED_NOTICE_MS));
    expect(screen.queryByText('Dodano 5 ofert do ulubionych')).toBeNull();
  });

  // Polish has separate noun forms for 1, for numbers such as 22 and for numbers such as 5; the
  // test above covers the last.
  it.each([
    [1, 'Dodano 1 ofertę do ulubionych'],
    [22, 'Dodano 22 oferty do ulubionych'],
  ])('tells of %i merged as "%s"', async (count, text) => {
    favorites.onPost('/scal-listy').reply(200, {});
    await renderOffer(count);
    fireEvent.press(screen.getByLabelText(MERGE));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers the offers again after a comparison cancelled by leaving the screen', async () => {
    // This single answer never arrives, so the first component leaves while its comparison is
    // pending. `renderOffer(2)` then registers a normal answer for the second one.
    favorites.onGet('/porownaj-listy').replyOnce(() => new Promise(() => undefined));
    const first = render(<MergeFavoritesInfo />, { wrapper: appDataWrapper });
    await settle();
    first.unmount();
    await settle();
    expect(store.get(wasFavoritesMergedAtom)).toBe(false);
    await renderOffer(2);
    expect(screen.getByText('Hej Podróżniku!')).toBeTruthy();
  });

  it('remembers that nothing is to merge', async () => {
    await renderOffer(0);
    expect(screen.toJSON()).toBeNull();
    // Read from the storage and not from the atom, which shows that the flag was also saved on the
    // device.
    expect(await AsyncStorage.getItem('@user/schowek_is_merged')).toBe('true');
  });

  it('keeps the offer after a failed merge', async () => {
    favorites.onPost('/scal-listy').reply(500);
    await renderOffer(3);
    fireEvent.press(screen.getByLabelText(MERGE));
    await settle();
    // The rejected merge skips the steps that reset the count and set the flag, so the offer of 3
    // is still drawn.
    expect(screen.getByText('Hej Podróżniku!')).toBeTruthy();
    expect(store.get(wasFavoritesMergedAtom)).toBe(false);
  });
});
