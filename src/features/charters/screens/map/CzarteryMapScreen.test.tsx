/*
 * Renders the charter destinations map against a stubbed charter service and checks which cities
 * get a price marker, how the map is framed and where a marker press leads. A test picks the route
 * parameter through renderScreen, lets fake time run until the request has answered, then reads
 * the rendered tree and what the map mock recorded. The query cache, the recorded fits and the
 * service stubs are shared between tests, so they are emptied before each one. Fake timers have to
 * be on before rendering, because settle moves that clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import type { CzarteryKontynent } from '@/core/domain/charters/types';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { CzarteryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { mapFits, mapStart } from '@/testing/mapViewMock';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { CzarteryMapScreen } from './CzarteryMapScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const mockNavigate = jest.fn();
/**
 * Read when useRoute is called, not when the mock is created, so renderScreen can give each test
 * its own params. Jest hoists the factory above this declaration and lets it refer to outer
 * variables only when their names start with "mock".
 */
let mockParams: { selectedKontynent?: CzarteryKontynent } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));

const service = new MockAdapter(CzarteryAPI);

/**
 * The price follows from the latitude, which gives each city below its own text to search for: 25
 * becomes "od 525 zł" and 0 becomes "od 500 zł".
 */
const city = (Iata: string, KontynentUrl: string, latitude: number, longitude: number) => ({
  Iata,
  Miasto: `Miasto ${Iata}`,
  Panstwo: 'Kraj',
  Przystanek: `Lotnisko ${Iata}`,
  Cena: 500 + latitude,
  SeoUrl: Iata.toLowerCase(),
  KontynentUrl,
  GoogleMapsSzerokosc: latitude,
  GoogleMapsDlugosc: longitude,
});
/**
 * XXX has latitude 0 and is expected to get no marker, so four cities give three prices. DXB is
 * the one city of its continent and the one with a departure date, which the press test follows
 * into navigation.
 */
const KIERUNKI = {
  Kontynenty: [
    { Kontynent: 'Europa', KontynentUrl: 'europa' },
    { Kontynent: 'Azja', KontynentUrl: 'azja' },
  ],
  Miasta: [
    city('HER', 'europa', 35, 25),
    city('TFS', 'europa', 28, -16),
    city('XXX', 'europa', 0, 12),
    { ...city('DXB', 'azja', 25, 55), TerminWyjazdu: '2027-03-02' },
  ],
};
const WORLD = { Kontynent: 'Cały świat', KontynentUrl: 'all_continents' };
const EUROPA = KIERUNKI.Kontynenty[0];
const AZJA = KIERUNKI.Kontynenty[1];
const EDGE_PADDING = { top: 32, right: 50, bottom: 150, left: 50 };
const point = (latitude: number, longitude: number) => ({ latitude, longitude });

/**
 * The asynchronous advance lets promises resolve between timers, and act flushes the resulting
 * renders. The default 100 ms stays well short of the second after which the map is fitted.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
async function renderScreen(selectedKontynent?: CzarteryKontynent) {
  mockParams = selectedKontynent ? { selectedKontynent } : undefined;
  render(
    <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected: true }}>
      <CzarteryMapScreen />
    </ConnectionContext.Provider>,
    { wrapper: appDataWrapper },
  );
  await settle();
}
const prices = () =>
  screen
    .queryAllByText(/^od \d+ zł$/, { includeHiddenElements: true })
    .map((text) => text.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  // An imported binding cannot be reassigned, so the array is emptied in place. Fits left by an
  // earlier test would break the exact comparisons below.
  mapFits.length = 0;
  mockNavigate.mockClear();
  service.reset();
});
afterEach(() => jest.useRealTimers());
afterAll(() => service.restore());

describe('charter destinations map', () => {
  // Runs after the outer beforeEach, so this stub survives the reset done there.
  beforeEach(() => service.onGet('/strona-glowna/mapa').reply(200, KIERUNKI));

  it('draws every placed destination and frames the whole world a second later', async () => {
    await renderScreen(WORLD);
    expect(prices()).toHaveLength(3);
    expect(screen.queryByText('od 500 zł', { includeHiddenElements: true })).toBeNull();
    expect(mapFits).toHaveLength(0);
    await settle(1000);
    expect(mapFits).toEqual([
      [
        [point(35, 25), point(28, -16), point(25, 55)],
        { edgePadding: EDGE_PADDING, animated: true },
      ],
    ]);
  });

  it('frames only the chosen continent', async () => {
    await renderScreen(EUROPA);
    await settle(1000);
    expect(mapFits).toEqual([
      [[point(35, 25), point(28, -16)], { edgePadding: EDGE_PADDING, animated: true }],
    ]);
  });

  it('starts centred on the one destination of its continent', async () => {
    await renderScreen(AZJA);
    expect(mapStart.initialRegion).toMatchObject({ latitude: 25, longitude: 55 });
  });

  it('neither centres nor fits the map opened without a continent', async () => {
    await renderScreen();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(mapStart.initialRegion).toBeUndefined();
    await settle(1000);
    expect(mapFits).toHaveLength(0);
  });

  it('opens the flight card of the destination whose marker was pressed', async () => {
    await renderScreen(AZJA);
    fireEvent.press(screen.getByText('od 525 zł'));
    expect(screen.getByLabelText('SzukajCzartery:Bloczek')).toHaveTextContent(/Lotnisko DXB/);
    fireEvent.press(screen.getByLabelText('SzukajCzartery:Bloczek'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'CzarteryOffer',
      expect.objectContaining({ dokad: 'DXB', data: '2027-03-02', oneWay: false }),
    );
  });
});

// Kept outside the describe block, whose standing 200 stub would otherwise be registered before
// the failure this test needs.
it('offers a retry in place of the map when the destinations fail', async () => {
  expectRequestError(/CZARTERY .*\/mapa[ ?]/);
  // The order matters: the first request takes the single 500, and the request sent by the retry
  // press falls through to the lasting 200.
  service
    .onGet('/strona-glowna/mapa')
    .replyOnce(500)
    .onGet('/strona-glowna/mapa')
    .reply(200, KIERUNKI);
  await renderScreen(WORLD);
  expect(screen.queryByTestId('map-view')).toBeNull();
  fireEvent.press(screen.getByText('Spróbuj ponownie'));
  await settle();
  expect(screen.getByTestId('map-view')).toBeTruthy();
  expect(prices()).toHaveLength(3);
});
