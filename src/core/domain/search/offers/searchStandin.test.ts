import { getFiltryBoczneRequest } from '@/core/domain/search/filters/filtryRequests';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import {
  datyUrodzeniaAtom,
  filtryBoczneAtom,
  locationFilterAtom,
  roomsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { getBloczkiRequest } from '@/core/domain/search/tiles/bloczkiRequests';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { BloczkiAPI, FiltryAPI, RoutingAPI, WyszukiwarkaAPI } from '@/core/services/api/clients';
import {
  getRouteFromFilterRequest,
  getRouteInformationsRequest,
} from '@/core/services/routing/routingRequests';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';
import { prepareFilters, selectFiltrBocznyPole } from '@/core/utils/filtryBoczne';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';

import { postWyszukajRequest } from './wyszukiwarkaRequests';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const standin = standinProcess();

/** One page of tiles for the current filter cells, as the search run asks for them. */
async function searchTiles(): Promise<{ count: number; tiles: Bloczek[] }> {
  const request = createFilterForRequest();
  // The count covers the whole search while the page asks for ten offers at most, so the tests
  // compare `count`, not the number of tiles, to see a filter narrow the result.
  const found = await postWyszukajRequest({ ...request, Strona: 1, Limit: 10 });
  // Dates and room count come from the same `request` object as the search, so the tiles are asked
  // for the same party even if the store changes between the two calls.
  const tiles = await getBloczkiRequest({
    Parametry: found.Wynik,
    CzyCenaZaOsobe: found.CzyCenaZaOsobe,
    DatyUrodzenia: request.DatyUrodzenia,
    LiczbaPokoi: request.LiczbaPokoi,
    Route: '/szukaj',
  });
  return { count: found.Count, tiles: tiles || [] };
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin.pointAt(WyszukiwarkaAPI, '/svc/wyszukiwarka');
  standin.pointAt(BloczkiAPI, '/svc/bloczki');
  standin.pointAt(FiltryAPI, '/svc/filtry');
  standin.pointAt(RoutingAPI, '/svc/routing');
  // Starting the process gets its own time limit, passed as the second argument of `beforeAll` in
  // place of Jest's default.
  await standin.start();
}, STANDIN_START_LIMIT_MS);

afterAll(() => standin.stop());

// The store outlives a test, so a destination or side filter left in it would narrow the next
// test's unfiltered search.
beforeEach(() => {
  store.set(datyUrodzeniaAtom, defaultBirthDates);
  store.set(roomsCountAtom, 1);
  store.set(locationFilterAtom, []);
  store.set(filtryBoczneAtom, []);
});

describe('holiday search against the stand-in', () => {
  it('shows fewer offers, all of the chosen country, once a destination is chosen', async () => {
    const everything = await searchTiles();
    store.set(locationFilterAtom, [{ Wartosc: 'egipt', Nazwa: 'Egipt', Typ: 'panstwo' }]);
    const egypt = await searchTiles();
    expect(everything.tiles).toHaveLength(10);
    expect(egypt.count).toBeGreaterThan(0);
    expect(egypt.count).toBeLessThan(everything.count);
    // Only the first entry of `Panstwa` is compared; a tile without that list yields `undefined`
    // and fails the check.
    expect(egypt.tiles.every((tile) => tile.BazoweInformacje.Panstwa?.[0] === 'Egipt')).toBe(true);
  });

  it('narrows the offers by a side filter of the service', async () => {
    const definitions = prepareFilters(await getFiltryBoczneRequest({ userId: 'device-1' }));
    // Must run before the side filters are stored: it is the unfiltered count that `ultra.count`
    // is measured against.
    const before = await searchTiles();
    // The complete list of definitions goes into the cell, with an option selected in `Wyzywienia`
    // alone; the others stay as `prepareFilters` returned them.
    store.set(
      filtryBoczneAtom,
      definitions.map((filtr) =>
        filtr.Klucz === 'Wyzywienia'
          ? selectFiltrBocznyPole(filtr, 'Wyzywienia', 'ultra-all-inclusive')
          : filtr,
      ),
    );
    const ultra = await searchTiles();
    expect(ultra.count).toBeLessThan(before.count);
    expect(ultra.tiles.every((tile) => tile.Wyzywienia?.[0].Url === 'ultra-all-inclusive')).toBe(
      true,
    );
  });

  it("maps a country's filters to its landing page and describes that page", async () => {
    store.set(locationFilterAtom, [{ Wartosc: 'grecja' }]);
    const route = await getRouteFromFilterRequest(createFilterForRequest());
    expect(route).toBe('/wakacje/grecja');
    // Closes the circle: the route derived from `grecja` is looked up again and must give back a
    // filter holding `grecja`.
    await expect(getRouteInformationsRequest({ route })).resolves.toMatchObject({
      Cache: { Key: 'lp-bloczki' },
      Meta: { Heading: 'Wakacje w Grecji' },
      Filter: { Atrybuty: { Lokalizacje_HoteloProdukt: ['grecja'] } },
    });
  });
});
