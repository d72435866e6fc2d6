/*
 * Runs the list variant of the offices screen against a mocked offices service and the real shared
 * store and query client. It covers the full list, a search that replaces it, and recovery from a
 * failed load. Because the store and the query cache outlive a test, each case starts by resetting
 * handlers and office state and ends by clearing the cache.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BiuroPunkt } from '@/core/domain/offices/types';
import { BiuraAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { officeAtom } from '@/features/more/sheets/offices/bottomsheets/biuroDetailsBottomSheet/biuroDetailsBottomSheetLogic';
import { isSearchingBiuraHeaderAtom } from '@/features/more/state/officesAtoms';
import { advance, renderOfficesScreen, resetOffices } from '@/testing/renderOfficesScreen';
import MockAdapter from '@/testing/serviceMock';

import { BiuraHuaweiScreen } from './BiuraHuaweiScreen';

// Jest lifts these calls above the imports, so the factories load their replacements through
// requireActual instead of using imported names.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'isHuawei', {
    get: () => true,
  }),
);

/**
 * A latitude of 0 also makes the longitude null: office 12 gets 50.06 and 19, office 153 gets 0
 * and null. The second one shows that an office without a usable position is still listed.
 */
const point = (BiuroId: number, Miasto: string, Ulica: string, lat: number): BiuroPunkt => ({
  BiuroId,
  Url: `/biura/${BiuroId}`,
  SzerokoscGeo: lat,
  DlugoscGeo: lat ? 19 : null,
  Adres: { KodPocztowy: '00-000', Miasto, Ulica },
});
const OFFICES = [
  point(12, 'Kraków', 'Rynek Główny 27', 50.06),
  point(153, 'Nowy Sącz', 'ul. Nawojowska 2', 0),
];

const api = new MockAdapter(BiuraAPI);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// Fake timers are switched on before anything renders, so that timers started by the screen are
// under the control of advance.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  resetOffices();
});

// Without clearing the cache, offices loaded by one case could be served to the next, hiding the
// failure that the retry case depends on.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * Three endpoints take part: the full list, a search answering with ids only, and the details for
 * those ids. The ids 81 and 3 do not occur in the full list, so rows from the two sources cannot
 * be confused.
 */
function serveOffices() {
  api.onGet('/wyszukaj').reply(200, { Koordynaty: OFFICES });
  api.onGet('/wyszukaj-biura').reply(200, [81, 3]);
  api.onGet('/pobierz-biura').reply(200, [
    { BiuroId: 81, Miasto: 'Lublin', Ulica: 'ul. Krakowskie Przedmieście 16' },
    { BiuroId: 3, Miasto: 'Kraków', Ulica: 'ul. Podgórska 34' },
  ]);
}

describe('offices list of Huawei builds', () => {
  it('lists every office under "Lista salonów" with the brand word below its address', async () => {
    serveOffices();
    renderOfficesScreen(BiuraHuaweiScreen);
    await advance();
    screen.getByText('Lista salonów');
    screen.getByText('Kraków, Rynek Główny 27');
    screen.getByText('Nowy Sącz, ul. Nawojowska 2');
    expect(screen.getAllByText('KALVERO')).toHaveLength(2);
    expect(screen.getAllByLabelText('Biały znacznik mapy z literą K')).toHaveLength(2);
  });

  it('replaces the offices by the found ones in the service order, and a link keeps the search', async () => {
    serveOffices();
    renderOfficesScreen(BiuraHuaweiScreen);
    await advance();
    fireEvent.press(screen.getByLabelText('IkonaTouchable:Search:Enabled'));
    fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj Miasto'), 'Kra');
    // Typing alone is not enough; the clock has to move on before the search results are read.
    await advance(1000);
    // The pattern would also match the Kraków office of the full list, so the exact two-item
    // comparison proves both the order and that the old rows are gone.
    const addresses = screen
      .getAllByText(/^(Lublin|Kraków),/)
      .map((row) => String(row.props.children));
    expect(addresses).toEqual([
      'Lublin, ul. Krakowskie Przedmieście 16',
      'Kraków, ul. Podgórska 34',
    ]);
    expect(screen.queryByText('Nowy Sącz, ul. Nawojowska 2')).toBeNull();

    fireEvent.press(screen.getByTestId('Biura:Wiecej:3'));
    // A found office carries no coordinates, so the selected one has an undefined latitude. The
    // next assertion checks that opening it leaves search mode on.
    expect(store.get(officeAtom)).toMatchObject({ BiuroId: 3, SzerokoscGeo: undefined });
    expect(store.get(isSearchingBiuraHeaderAtom)).toBe(true);
  });

  it('shows a failed office list with its retry', async () => {
    // Queued ahead of the lasting handlers, so the first load fails and the request made by the
    // retry button succeeds.
    api.onGet('/wyszukaj').replyOnce(500);
    serveOffices();
    renderOfficesScreen(BiuraHuaweiScreen);
    await advance();
    screen.getByText('Coś poszło nie tak');
    fireEvent.press(screen.getByLabelText('RetryFetch:SprobujPonownie'));
    await advance();
    screen.getByText('Kraków, Rynek Główny 27');
  });
});
