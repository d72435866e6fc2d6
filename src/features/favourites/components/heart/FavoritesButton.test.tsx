/*
 * Tests the heart in the mode without list management, where a tap goes straight to the default
 * list. The favourites API is mocked and the heart is drawn next to the tooltip, so a press can be
 * followed from the request through the shared store to what is on screen. Store, query cache and
 * mock are shared between the tests, so they are reset before each one, and a test sets its
 * starting keys before it renders. The cases cover adding, removing, their failures and the
 * loading state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import {
  addedToFavoritesTooltipInfoAtom,
  HIDDEN_FAVORITES_TOOLTIP,
} from '@/features/favourites/state/favoritesAtoms';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { FavoritesButton, type FavoritesButtonProps } from './FavoritesButton';
import { AddedToFavoritesTooltip } from '../tooltip/AddedToFavoritesTooltip';

// Jest hoists these mocks above the imports, so the clients load with them in place and no token
// or maintenance request reaches the favourites mock's history.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const KEY = '21:20270801:7:KTW:ai';
const DEFAULT = 'Twoje ulubione';
const ITEM: FavoriteItem = {
  UnikalnyKluczOferty: KEY,
  CzyCenaZaOsobe: true,
  CzyLight: false,
  DatyUrodzenia: ['1990-05-01', '1992-07-12'],
  LiczbaPokoi: 1,
};
const INFO: FavoritesAnalyticsInfo = {
  type: 'bloczek',
  title: 'Hotel Marina',
  item: {
    UnikalnyKluczOferty: KEY,
    BazoweInformacje: { OfertaNazwa: 'Hotel Marina', OfertaUrl: '/m?x=1', OfertaUrlNoParams: '/m' },
  },
};
const HEART = 'Test:Button:Favorites';
/**
 * A promise that never settles: as a reply it keeps a request pending, as a query function it
 * keeps a query loading.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The encoded query string of a recorded request, built by the client itself, so the tests compare
 * the parameters as they would be sent.
 */
const queryOf = (config: RequestConfig) => FavoritesAPI.getUri(config).split('?')[1];
/**
 * The spy records whatever is logged, so other events are filtered out before the comparison.
 */
const wishlistEvents = () =>
  jest.mocked(AnalyticsService.logEvent).mock.calls.filter(([name]) => name === 'add_to_wishlist');
const isSelected = () => screen.getByLabelText(HEART).props.accessibilityState.selected;

/**
 * Props given here are spread last and override the defaults. The tooltip is drawn too, because
 * the heart reaches it only through the store.
 */
function renderHeart(props: Partial<FavoritesButtonProps> = {}) {
  return render(
    <>
      <AddedToFavoritesTooltip />
      <FavoritesButton
        favoriteItem={ITEM}
        analyticsInfo={INFO}
        testId={['Test', 'Button', 'Favorites']}
        {...props}
      />
    </>,
    { wrapper: appDataWrapper },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  // The client is a module-wide singleton; answers cached by one test would otherwise be seen by
  // the next.
  queryClient.clear();
  favorites.reset();
  // The refetches after a change stay pending, so the keys the tests then read come from the
  // heart's own patch and not from a server answer.
  favorites.onGet('/pobierz-listy-kluczy').reply(never);
  favorites.onGet('/pobierz-liste').reply(never);
  store.set(deviceIdAtom, 'device-7');
  store.set(addedToFavoritesTooltipInfoAtom, HIDDEN_FAVORITES_TOOLTIP);
});
afterEach(() => jest.mocked(AnalyticsService.logEvent).mockRestore());
afterAll(() => favorites.restore());

/** Lets the promises of an answer already given run their course. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the heart with one favourites list', () => {
  it('adds to the default list, turns selected before the keys return and tells of it', async () => {
    // Another list with a foreign key: the heart must start empty, and the patch must leave that
    // entry alone.
    store.set(favoriteElementsAtom, { Inna: ['X'] });
    // The answer carries the key that goes into the store; an element without a string Klucz would
    // count as nothing added.
    favorites.onPost('/dodaj-do-listy').reply(200, [{ Klucz: KEY, Typ: 'bloczek' }]);
    renderHeart();
    expect(isSelected()).toBe(false);

    fireEvent.press(screen.getByLabelText(HEART));
    await waitFor(() => expect(isSelected()).toBe(true));
    expect(favorites.history.post.map(queryOf)).toEqual(['userId=device-7&lista=Twoje%20ulubione']);
    expect(JSON.parse(favorites.history.post[0].data)).toEqual([ITEM]);
    expect(store.get(favoriteElementsAtom)).toEqual({ Inna: ['X'], [DEFAULT]: [KEY] });
    // Both refetches start without waiting for each other, so the urls are sorted to keep the
    // check independent of their order.
    expect(favorites.history.get.map(({ url }) => url).sort()).toEqual([
      '/pobierz-liste',
      '/pobierz-listy-kluczy',
    ]);
    expect(screen.getByText('Dodano do listy')).toBeTruthy();
    expect(wishlistEvents().map(([, params]) => params)).toEqual([
      expect.objectContaining({ name: 'Hotel Marina', action: 'added' }),
    ]);
  });

  it('removes from the default list without a word, leaving the list empty in the keys', async () => {
    store.set(favoriteElementsAtom, { [DEFAULT]: [KEY] });
    favorites.onDelete('/usun-z-listy').reply(200, {});
    renderHeart();
    expect(isSelected()).toBe(true);

    fireEvent.press(screen.getByLabelText(HEART));
    await waitFor(() => expect(isSelected()).toBe(false));
    // The colons of the key are escaped in the query, so 21:20270801:7 is sent as
    // 21%3A20270801%3A7.
    expect(favorites.history.delete.map(queryOf)).toEqual([
      `userId=device-7&lista=Twoje%20ulubione&elemId=${encodeURIComponent(KEY)}`,
    ]);
    // The list's entry goes from [KEY] to [] and is not deleted from the object.
    expect(store.get(favoriteElementsAtom)).toEqual({ [DEFAULT]: [] });
    expect(store.get(addedToFavoritesTooltipInfoAtom)).toEqual(HIDDEN_FAVORITES_TOOLTIP);
    expect(wishlistEvents()).toEqual([]);
  });

  it('stays selected and shows nothing when the removal fails', async () => {
    store.set(favoriteElementsAtom, { [DEFAULT]: [KEY] });
    favorites.onDelete('/usun-z-listy').reply(500);
    // The dialog is enabled here, so its absence below shows that a failed removal does not open
    // it, and not merely that it was never drawn.
    renderHeart({ showOfferUnavailableModalOnError: true });

    fireEvent.press(screen.getByLabelText(HEART));
    await waitFor(() => expect(favorites.history.delete).toHaveLength(1));
    // The request is recorded before its rejection has been handled; without this turn of the
    // event loop the checks below could pass too early.
    await flush();
    expect(isSelected()).toBe(true);
    expect(screen.queryByText('Oferta nieaktualna')).toBeNull();
    expect(store.get(favoriteElementsAtom)).toEqual({ [DEFAULT]: [KEY] });
  });

  // Both cases end in the same catch: status 500 rejects the request, while 200 with [] leaves no
  // first element, so the heart throws its own error.
  it.each([
    ['a failed addition', 500, undefined],
    ['an addition that added nothing', 200, []],
  ])('offers a refresh after %s where the list can refresh', async (_case, status, answer) => {
    store.set(favoriteElementsAtom, {});
    favorites.onPost('/dodaj-do-listy').reply(status, answer);
    const onRefreshOffersPress = jest.fn();
    renderHeart({ showOfferUnavailableModalOnError: true, onRefreshOffersPress });

    fireEvent.press(screen.getByLabelText(HEART));
    expect(await screen.findByText('Oferta nieaktualna')).toBeTruthy();
    expect(isSelected()).toBe(false);
    expect(store.get(favoriteElementsAtom)).toEqual({});
    expect(store.get(addedToFavoritesTooltipInfoAtom)).toEqual(HIDDEN_FAVORITES_TOOLTIP);
    expect(wishlistEvents()).toEqual([]);

    // The button is found by its test id parts joined with colons, as the heart is.
    fireEvent.press(screen.getByLabelText('Favorites:Modal:Button:Odswiez'));
    expect(onRefreshOffersPress).toHaveBeenCalledTimes(1);
    // The refresh handler also closes the dialog, which may take a moment to leave the screen.
    await waitFor(() => expect(screen.queryByText('Oferta nieaktualna')).toBeNull());
  });

  it('shows nothing after a failed addition where the list cannot refresh', async () => {
    store.set(favoriteElementsAtom, {});
    favorites.onPost('/dodaj-do-listy').reply(500);
    // showOfferUnavailableModalOnError is left at its default of false, so the dialog is not
    // rendered although the failure is still caught.
    renderHeart();

    fireEvent.press(screen.getByLabelText(HEART));
    await waitFor(() => expect(favorites.history.post).toHaveLength(1));
    await flush();
    expect(screen.queryByText('Oferta nieaktualna')).toBeNull();
    expect(isSelected()).toBe(false);
  });

  it('is disabled and dimmed while the keys load for the first time', async () => {
    store.set(favoriteElementsAtom, null);
    renderHeart();
    // Not awaited, since the query never settles; it stays in its first load for as long as the
    // assertion needs.
    void queryClient.fetchQuery({ queryKey: [QUERY_KEYS.FAVORITE_ELEMENTS], queryFn: never });
    await waitFor(() =>
      expect(screen.getByLabelText(HEART).props.accessibilityState.disabled).toBe(true),
    );
  });
});
