/*
 * Runs the happy hours and Zorvinka screens against mocked search services and checks what they
 * request, show and store. The clock is part of the input: a test sets the system time before
 * rendering, because the happy hours screen chooses between countdown and offers by day and hour.
 * Requests then settle in small steps of fake time. Answers are changed through `services`, whose
 * reset brings back the defaults, under which the screens list three tiles.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import '@/core/i18n';
import {
  datesAtom,
  datyUrodzeniaAtom,
  locationFilterAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { BaneryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { sentryLoggerError } from '@/core/utils/sentry';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import { mockSearchServices, pagedAnswer } from '@/testing/searchTransport';
import MockAdapter from '@/testing/serviceMock';

import { HappyHoursScreen } from '../happyHours/HappyHoursScreen';
import { ZorvinkaScreen } from '../zorvinka/ZorvinkaScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is shared although each call returns a new object, so navigation is recorded whichever
  // render it came from.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn(() => ({ type: 'error' })) }));
// The list decides what to draw from measured sizes, which the test renderer cannot supply, so its
// measuring module is replaced.
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: () => null,
}));

const services = mockSearchServices();
const banery = new MockAdapter(BaneryAPI);
/**
 * Worked out when the file loads, before a test moves the clock to 2027. Loaded in 2026 it gives
 * `1996-01-01`. The search body is expected to hold it twice, for two default adults.
 */
const ADULT = `${new Date().getFullYear() - 30}-01-01`;

const renderScreen = (Screen: () => React.ReactNode) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected: true }}>
          <Screen />
        </ConnectionContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );

/** Lets the requests answer and the query cache notify, step by step. */
const settle = async () => {
  // The fake clock moves on by 150 ms in total, which the countdown tests have to allow for.
  for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};
/**
 * Anchored at both ends, so that only labels ending in a tile index count and labels of parts
 * inside a tile or of the button don't.
 */
const tiles = (testScreen: string) =>
  screen.queryAllByLabelText(new RegExp(`^${testScreen}:Bloczek:\\d+$`));
/**
 * Keeps host nodes, whose type is a string. The component wrapping a text holds the same children,
 * and counting both would give each pair of digits twice.
 */
const counterDigits = () =>
  screen
    .getByTestId('HappyHoursTimer')
    .findAll((node) => /^\d\d$/.test(String(node.props.children)) && typeof node.type === 'string')
    .map((node) => String(node.props.children));

// Fake timers come first so that whatever a test renders runs on them. The services, the query
// cache and the banner answers start afresh, so a cached search can't stand in for a new request.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  services.reset();
  queryClient.clear();
  banery.reset();
  banery.onGet('/pobierz').reply(200, [{ NazwaUrl: 'lato', Nazwa: 'Lato', Bloczki: [] }]);
});
afterEach(() => jest.useRealTimers());

describe('happy hours', () => {
  // Digits read days, hours, minutes, seconds, and `null` means no countdown. From Monday 10:00
  // there are 3 hours to 13:00. From Friday 15:00 it is 2 days and 22 hours to Monday 13:00. The
  // times name no zone, so they are local on whatever machine runs them.
  it.each([
    ['Monday 10:00', '2027-01-04T10:00:00', ['00', '03', '00', '00']],
    ['Friday 15:00', '2027-01-08T15:00:00', ['02', '22', '00', '00']],
    ['Monday 14:30', '2027-01-04T14:30:00', null],
    ['Saturday 14:00', '2027-01-09T14:00:00', null],
  ])('on %s', async (_day, time, digits) => {
    // Has to precede the render, which reads the clock.
    jest.setSystemTime(new Date(time));
    renderScreen(HappyHoursScreen);
    await settle();
    if (digits) {
      expect(counterDigits()).toEqual(digits);
      expect(screen.getByText('Sprawdź inne oferty')).toBeTruthy();
      expect(screen.queryByText('Pokaż więcej ofert')).toBeNull();
    } else {
      expect(screen.queryByTestId('HappyHoursTimer')).toBeNull();
      expect(tiles('Happy_Hours')).toHaveLength(3);
    }
  });

  it('asks for the cheapest flying promotion offers and lists ten of more with the button', async () => {
    jest.setSystemTime(new Date('2027-01-04T14:30:00'));
    services.on('POST /wyszukaj', pagedAnswer(14));
    renderScreen(HappyHoursScreen);
    await settle();
    // Compares the full list of bodies, so a second search or an additional filter would fail the
    // test as well.
    expect(services.bodiesOf('POST /wyszukaj')).toEqual([
      {
        Atrybuty: {
          Lokalizacje: [],
          Miasta: [],
          Promocja: ['happy-hours'],
          DlugoscPobytu: ['*-*'],
          Cena: ['avg'],
          TypTransportu: ['AIR', 'dreamliner'],
          OcenaKlientow: ['*-*'],
          OdlegloscLotnisko: ['*-*'],
        },
        DatyUrodzenia: [ADULT, ADULT],
        LiczbaPokoi: 1,
        Sortowanie: 'cena-asc',
        CzyWeekendowka: false,
      },
    ]);
    expect(services.bodiesOf('POST /pobierz-bloczki')[0]).toMatchObject({ CzyCenaZaOsobe: true });
    // The search reports 14 offers but the screen stops at 10; the button leads to the rest.
    expect(tiles('Happy_Hours')).toHaveLength(10);
    expect(screen.getByLabelText('Happy_Hours:Button:PokazOferty')).toBeTruthy();
  });

  it('searches again and lists the offers when the countdown reaches zero', async () => {
    // Two seconds before 13:00. Settling uses 150 ms of them and the later 2100 ms carries the
    // clock past zero.
    jest.setSystemTime(new Date('2027-01-04T12:59:58'));
    renderScreen(HappyHoursScreen);
    await settle();
    expect(counterDigits()).toEqual(['00', '00', '00', '02']);
    await act(async () => jest.advanceTimersByTimeAsync(2100));
    await settle();
    // One search on opening and one at zero.
    expect(services.bodiesOf('POST /wyszukaj')).toHaveLength(2);
    expect(tiles('Happy_Hours')).toHaveLength(3);
  });

  it('reports a failed search and offers a retry instead of an empty screen', async () => {
    expectRequestError(/WYSZUKIWARKA .*\/wyszukaj[ ?]/);
    jest.setSystemTime(new Date('2027-01-04T14:30:00'));
    services.on('POST /wyszukaj', () => [500]);
    renderScreen(HappyHoursScreen);
    await settle();
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'HappyHoursScreen: start-up search',
      expect.anything(),
      expect.anything(),
    );
    // The working answer must be in place before the press, as the retry sends its request at
    // once.
    services.on('POST /wyszukaj', pagedAnswer(2));
    fireEvent.press(screen.getByLabelText('RetryFetch:SprobujPonownie'));
    await settle();
    expect(tiles('Happy_Hours')).toHaveLength(2);
  });
});

describe('Zorvinka', () => {
  it('covers the screen with the loader until the tiles answer, then lists them', async () => {
    // Starts as an empty function so that it can be called before the request has handed over its
    // `resolve`.
    let answerTiles: (value: [number, unknown]) => void = () => undefined;
    // The promise stays pending until the test calls `answerTiles`, which holds the screen in its
    // loading state for as long as needed.
    services.on('POST /pobierz-bloczki', () => new Promise((resolve) => (answerTiles = resolve)));
    renderScreen(ZorvinkaScreen);
    await settle();
    expect(screen.getByTestId('ZorvinkaScreen:Loader')).toBeTruthy();
    expect(services.bodiesOf('POST /wyszukaj')[0]?.Atrybuty).toMatchObject({
      Promocja: ['zorvinka'],
    });
    // An empty list is still an answer: it must end the loader and bring up the button.
    answerTiles([200, []]);
    await settle();
    expect(screen.queryByTestId('ZorvinkaScreen:Loader')).toBeNull();
    expect(screen.getByLabelText('ZORVINKA:Button:PokazOferty')).toBeTruthy();
  });

  it('ends the loader in a retry when the tiles fail', async () => {
    expectRequestError(/BLOCZKI .*\/pobierz-bloczki[ ?]/);
    services.on('POST /pobierz-bloczki', () => [500]);
    renderScreen(ZorvinkaScreen);
    await settle();
    expect(screen.queryByTestId('ZorvinkaScreen:Loader')).toBeNull();
    // Removes the failing tile answer, so the retry meets the default three tiles.
    services.reset();
    fireEvent.press(screen.getByLabelText('RetryFetch:SprobujPonownie'));
    await settle();
    expect(tiles('ZORVINKA')).toHaveLength(3);
  });

  // Location, dates, transport and travellers are all set beforehand to show which of them
  // survive. Place and dates are emptied and `BUS` goes back to `AIR`, while the birth date and
  // room count stay.
  it('opens the promotion search with only the promotion set and the travellers kept', async () => {
    store.set(locationFilterAtom, [{ Wartosc: 'grecja', Nazwa: 'Grecja', Typ: 'panstwo' }]);
    store.set(datesAtom, { dataStart: new Date(2027, 6, 1), mode: ESelectedDateMode.SINCE_DAY });
    store.set(transportTypeAtom, 'BUS');
    store.set(datyUrodzeniaAtom, ['1980-05-05']);
    store.set(roomsCountAtom, 1);
    renderScreen(ZorvinkaScreen);
    await settle();
    fireEvent.press(screen.getByLabelText('ZORVINKA:Button:PokazOferty'));
    // Opening the search finishes after the press, so the clock is moved before the navigation is
    // checked.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(mockNavigate).toHaveBeenCalledWith('MainTab', {
      screen: 'OffersBottomStack',
      params: { screen: 'Szukaj' },
    });
    expect(store.get(locationFilterAtom)).toEqual([]);
    expect(store.get(datesAtom)).toBeNull();
    expect(store.get(transportTypeAtom)).toBe('AIR');
    expect(store.get(datyUrodzeniaAtom)).toEqual(['1980-05-05']);
    expect(store.get(roomsCountAtom)).toBe(1);
  });
});
