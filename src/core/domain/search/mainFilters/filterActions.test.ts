/*
 * Exercises the actions that write the main search filters: opening a link, applying route
 * filters, working out the default party, removing chips and resetting. The tests share one store
 * and one query cache, so beforeEach refills both with the same non-empty state, which lets a cell
 * left alone be told from a cleared one. Definitions come from the seeded cache or from replies
 * registered on the two mocked API clients. Assertions then read the cells back from the store,
 * look into device storage or check the value an action resolves to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import type { FiltrBoczny, FiltryGlowne } from '@/core/domain/search/filters/types';
import { FiltryAPI, RoutingAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { birthDatesAtom, toBirthDateText } from '@/core/store/birthDates';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { prepareFilters } from '@/core/utils/filtryBoczne';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import {
  clearFilters,
  clearTransportTypeFilter,
  getBirhtAndPokojeDefaults,
  getFiltersFromRouteFilters,
  handleRemoveFilter,
  handleSearchByFilters,
  setFiltersFromRouteFilters,
  setOsobyAmountFilter,
  updateFilters,
} from './filtryGlowneActions';
import {
  datesAtom,
  datyUrodzeniaAtom,
  filtryBoczneAtom,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  sortAtom,
  transportTypeAtom,
} from './filtryGlowneAtoms';
import { setLocationFilter } from './setLocationFilter';
import { sortFromKey } from './sortRecord';

// Jest hoists these calls above the imports, so the modules under test load with the replacements
// already in place. The token lookup resolves to null.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The places form a tree through WartoscRodzica: europa holds grecja, which holds kreta and rodos.
 * Warszawa carries two values, so a test can name the city by either one or by both joined with a
 * comma.
 */
const DEFINITIONS: FiltryGlowne = {
  Lokalizacje: [
    { Wartosc: 'europa', Typ: 'kontynent', CzyPokazywac: true },
    { Wartosc: 'grecja', Typ: 'panstwo', WartoscRodzica: 'europa', CzyPokazywac: true },
    { Wartosc: 'kreta', Typ: 'region', WartoscRodzica: 'grecja', CzyPokazywac: true },
    { Wartosc: 'rodos', Typ: 'region', WartoscRodzica: 'grecja', CzyPokazywac: true },
  ],
  Miasta: [
    { WartoscArr: ['WAW', 'WMI'], Nazwa: 'Warszawa' },
    { WartoscArr: ['KTW'], Nazwa: 'Katowice' },
  ],
  Typy: [],
  PopularneKierunki: [],
};

/**
 * The option key is built from the filter key and the value: pole('Cena', 'sum') gives 'Cena:sum'.
 * The extra fields are spread last, so they could also override the three set here.
 */
const pole = (klucz: string, Wartosc: string, extra: object = {}) => ({
  Klucz: `${klucz}:${Wartosc}`,
  Wartosc,
  Nazwa: Wartosc,
  ...extra,
});

/**
 * Three shapes of side filter: a multi-select with its own Klucz, a min-max filter with a default
 * option, and a multi-select without a Klucz. In the last one an option's key,
 * 'Udogodnienia:dladzieci', lacks the space that its value has, so key and value cannot be swapped
 * for one another.
 */
const SIDE_FILTERS: FiltrBoczny[] = [
  {
    Klucz: 'Wyzywienie',
    Nazwa: 'Wyżywienie',
    CzyMultiSelect: true,
    Pola: [pole('Wyzywienie', 'all-inclusive'), pole('Wyzywienie', 'sniadania')],
  },
  {
    Klucz: 'Cena',
    Nazwa: 'Cena',
    CzyMinMax: true,
    Pola: [pole('Cena', 'avg', { CzyDefault: true }), pole('Cena', 'sum')],
  },
  {
    Nazwa: 'Udogodnienia',
    CzyMultiSelect: true,
    Pola: [
      pole('Udogodnienia', 'aquapark'),
      { ...pole('Udogodnienia', 'dla dzieci'), Klucz: 'Udogodnienia:dladzieci' },
    ],
  },
];

const filtry = new MockAdapter(FiltryAPI);
const routing = new MockAdapter(RoutingAPI);

/**
 * Looks the filter up by Nazwa, because the Udogodnienia fixture has no Klucz. A missing filter
 * gives undefined, while a filter with nothing selected gives an empty list.
 */
const selectedOf = (name: string) =>
  store
    .get(filtryBoczneAtom)
    .find((filtr) => filtr.Nazwa === name)
    ?.Pola.filter((option) => option.isSelected)
    .map((option) => option.Wartosc);

beforeEach(async () => {
  filtry.reset();
  routing.reset();
  await AsyncStorage.clear();
  queryClient.clear();
  // These entries have to be seeded after queryClient.clear(), which would drop them. Actions that
  // find their definitions in the cache then need no mocked reply.
  queryClient.setQueryData([QUERY_KEYS.OFFERS_FILTERS], DEFINITIONS);
  queryClient.setQueryData([QUERY_KEYS.FILTRY_BOCZNE], SIDE_FILTERS);
  // Two adults, one child and two rooms: the party tests below expect three birth dates and a room
  // count of 2 from this entry.
  queryClient.setQueryData([QUERY_KEYS.FILTER_DEFAULTS], {
    Konfiguracja: { Dorosli: 2, Dzieci: 1, LiczbaPokoi: 2 },
  });
  // The starting cells differ from a reset state on purpose for the assertions: one destination,
  // one departure, a sort, a start date, a single traveller and one room. Tests that expect
  // 'kreta', '1980-05-05' or a non-null date are checking that an action left these values alone.
  store.set(locationFilterAtom, [{ Wartosc: 'kreta' }]);
  store.set(miastaAtom, [{ WartoscArr: ['KTW'] }]);
  store.set(transportTypeAtom, 'AIR');
  store.set(sortAtom, sortFromKey('cena-desc'));
  store.set(datesAtom, { dataStart: '2027-07-01', mode: ESelectedDateMode.SINCE_DAY });
  store.set(filtryBoczneAtom, []);
  store.set(datyUrodzeniaAtom, ['1980-05-05']);
  store.set(roomsCountAtom, 1);
});

afterAll(() => {
  filtry.restore();
  routing.restore();
});

describe('handleSearchByFilters', () => {
  it('takes two adults, no children and any number of rooms', async () => {
    // The link says both "any number of rooms" and '2'. The first wins, and the cell becomes null,
    // the value for any number of rooms.
    await handleSearchByFilters({
      dorosli: ['1990-01-01', '1992-01-01'],
      dzieci: 'nie',
      dowolnaLiczbaPokoi: 'tak',
      liczbaPokoi: '2',
    });
    expect(store.get(datyUrodzeniaAtom)).toEqual(['1990-01-01', '1992-01-01']);
    expect(store.get(roomsCountAtom)).toBeNull();
  });

  it('with only a transport kind clears departures and dates but keeps destinations and sort', async () => {
    filtry
      .onGet('/pobierz-filtry-glowne', { params: { typTransportu: 'BUS' } })
      .reply(200, DEFINITIONS);
    await handleSearchByFilters({ typTransportu: 'BUS' });
    expect(store.get(transportTypeAtom)).toBe('BUS');
    expect(store.get(miastaAtom)).toEqual([]);
    expect(store.get(datesAtom)).toBeNull();
    expect(store.get(locationFilterAtom)).toEqual([{ Wartosc: 'kreta' }]);
    expect(store.get(sortAtom)?.Klucz).toBe('cena-desc');
    // The link names no rooms, yet the cell moves from the 1 set in beforeEach to 2, the
    // LiczbaPokoi of the cached defaults.
    expect(store.get(roomsCountAtom)).toBe(2);
  });

  it('reads destinations, departures, dates, sort and side filters of a full link', async () => {
    filtry.onGet('/pobierz-filtry-glowne').reply(200, DEFINITIONS);
    filtry.onPost('/konwertuj-lokalizacje').reply(200, ['grecja']);
    await handleSearchByFilters({
      transportType: 'AIR',
      lokalizacje_HoteloProdukt: ['grecja'],
      miasta: ['WAW,WMI', 'XXX'],
      data: ['2027-08-01', '2027-08-15'],
      sortowanie: 'cena-asc',
      wyzywienie: ['all-inclusive'],
      cena: 'avg',
      'cena.od': '1000',
      'cena.do': '5000',
      udogodnienia: 'dla dzieci',
    });
    // The link and the conversion reply name just 'grecja'. Its parent in DEFINITIONS, 'europa',
    // is expected right after it.
    expect(store.get(locationFilterAtom).map(({ Wartosc }) => Wartosc)).toEqual([
      'grecja',
      'europa',
    ]);
    // 'WAW,WMI' resolves to the defined city holding both values. 'XXX' matches no definition and
    // is kept, with its code used as value and name.
    expect(store.get(miastaAtom)).toEqual([
      { WartoscArr: ['WAW', 'WMI'], Nazwa: 'Warszawa', CzyAktywny: true },
      { Wartosc: 'XXX', Nazwa: 'XXX', CzyAktywny: true },
    ]);
    // Two days make a range, held as local midnights. Months count from zero in the Date
    // constructor, so 7 is August.
    expect(store.get(datesAtom)).toEqual({
      dataStart: new Date(2027, 7, 1),
      dataKoniec: new Date(2027, 7, 15),
      mode: ESelectedDateMode.RANGE,
    });
    expect(store.get(sortAtom)).toEqual(sortFromKey('cena-asc'));
    expect(selectedOf('Wyżywienie')).toEqual(['all-inclusive']);
    // 'cena.od' and 'cena.do' land in minValue and maxValue as text, not as numbers.
    const cena = store.get(filtryBoczneAtom).find(({ Klucz }) => Klucz === 'Cena');
    expect(cena).toMatchObject({ minValue: '1000', maxValue: '5000' });
    // The option is matched by its value with the space, although its key is written without one.
    expect(selectedOf('Udogodnienia')).toEqual(['dla dzieci']);
  });

  it('writes nothing when the definitions of the transport kind cannot be fetched', async () => {
    expectRequestError(/FILTRY .*\/pobierz-filtry-glowne[ ?]/);
    filtry.onGet('/pobierz-filtry-glowne').reply(500);
    await expect(
      handleSearchByFilters({ typTransportu: 'BUS', dorosli: ['1990-01-01'] }),
    ).rejects.toThrow();
    // The link also carries a birth date. Seeing the old party kept shows that the definitions
    // must arrive before the first cell is written, so a failed request cannot leave a
    // half-applied link.
    expect(store.get(transportTypeAtom)).toBe('AIR');
    expect(store.get(datyUrodzeniaAtom)).toEqual(['1980-05-05']);
    expect(store.get(datesAtom)).not.toBeNull();
  });
});

describe('party defaults', () => {
  // Runs once, while Jest collects the tests and before any beforeEach. The expected dates come
  // from the atom, so the tests do not depend on fixed ages.
  const { adultBirthDate, childBirthDate, minChildBirthDate } = store.get(birthDatesAtom);
  const adult = toBirthDateText(adultBirthDate);

  it('configures the party from the cached defaults when nothing is stored', async () => {
    await expect(getBirhtAndPokojeDefaults()).resolves.toEqual({
      datyUrodzenia: [adult, adult, toBirthDateText(childBirthDate)],
      roomsCount: 2,
    });
  });

  it('prefers the stored party, adults at the default adult date, and ignores a stored 0 rooms', async () => {
    const child = toBirthDateText(minChildBirthDate);
    // The stored adult date from 1975 comes back as the default adult date, while the child keeps
    // its own. The stored 0 gives way to the 2 rooms of the cached defaults.
    setOsobyAmountFilter(['1975-03-03', child], 0);
    // setOsobyAmountFilter is not awaited here. A zero timeout lets pending promise work run
    // before the stored party is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getBirhtAndPokojeDefaults()).resolves.toEqual({
      datyUrodzenia: [adult, child],
      roomsCount: 2,
    });
  });

  it('bootstraps only an empty party', () => {
    // The party is already filled, so neither the birth dates nor the room count may change, even
    // though both are passed.
    updateFilters({ type: 'bootstrap', datyUrodzenia: [adult, adult], roomsCount: 3 });
    expect(store.get(datyUrodzeniaAtom)).toEqual(['1980-05-05']);
    expect(store.get(roomsCountAtom)).toBe(1);
    store.set(datyUrodzeniaAtom, []);
    store.set(roomsCountAtom, null);
    // With no travellers and null rooms the same call does fill both cells. The empty miasta in
    // this update is ignored: the departure from beforeEach is still there afterwards.
    updateFilters({ type: 'bootstrap', datyUrodzenia: [adult, adult], roomsCount: 3, miasta: [] });
    expect(store.get(datyUrodzeniaAtom)).toEqual([adult, adult]);
    expect(store.get(roomsCountAtom)).toBe(3);
    expect(store.get(miastaAtom)).toHaveLength(1);
  });

  it('removing the people chip resets the cells to the default party, not the device', async () => {
    setOsobyAmountFilter(['1975-03-03'], 3);
    // Only the cells go back to the default travellers and 2 rooms. The 3 rooms saved by the line
    // before must survive in device storage, as the last assertion reads.
    handleRemoveFilter({ type: 'peopleAndRooms', Nazwa: '', Wartosc: 'peopleAndRooms' });
    expect(store.get(datyUrodzeniaAtom)).toEqual(defaultBirthDates);
    expect(store.get(roomsCountAtom)).toBe(2);
    await expect(AsyncStorage.getItem(ASYNC_STORAGE_KEYS.ROOMS_COUNT)).resolves.toBe('3');
  });
});

describe('resets', () => {
  // Clearing everything returns to the starting kind, 'AIR', while clearing just the transport
  // means any kind, 'dowolny'. Each case starts from 'BUS', which equals neither result, so an
  // action that does nothing would fail.
  it.each([
    ['clearFilters', () => clearFilters(), 'AIR'],
    ['clearTransportTypeFilter', () => clearTransportTypeFilter(), 'dowolny'],
    [
      'removing the transport chip',
      () => handleRemoveFilter({ type: 'transportType', Nazwa: '', Wartosc: 'transportType' }),
      'dowolny',
    ],
  ])('%s leaves the transport kind as expected', (_case, action, expected) => {
    store.set(transportTypeAtom, 'BUS');
    action();
    expect(store.get(transportTypeAtom)).toBe(expected);
  });

  it('clearFilters keeps the party and empties the rest', () => {
    clearFilters();
    expect(store.get(locationFilterAtom)).toEqual([]);
    expect(store.get(sortAtom)).toBeNull();
    expect(store.get(datesAtom)).toBeNull();
    expect(store.get(filtryBoczneAtom)).toEqual(prepareFilters(SIDE_FILTERS));
    expect(store.get(datyUrodzeniaAtom)).toEqual(['1980-05-05']);
  });
});

describe('route filters', () => {
  it('a lone start date sets dates from that day on and rebuilds the side filters', async () => {
    // Puts a side filter with every option selected into the store. The result below must equal
    // the freshly prepared definitions, so none of this selection may leak into it.
    store.set(filtryBoczneAtom, [
      {
        ...prepareFilters(SIDE_FILTERS)[0]!,
        Pola: prepareFilters(SIDE_FILTERS)[0]!.Pola.map((p) => ({ ...p, isSelected: true })),
      },
    ]);
    const values = await getFiltersFromRouteFilters({
      Atrybuty: { TerminWyjazdu: ['2027-07-01'] },
    });
    expect(values.dates).toEqual({ dataStart: '2027-07-01', mode: ESelectedDateMode.SINCE_DAY });
    expect(values.filtryBoczne).toEqual(prepareFilters(SIDE_FILTERS));
    expect(values).toMatchObject({ locationFilter: [], miasta: [] });
  });

  it('lists a departure city named by both of its values twice, and ranges from the match', async () => {
    // Both codes belong to Warszawa, and the city is listed once per code with no removal of
    // duplicates. Cena mixes an option value with a range text; the selection ends on 'sum' alone.
    const values = await getFiltersFromRouteFilters({
      Atrybuty: { Miasta: ['WAW', 'WMI'], Cena: ['sum', '1500-abc'], TypTransportu: ['BUS'] },
      Sortowanie: 'ocena-desc',
    });
    expect(values.miasta?.map(({ Nazwa }) => Nazwa)).toEqual(['Warszawa', 'Warszawa']);
    expect(values.transportType).toBe('BUS');
    expect(values.sort?.Klucz).toBe('ocena-desc');
    expect(
      values.filtryBoczne?.find(({ Klucz }) => Klucz === 'Cena')?.Pola.map((p) => p.isSelected),
    ).toEqual([false, true]);
  });

  it('without clearing keeps the dates and departures but still empties the destinations', async () => {
    // The filter names no place and clearing is off. The dates and the sort from beforeEach stay,
    // but 'kreta' still goes.
    await setFiltersFromRouteFilters({ Atrybuty: { Promocja: ['lato'] } }, false);
    expect(store.get(locationFilterAtom)).toEqual([]);
    expect(store.get(datesAtom)).not.toBeNull();
    expect(store.get(sortAtom)?.Klucz).toBe('cena-desc');
  });

  it('setLocationFilter applies the filter of a landing page without a reset', async () => {
    // Two requests are chained: the first turns the chosen places into a route, the second turns
    // that route into a filter. The first reply is a JSON text, hence the extra quoting by
    // JSON.stringify.
    routing.onPost('/dla-filtrow').reply(200, JSON.stringify('/wakacje/grecja'));
    routing.onGet('/pobierz-info').reply(200, {
      Filter: { Atrybuty: { Lokalizacje_HoteloProdukt: ['grecja'], TypTransportu: ['BUS'] } },
    });
    await setLocationFilter([{ Wartosc: 'grecja' }]);
    expect(store.get(transportTypeAtom)).toBe('BUS');
    // Index 1 is 'grecja'; its parent is not added here, unlike with the full link above. The &&
    // guards an indexed read that the type checker may treat as undefined.
    expect(store.get(locationFilterAtom)).toEqual([
      DEFINITIONS.Lokalizacje[1] && { ...DEFINITIONS.Lokalizacje[1], CzyAktywny: true },
    ]);
    expect(store.get(datesAtom)).not.toBeNull();
  });
});
