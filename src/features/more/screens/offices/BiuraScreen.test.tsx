/*
 * Runs the whole offices screen against mocked HTTP answers, with fake timers moving the typing
 * pause, the map fit and the delayed zoom. Each test registers its answers, renders, acts as a
 * user would and advances the clock, then checks the visible text, the requests sent and what the
 * map mock recorded. The API mock, the query cache, the store and the map recorders are shared by
 * all tests, so the hooks around each test must reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import type { Biuro, BiuroPunkt } from '@/core/domain/offices/types';
import { BiuraAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { officeAtom } from '@/features/more/sheets/offices/bottomsheets/biuroDetailsBottomSheet/biuroDetailsBottomSheetLogic';
import { isSearchingBiuraHeaderAtom } from '@/features/more/state/officesAtoms';
import { latestSheetProps } from '@/testing/bottomSheetMock';
import { drawnMarkers, mapFits, mapMoves } from '@/testing/mapViewMock';
import { advance, renderOfficesScreen, resetOffices } from '@/testing/renderOfficesScreen';
import MockAdapter from '@/testing/serviceMock';

import { BiuraScreen } from './BiuraScreen';
import { biuraMarker, biuraMarkerSelected } from '../../components/offices/biuraPictures';

// Jest lifts these mocks above the imports, so a factory can't use an imported name and loads its
// replacement through requireActual instead.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);
// The web variant stands in for the native location module.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.web'));
// A bare mock function, so tests can count the reports and check their arguments.
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * A null coordinate stands for an office without a full position; satisfies checks the shape while
 * keeping the inferred type.
 */
const point = (BiuroId: number, Miasto: string, lat: number | null, lng: number | null) =>
  ({
    BiuroId,
    Url: `/biura/${BiuroId}`,
    SzerokoscGeo: lat,
    DlugoscGeo: lng,
    Adres: { KodPocztowy: '00-000', Miasto, Ulica: `ul. ${Miasto} 1` },
  }) satisfies BiuroPunkt;

/**
 * Three offices can be placed. Office 153 at 0, 0 and office 160 without a longitude must get no
 * marker, and the map tests rely on both being left out.
 */
const MAP_POINTS = [
  point(12, 'Kraków', 50.0619, 19.9368),
  point(57, 'Poznań', 52.4015, 16.9273),
  point(63, 'Gdańsk', 54.3827, 18.5996),
  point(153, 'Nowy Sącz', 0, 0),
  point(160, 'Tarnów', 50.01, null),
];

const HOURS = [{ DniOtwarcia: 'Pon-Pt', GodzinaOd: '09:00', GodzinaDo: '18:00' }];
/**
 * Office 3 has a position and office 9 has none, which separates the two paths of a pressed
 * result: zooming on the map, or staying in the list.
 */
const FOUND: Biuro[] = [
  {
    BiuroId: 3,
    Nazwa: 'Kalvero Kraków Kazimierz',
    Miasto: 'Kraków',
    Ulica: 'ul. Podgórska 34',
    SzerokoscGeo: 50.0531,
    DlugoscGeo: 19.9552,
    DniOtwarcia: HOURS,
  },
  { BiuroId: 9, Nazwa: 'Kalvero Kraśnik', Miasto: 'Kraśnik', Ulica: 'ul. Lubelska 1' },
];
/**
 * The city and street end up in the sheet's title, as in "Salon - Kraków, ul. Podgórska 34", which
 * is how the tests recognise an opened sheet.
 */
const detailsOf = (BiuroId: number, Miasto: string, Ulica: string): Biuro => ({
  BiuroId,
  Miasto,
  Ulica,
  DniOtwarcia: HOURS,
  Telefony: ['12 345 67 89'],
  Email: 'biuro@kalvero.pl',
});

const api = new MockAdapter(BiuraAPI);
/**
 * Matches on the bare path, then returns full decoded addresses with their parameters, in the
 * order sent. An empty array therefore proves that nothing was asked.
 */
const requested = (path: string) =>
  api.history.get
    .filter((request) => request.url === path)
    .map((request) => decodeURIComponent(BiuraAPI.getUri(request)));

const marker = (id: number) => drawnMarkers.get(`biura-marker-${id}`);
/**
 * Callers await the result so that state updates settle before the checks. An undrawn marker makes
 * the press do nothing, so a missing marker shows up in the later expectations.
 */
const pressMarker = (id: number) => act(() => marker(id)?.onPress?.());

/**
 * Enters search mode, types, and waits out the 1000 ms typing pause, so the search has been sent
 * when it returns.
 */
async function openSearch(text: string) {
  fireEvent.press(screen.getByLabelText('IkonaTouchable:Search:Enabled'));
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj Miasto'), text);
  await advance(1000);
}

/**
 * The usual answers. A later answer for the same address replaces one of them; an answer given
 * once, or one for an address with parameters, goes first, since the first match answers.
 */
function serveOffices(firstAnswers?: () => void) {
  // Must run before the registrations below, because the first match wins.
  firstAnswers?.();
  api.onGet('/wyszukaj').reply(200, { Koordynaty: MAP_POINTS });
  api.onGet('/wyszukaj-biura').reply(200, [3, 9]);
  api.onGet('/pobierz-biura').reply(200, FOUND);
  api
    .onGet('/pobierz-szczegoly-biura', { params: { biuro: 12 } })
    .reply(200, detailsOf(12, 'Kraków', 'Rynek Główny 27'));
  api
    .onGet('/pobierz-szczegoly-biura', { params: { biuro: 3 } })
    .reply(200, detailsOf(3, 'Kraków', 'ul. Podgórska 34'));
  api
    .onGet('/pobierz-szczegoly-biura', { params: { biuro: 9 } })
    .reply(200, detailsOf(9, 'Kraśnik', 'ul. Lubelska 1'));
}

/** The office list as an earlier visit left it in the cache. */
const cacheOfficeList = () =>
  queryClient.setQueryData([QUERY_KEYS.OFFICE], { Koordynaty: MAP_POINTS });

// The spy is set once for the file; clearAllMocks drops recorded calls but keeps this silent
// implementation.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// Fake timers must be on before a test renders, or the screen's delays would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.reset();
  api.resetHistory();
  resetOffices();
  // Emptied in place, because an imported array can't be reassigned here and the map mock keeps
  // writing to the same object.
  mapMoves.length = 0;
  mapFits.length = 0;
  drawnMarkers.clear();
});

// Without clearing the cache, an office list from one test would already be there for the next,
// and the failed-list case could not start empty.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('office search', () => {
  it('asks for the text 1000 ms after the last keystroke, then for the records of its ids', async () => {
    serveOffices();
    renderOfficesScreen(BiuraScreen);
    await advance();
    fireEvent.press(screen.getByLabelText('IkonaTouchable:Search:Enabled'));
    const input = screen.getByPlaceholderText('Wyszukaj Miasto');
    fireEvent.changeText(input, 'Kr');
    await advance(500);
    fireEvent.changeText(input, 'Kra');
    // By now 1480 ms have passed since "Kr" but 980 ms since "Kra". No request yet means that the
    // second keystroke restarted the wait, and the next 20 ms complete it.
    await advance(980);
    expect(requested('/wyszukaj-biura')).toEqual([]);
    await advance(20);

    expect(requested('/wyszukaj-biura')).toEqual(['/svc/office/wyszukaj-biura?nazwa=Kra']);
    // One request carries both ids, as a repeated biura parameter.
    expect(requested('/pobierz-biura')).toEqual(['/svc/office/pobierz-biura?biura=3&biura=9']);
    screen.getByText('Kraków, ul. Podgórska 34');
    screen.getByText('Kalvero Kraków Kazimierz');
    screen.getByText('Pon-Pt');
    screen.getByText(' 09:00-18:00');
    screen.getByText('Kraśnik, ul. Lubelska 1');
    // The result list replaces the map rather than covering it.
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  // The answers are wrapped in functions because this table is built before beforeEach resets the
  // mock; each one runs after serveOffices and replaces the usual answer.
  it.each([
    ['no office matches', () => api.onGet('/wyszukaj-biura').reply(200, []), 'Brak wyników'],
    ['the name search fails', () => api.onGet('/wyszukaj-biura').reply(500), 'Coś poszło nie tak'],
    ['the records fail', () => api.onGet('/pobierz-biura').reply(500), 'Coś poszło nie tak'],
  ])('shows the outcome when %s', async (_case, answer, text) => {
    serveOffices();
    answer();
    renderOfficesScreen(BiuraScreen);
    await openSearch('Kra');
    screen.getByText(text);
    expect(screen.queryByText('Kraków, ul. Podgórska 34')).toBeNull();
  });

  // Guards against leftovers: the records found for "Kra" must go when "Xyz" returns no ids. The
  // answer for "Xyz" is registered first, as the general one would otherwise return 3 and 9.
  it('shows "Brak wyników" for a text without offices right after a text that found some', async () => {
    serveOffices(() => api.onGet('/wyszukaj-biura', { params: { nazwa: 'Xyz' } }).reply(200, []));
    renderOfficesScreen(BiuraScreen);
    await openSearch('Kra');
    screen.getByText('Kraków, ul. Podgórska 34');
    fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj Miasto'), 'Xyz');
    await advance(1000);
    screen.getByText('Brak wyników');
    // The single request belongs to "Kra"; an empty id list asks for no records.
    expect(requested('/pobierz-biura')).toHaveLength(1);
  });

  // The first answer fails once and the usual one follows. Exactly two requests show that the
  // press, and not an automatic repeat, brought the rows.
  it.each([
    ['name search', '/wyszukaj-biura'],
    ['records', '/pobierz-biura'],
  ])('asks again when the retry of a failed %s is pressed', async (_case, path) => {
    serveOffices(() => api.onGet(path).replyOnce(500));
    renderOfficesScreen(BiuraScreen);
    await openSearch('Kra');
    fireEvent.press(screen.getByLabelText('RetryFetch:SprobujPonownie'));
    await advance();
    expect(requested(path)).toHaveLength(2);
    screen.getByText('Kraków, ul. Podgórska 34');
  });

  it('a found office with a position leaves the search, zooms to it 500 ms later and opens its details', async () => {
    serveOffices();
    renderOfficesScreen(BiuraScreen);
    await openSearch('Kra');
    fireEvent.press(screen.getByTestId('Biura:Wiecej:3'));
    // Search mode ends at once, but at 480 ms the map has not moved; the remaining 20 ms reach the
    // 500 ms delay.
    await advance(480);
    screen.getByText('Mapa salonów');
    expect(store.get(isSearchingBiuraHeaderAtom)).toBe(false);
    expect(mapMoves).toEqual([]);
    await advance(20);
    expect(mapMoves).toEqual([
      {
        region: {
          latitude: 50.0531,
          longitude: 19.9552,
          latitudeDelta: 0.01,
          longitudeDelta: 0.01,
        },
        duration: undefined,
      },
    ]);
    screen.getByText('Salon - Kraków, ul. Podgórska 34');
    // Choosing the result asks for the details once, although the screen also switches from list
    // to map in the meantime.
    expect(requested('/pobierz-szczegoly-biura')).toEqual([
      '/svc/office/pobierz-szczegoly-biura?biuro=3',
    ]);
  });

  // Office 9 has no coordinates, so there is nothing to zoom to: search mode stays on and the
  // sheet opens above the rows.
  it('a found office without a position opens its details over the list', async () => {
    serveOffices();
    renderOfficesScreen(BiuraScreen);
    await openSearch('Kra');
    fireEvent.press(screen.getByTestId('Biura:Wiecej:9'));
    await advance(500);
    expect(store.get(isSearchingBiuraHeaderAtom)).toBe(true);
    screen.getByText('Kraśnik, ul. Lubelska 1');
    screen.getByText('Salon - Kraśnik, ul. Lubelska 1');
    expect(mapMoves).toEqual([]);
  });

  // Reopening the search gives an empty field, and the map stays visible even in search mode,
  // since results replace it only once a text is set.
  it('"anuluj" brings the map back, and a new search starts with an empty text', async () => {
    serveOffices();
    renderOfficesScreen(BiuraScreen);
    await openSearch('Kra');
    fireEvent.press(screen.getByLabelText('Biura:Touchable:Anuluj'));
    await advance();
    screen.getByTestId('map-view');
    fireEvent.press(screen.getByLabelText('IkonaTouchable:Search:Enabled'));
    await advance(1000);
    expect(screen.getByPlaceholderText('Wyszukaj Miasto').props.value).toBe('');
    screen.getByTestId('map-view');
  });
});

describe('offices map', () => {
  // The cached list lets the markers appear without waiting for a request. Of five points three
  // are drawn, and the fit receives those same three positions.
  it('marks only offices with both coordinates and fits the map to them 1000 ms after the list', async () => {
    serveOffices();
    cacheOfficeList();
    renderOfficesScreen(BiuraScreen);
    await advance();
    expect([...drawnMarkers.keys()].sort()).toEqual([
      'biura-marker-12',
      'biura-marker-57',
      'biura-marker-63',
    ]);
    // The fit is still outstanding after 900 ms and happens within the next 100 ms, once.
    await advance(900);
    expect(mapFits).toEqual([]);
    await advance(100);
    expect(mapFits).toEqual([
      [
        [
          { latitude: 50.0619, longitude: 19.9368 },
          { latitude: 52.4015, longitude: 16.9273 },
          { latitude: 54.3827, longitude: 18.5996 },
        ],
        { edgePadding: { top: 300, right: 50, bottom: 150, left: 50 } },
      ],
    ]);
  });

  // The zoom is checked before the clock advances, as it follows the tap directly; the sheet title
  // and the report need the details request to finish first.
  it('a marker tap selects the office, zooms to it and reports its details; a second tap deselects it', async () => {
    serveOffices();
    cacheOfficeList();
    renderOfficesScreen(BiuraScreen);
    await advance();
    await pressMarker(12);
    expect(mapMoves.at(-1)?.region).toEqual({
      latitude: 50.0619,
      longitude: 19.9368,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    await advance();
    expect(marker(12)?.image).toBe(biuraMarkerSelected);
    expect(marker(57)?.image).toBe(biuraMarker);
    screen.getByText('Salon - Kraków, Rynek Główny 27');
    expect(trackElementPress).toHaveBeenCalledWith({
      strona: 'biura',
      klucz: 'OfficeMapDetails',
      sekcje: ['wiecej', '12', 'Kraków', 'Rynek Główny 27'],
      element: 8,
      nazwa: 'Biuro',
    });

    // The same id again clears the selection, which also gives the marker its normal picture back.
    await pressMarker(12);
    expect(store.get(officeAtom)).toBeUndefined();
    expect(marker(12)?.image).toBe(biuraMarker);
  });

  // Calls the sheet's own onDismiss, as a swipe would. Choosing office 12 again must count as a
  // new opening, hence two reports and two detail requests.
  it('dismissing the sheet clears the selection and reopening the office reports it again', async () => {
    serveOffices();
    cacheOfficeList();
    renderOfficesScreen(BiuraScreen);
    await advance();
    await pressMarker(12);
    await advance();
    await act(() => (latestSheetProps().onDismiss as () => void)());
    expect(store.get(officeAtom)).toBeUndefined();
    expect(marker(12)?.image).toBe(biuraMarker);

    await pressMarker(12);
    await advance();
    expect(trackElementPress).toHaveBeenCalledTimes(2);
    expect(requested('/pobierz-szczegoly-biura')).toHaveLength(2);
  });

  // Selection and details are separate: the marker changes on the tap, while the sheet and the
  // report wait for an answer that never succeeds here.
  it('opens no sheet when the details fail, and the office stays selected', async () => {
    serveOffices(() => api.onGet('/pobierz-szczegoly-biura').reply(500));
    cacheOfficeList();
    renderOfficesScreen(BiuraScreen);
    await advance();
    await pressMarker(57);
    await advance();
    expect(screen.queryByText(/^Salon - /)).toBeNull();
    expect(marker(57)?.image).toBe(biuraMarkerSelected);
    expect(trackElementPress).not.toHaveBeenCalled();
  });

  // The cache is left empty on purpose. With a cached list the screen would keep showing the map
  // despite the failed request.
  it('shows a failed office list with its retry, which brings the markers', async () => {
    serveOffices(() => api.onGet('/wyszukaj').replyOnce(500));
    renderOfficesScreen(BiuraScreen);
    await advance();
    expect(screen.queryByTestId('map-view')).toBeNull();
    fireEvent.press(screen.getByLabelText('RetryFetch:SprobujPonownie'));
    await advance();
    screen.getByTestId('map-view');
    expect(marker(12)).toBeDefined();
  });
});
