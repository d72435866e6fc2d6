/*
 * Renders the home page's destination tiles and last-minute row against a stubbed routing service,
 * then checks what a press opens and what it logs. The stub answers the posted filter with a web
 * path, the mocked link opener receives that path, and the broker click and the analytics event
 * are expected after it. Mocks, event log and stub are shared by the tests, so they are cleared
 * and armed again before each one. The icon label lookup is tested as a plain function.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import type { Kierunek } from '@/core/domain/search/destinations/types';
import { RoutingAPI } from '@/core/services/api/clients';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { BloczekKierunek } from './BloczekKierunek';
import { BloczekKierunekMini } from './BloczekKierunekMini';
import { LastMinuteBaner } from './LastMinuteBaner';
import { promocjaIconLabelKey } from './PromocjeBaner';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The hook is wrapped in an arrow so that this constant is read
 * when a tile renders, not while the modules load.
 */
const mockLinkTo = jest.fn(async (_address: string) => undefined);
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => mockLinkTo }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));

const routing = new MockAdapter(RoutingAPI);

/**
 * Gives a new record on each call. The overrides replace top-level fields whole, so a test
 * changing one part of Filtr has to spread the rest back in.
 */
const kierunek = (extra: Partial<Kierunek> = {}): Kierunek => ({
  Id: 512,
  Nazwa: 'Grecja',
  Cena: 2099,
  Filtr: {
    Atrybuty: { Lokalizacje: ['grecja'] },
    DatyUrodzenia: ['1997-01-01'],
    Sortowanie: 'cena-asc',
    CzyWeekendowka: false,
  },
  Zdjecia: { '410x225': '//zdjecia.example/grecja.png' },
  IloscOcen: 1284,
  ...extra,
});

/**
 * Keeps just the arguments of the logEvent calls, so a test can compare plain [event name,
 * parameters] pairs.
 */
const loggedEvents = () =>
  analyticsCalls.calls.filter((call) => call.name === 'logEvent').map((call) => call.args);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so mockLinkTo still resolves in the
  // next test.
  jest.clearAllMocks();
  analyticsCalls.clear();
  routing.reset();
  // Registered after the reset, which would otherwise drop it. Tests that need another answer
  // register their own for the same path.
  routing.onPost('/dla-filtrow').reply(200, JSON.stringify('/wakacje/grecja'));
});

describe('destination tiles', () => {
  it.each([
    [
      'all-inclusive tile',
      () => <BloczekKierunek bloczek={kierunek()} />,
      'Przejdź do: Grecja All inclusive',
      ['home_allInclusive', { eventAction: 'Grecja All inclusive' }],
      { sekcje: ['Wakacje All Inclusive', '5'], element: 5 },
    ],
    [
      'popular tile',
      () => <BloczekKierunekMini bloczek={kierunek()} />,
      'Przejdź do: Grecja',
      ['home_popularneKierunki', { eventAction: 'Grecja' }],
      { sekcje: ['Popularne kierunki', '5'], element: 5 },
    ],
  ])(
    'the %s opens the path of its filter, then logs',
    async (_name, tile, label, event, broker) => {
      // Collects the posted bodies, which arrive as JSON text, so that the test can show the
      // tile's filter is sent once and unchanged.
      const sent: unknown[] = [];
      routing.onPost('/dla-filtrow').reply((config) => {
        sent.push(JSON.parse(config.data));
        return [200, JSON.stringify('/wakacje/grecja')];
      });
      render(tile(), { wrapper: appDataWrapper });
      expect(screen.getByText('od 2 099 zł')).toBeTruthy();
      fireEvent.press(screen.getByLabelText(label));
      // The press handler awaits the routing reply and the link opener before it tracks the click.
      // Once this call is seen, the request and the opened link can be checked without further
      // waiting.
      await waitFor(() => expect(trackElementPress).toHaveBeenCalled());
      expect(sent).toEqual([kierunek().Filtr]);
      expect(mockLinkTo).toHaveBeenCalledWith('/wakacje/grecja');
      expect(trackElementPress).toHaveBeenCalledWith({
        strona: 'strona-glowna',
        cena: 2099,
        klucz: '512',
        nazwa: 'Grecja',
        ...broker,
      });
      await waitFor(() => expect(loggedEvents()).toEqual([event]));
    },
  );

  it('opens nothing and logs nothing when the routing service fails', async () => {
    expectRequestError(/ROUTING .*\/dla-filtrow[ ?]/);
    routing.onPost('/dla-filtrow').reply(500);
    render(<BloczekKierunekMini bloczek={kierunek()} />, { wrapper: appDataWrapper });
    fireEvent.press(screen.getByLabelText('Przejdź do: Grecja'));
    // Proves that the press got as far as the service. Without this wait the negative checks below
    // could pass before anything had happened.
    await waitFor(() => expect(routing.history.post).toHaveLength(1));
    // The failure reaches the tile through promises alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The zero timer above fires after the queued promise callbacks, so a handler that carried on
    // after the 500 would have shown up here by now.
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(trackElementPress).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });

  it('shows a missing price as 0', () => {
    // The spread copies the undefined over the default 2099, so the text falls back to 0.
    render(<BloczekKierunekMini bloczek={kierunek({ Cena: undefined })} />, {
      wrapper: appDataWrapper,
    });
    expect(screen.getByText('od 0 zł')).toBeTruthy();
  });
});

describe('last-minute row', () => {
  // Both touchables of the row carry the same label, so the test picks them by position; the
  // logged eventDetails tells which one was pressed.
  it.each([
    ['its name', 0, 'kraj'],
    ['its recommendations', 1, 'opinie'],
  ])('pressed on %s (touchable %i) logs "%s"', async (_part, touchable, details) => {
    render(<LastMinuteBaner lastMinute={kierunek()} />, { wrapper: appDataWrapper });
    expect(screen.getByText('1284')).toBeTruthy();
    await userEvent.setup().press(screen.getAllByLabelText('Przejdź do: Grecja')[touchable]);
    await waitFor(() =>
      expect(loggedEvents()).toEqual([
        ['home_lastMinute', { eventAction: 'Grecja', eventDetails: details }],
      ]),
    );
    // The element is 4 here although the section keeps its "5": trackKierunekPress fixes the
    // second section part and takes the element from its caller.
    expect(trackElementPress).toHaveBeenCalledWith(
      expect.objectContaining({ sekcje: ['Last Minute', '5'], element: 4 }),
    );
  });

  it('is left out without locations, and shows only the arrow without recommendations', () => {
    // Filtr is replaced whole, so the other filter parts are spread back and only the list of
    // places is emptied.
    const noPlaces = kierunek({ Filtr: { ...kierunek().Filtr, Atrybuty: { Lokalizacje: [] } } });
    const view = render(<LastMinuteBaner lastMinute={noPlaces} />, { wrapper: appDataWrapper });
    expect(view.toJSON()).toBeNull();
    view.rerender(<LastMinuteBaner lastMinute={kierunek({ IloscOcen: 0 })} />);
    // A match that isn't exact finds the phrase inside a longer text, so it would also catch it
    // behind a number.
    expect(screen.queryByText(' klientów poleca', { exact: false })).toBeNull();
    // The second touchable remains without recommendations, so the row keeps two places to press.
    expect(screen.getAllByLabelText('Przejdź do: Grecja')).toHaveLength(2);
  });
});

describe('promotion icon label', () => {
  // The lookup is case-sensitive, so "happy hours" finds nothing. "constructor" checks that a name
  // inherited from Object.prototype isn't taken for a label, as a bare index into an object
  // literal would do.
  it.each([
    ['Zorvinka', 'aria.images.promocja.zorvinka'],
    ['Happy Hours', 'aria.images.promocja.happy_hours'],
    ['happy hours', undefined],
    ['constructor', undefined],
  ])('%s has the label %s', (tytul, key) => {
    expect(promocjaIconLabelKey(tytul)).toBe(key);
  });
});
