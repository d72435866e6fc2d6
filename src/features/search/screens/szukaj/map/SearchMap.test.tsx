/*
 * Checks how offers become map markers and how a pressed marker loads its tiles. The first two
 * tests call the grouping functions directly; the others render SearchMap with the app's own store
 * and query client over a mocked map and transport. A press travels from the marker to a POST
 * whose Parametry land in sentParametry, and the reply built from them fills the panel. The
 * records are shared by the whole module, so beforeEach empties them before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import '@/core/i18n';
import { shownResultsAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import type { WynikOferta } from '@/core/domain/search/offers/types';
import { BloczkiAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { drawnMarkers, mapMoves } from '@/testing/mapViewMock';
import { tileFor } from '@/testing/searchTransport';
import MockAdapter from '@/testing/serviceMock';

import { leadOf, placeGroups, regionNames } from './placeGroups';
import { SearchMap } from './SearchMap';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const ATHENS = { SzerokoscGeo: 37.97, DlugoscGeo: 23.72 };
/**
 * Offers built without a place share the exact coordinates of ATHENS, which is what puts them into
 * one group. Cena may be undefined so that a test can build an offer without a price.
 */
const offer = (Klucz: string, Cena: number | undefined, place = ATHENS): WynikOferta => ({
  Klucz,
  Cena,
  ...place,
});
/**
 * The cheapest offer, b at 1999, stands second, so a lead taken merely by position would show up
 * as a wrong key or price.
 */
const threeInAthens = [offer('a', 2500), offer('b', 1999), offer('c', 3100)];
const CRETE = { SzerokoscGeo: 35.3, DlugoscGeo: 25.1 };

const tiles = new MockAdapter(BloczkiAPI);
/**
 * Gets one entry per request, so its length also shows how many requests were sent.
 */
const sentParametry: unknown[][] = [];

const renderMap = (offers: WynikOferta[]) =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SearchMap
          offers={offers}
          listTiles={[]}
          listEmptyComponent={null}
          searchOffersLoading={false}
          CzyCenaZaOsobe
          headerHeight={100}
          onRefreshOffers={jest.fn()}
        />
      </QueryClientProvider>
    </Provider>,
  );

// Setting length to 0 empties the shared arrays in place; the mock and the tests go on using the
// same objects. The atom must not be 'none', because SearchMap then returns its empty component
// instead of the map.
beforeEach(() => {
  drawnMarkers.clear();
  mapMoves.length = 0;
  sentParametry.length = 0;
  store.set(shownResultsAtom, 'exact');
  tiles.reset();
  // Answers with one tile for each offer asked about, so the number of tiles in the panel follows
  // from the request.
  tiles.onPost('/pobierz-bloczki').reply((config) => {
    const { Parametry } = JSON.parse(config.data as string) as { Parametry: WynikOferta[] };
    sentParametry.push(Parametry);
    return [200, Parametry.map(tileFor)];
  });
});
afterAll(() => tiles.restore());

describe('results map', () => {
  it('groups offers of one spot under their cheapest priced lead', () => {
    expect(
      placeGroups([...threeInAthens, offer('d', 900, CRETE)]).map(({ lead, items }) => [
        lead.Klucz,
        items.length,
      ]),
    ).toEqual([
      ['b', 3],
      ['d', 1],
    ]);
    // x has no price and is passed over; y and z tie at 1200, and the strict comparison keeps the
    // earlier y.
    expect(leadOf([offer('x', undefined), offer('y', 1200), offer('z', 1200)]).Klucz).toBe('y');
    // A coordinate of 0 counts as missing, so the group is dropped even though its offer has a
    // price.
    expect(placeGroups([offer('zero', 100, { SzerokoscGeo: 0, DlugoscGeo: 0 })])).toEqual([]);
  });

  // Crete and Chania both give Kreta, one of them with a trailing space, and must merge into one
  // name. Its position is the mean of the two places: (35.3 + 35.5) / 2 = 35.4 and (25.1 + 24.0) /
  // 2 = 24.55, compared with closeTo because of floating-point rounding.
  it("names each region once, at the middle of its places, from the tiles of the places' offers", () => {
    const CHANIA = { SzerokoscGeo: 35.5, DlugoscGeo: 24.0 };
    const groups = placeGroups([
      ...threeInAthens,
      offer('d', 900, CRETE),
      offer('e', 950, CHANIA),
      offer('f', 990, { SzerokoscGeo: 40.6, DlugoscGeo: 22.9 }),
    ]);
    const regionTile = (Klucz: string, Regiony: string[]) => {
      const tile = tileFor({ Klucz });
      return { ...tile, BazoweInformacje: { ...tile.BazoweInformacje, Regiony } };
    };
    // Athens is named by a tile of an offer other than its lead; Thessaloniki's offer has no tile.
    const names = regionNames(groups, [
      regionTile('a', ['Attyka']),
      regionTile('d', ['Kreta', 'Heraklion']),
      regionTile('e', ['Kreta ']),
    ]);
    expect(names).toEqual([
      {
        name: 'Kreta',
        coordinate: { latitude: expect.closeTo(35.4), longitude: expect.closeTo(24.55) },
      },
      { name: 'Attyka', coordinate: { latitude: 37.97, longitude: 23.72 } },
    ]);
  });

  it('draws three offers at one spot as one marker and opens their panel', async () => {
    renderMap(threeInAthens);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('od 1 999 zł')).toBeTruthy();

    // The async act lets the effect that follows the choice run and send its request before the
    // next line looks at it.
    await act(async () => fireEvent.press(screen.getByText('3')));
    expect(sentParametry).toEqual([threeInAthens]);
    expect(await screen.findByText('Ofert w tej lokalizacji: 3')).toBeTruthy();
    // A group of several offers is centred 0.0015 degrees south of its lead, so the marker ends up
    // above the middle of the map.
    expect(mapMoves.at(-1)).toEqual({
      region: {
        latitude: 37.97 - 0.0015,
        longitude: 23.72,
        latitudeDelta: 0.005,
        longitudeDelta: 0.005,
      },
      duration: 500,
    });
  });

  // The marker counts all fourteen offers, while the request carries only o0 to o9.
  it('sends the first ten of fourteen offers of one place', async () => {
    const fourteen = Array.from({ length: 14 }, (_, index) => offer(`o${index}`, 1000 + index));
    renderMap(fourteen);
    await act(async () => fireEvent.press(screen.getByText('14')));
    expect(sentParametry).toEqual([fourteen.slice(0, 10)]);
  });

  it('keeps the map drawn and the panel closed when a place has no tiles', async () => {
    // The handler from beforeEach has to go first, so that the empty list is the answer this press
    // receives.
    tiles.reset();
    tiles.onPost('/pobierz-bloczki').reply(200, []);
    renderMap(threeInAthens);
    await act(async () => fireEvent.press(screen.getByText('3')));
    await waitFor(() => expect(tiles.history.post).toHaveLength(1));
    // The empty answer reaches the map through promises alone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('SearchMap')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText(/Ofert w tej lokalizacji/)).toBeNull();
  });
});
