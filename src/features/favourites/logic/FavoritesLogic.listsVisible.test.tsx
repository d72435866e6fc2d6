/*
 * Checks how the reload treats the selected list when list management is switched on. The setting
 * is mocked to true for the whole suite, the favourites service is answered from memory, and the
 * shared store is driven and read directly.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { FavoritesAPI } from '@/core/services/api/clients';
import { deviceIdAtom, isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import {
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/features/favourites/state/favoritesAtoms';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { FavoritesLogic } from './FavoritesLogic';

// Only this one setting is replaced; the rest of the configuration stays real. The component
// imports it as a constant, so this case needs a test module of its own.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  areFavoritesListsVisible: true,
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);

afterAll(() => favorites.restore());

describe('FavoritesLogic with list management shown', () => {
  it('starts with no list selected and clears the selection at every reload', async () => {
    expect(store.get(selectedFavoriteListAtom)).toBeNull();
    favorites.onGet('/pobierz-listy').reply(200, ['Lato', 'Zima']);
    favorites.onGet('/pobierz-listy-kluczy').reply(200, { Lato: [], Zima: [] });
    store.set(deviceIdAtom, 'device-1');
    const { unmount } = render(<FavoritesLogic />, { wrapper: appDataWrapper });
    // The first load must be over before a list is selected, or its own clearing could be mistaken
    // for that of the sign-in.
    await waitFor(() => expect(store.get(favoriteListsAtom)).toEqual(['Lato', 'Zima']));

    store.set(selectedFavoriteListAtom, 'Zima');
    await act(async () => store.set(isSignedInAtom, true));
    expect(store.get(selectedFavoriteListAtom)).toBeNull();
    unmount();
  });
});
