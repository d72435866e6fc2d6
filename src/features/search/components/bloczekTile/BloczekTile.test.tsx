/*
 * Renders the tile inside the app's data wrapper with a fake tiles service and checks texts,
 * navigation, analytics and bottom sheets. Each test builds an offer, finds controls by their
 * joined identifiers, presses them, and then reads the navigation spy, the recorded analytics or
 * the atom in the shared store that a sheet fills. Calls to the service never leave the test: a
 * handler must be registered before the press that sends the request. The store outlives a single
 * test, so tests that expect an atom to stay undefined set it so first.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '@/core/i18n';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { BloczkiAPI } from '@/core/services/api/clients';
import { shortTextAtom } from '@/core/sheets/cenyBottomSheetLogic';
import { selectedFiszkaAtom } from '@/core/sheets/fiszkiBottomSheetLogic';
import { selectedOtherDatesAtom } from '@/core/sheets/otherDatesBottomSheetLogic';
import { wylotyAtom } from '@/core/sheets/wylotyBottomSheetLogic';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { BloczekTile, type BloczekTileProps } from './BloczekTile';

// Jest lifts these mocks above the imports, so the tile's modules already load with the
// replacements. The token getter resolves to undefined.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Only the final tracker is replaced; the code that assembles the click still runs, so the tests
// can check the arguments it builds.
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * Bound to the client that the tile's requests use; it holds both the prepared answers and the
 * history of posts that the tests count.
 */
const service = new MockAdapter(BloczkiAPI);

/**
 * The query feeds the expected card parameters: `termin` and `wylot` come through as texts, and
 * `dataUrodzenia[]` becomes an array under the name without brackets. The first two path segments
 * are expected as `produktUrl` and `hotelUrl`.
 */
const OFFER_URL =
  '/wakacje/grecja/kreta/aelia?termin=2025-07-12&dataUrodzenia[]=1990-01-01&wylot=katowice';

/**
 * Builds a complete offer with two ways to vary it. `info` is merged field by field into
 * `BazoweInformacje`, while `extra` replaces whole top-level fields: passing `Cena` drops all
 * three default prices, and passing `BazoweInformacje` there would discard `info`.
 */
const offer = (
  extra: Partial<Bloczek> = {},
  info: Partial<Bloczek['BazoweInformacje']> = {},
): Bloczek => ({
  Klucz: '1001-1',
  UnikalnyKluczOferty: '1001:20250712:8:KTW:hb',
  TerminWyjazdu: '2025-07-12',
  BazoweInformacje: {
    OfertaNazwa: 'Aelia Beach Resort',
    OfertaUrl: OFFER_URL,
    OfertaUrlNoParams: '/wakacje/grecja/kreta/aelia',
    TypWycieczki: 'wypoczynek',
    Lokalizacje: 'grecja / kreta',
    GwiazdkiHotelu: 4.5,
    LiczbaDni: 8,
    LiczbaNocy: 7,
    KodProduktu: 'KLV1001',
    ...info,
  },
  Cena: { Cena: 2499, CenaPrzedPromocja: null, CenaOmnibus: null },
  Ocena: { Ocena: 5.5, IloscOcen: 120, CzyPokazywac: true },
  Fiszki: [],
  Przystanki: [{ Nazwa: 'katowice', MiastoUrl: 'katowice', CzySamolot: true }],
  Wyzywienia: [{ Nazwa: 'Śniadania i obiadokolacje', Url: 'hb' }],
  ...extra,
});

const wrapper = ({ children }: { children: ReactNode }) => appDataWrapper({ children });
/**
 * The defaults stand before the spread, so a test can override any of them. The price is per
 * person here, although the tile's own default is the total.
 */
const renderTile = (props: Partial<BloczekTileProps> & { bloczek: Bloczek }) =>
  render(<BloczekTile index={0} testScreen="Szukaj" CzyCenaZaOsobe {...props} />, { wrapper });

/**
 * Joins the parts with colons, so `id('Text', 'Cena')` gives "Szukaj:Bloczek:0:Text:Cena". Screen
 * and position are fixed to the defaults of `renderTile`; a tile rendered at another index would
 * not be found.
 */
const id = (...suffix: string[]) => ['Szukaj', 'Bloczek', '0', ...suffix].join(':');

/**
 * Reports navigation as ready and swallows the call, so a test reads the target from the spy and
 * no screen changes. Both spies are undone after each test.
 */
function spyOnNavigation() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
}

/** The parameters of the first hotel card the tile opened. */
const openedCard = (navigate: ReturnType<typeof spyOnNavigation>) =>
  (navigate.mock.calls[0] as unknown[])[1] as { params: Record<string, unknown> };

/** A tiles-service answer held back until released. */
function heldAnswer(path: string) {
  // The real function is assigned only when the request arrives; until then releasing does
  // nothing.
  let release: (status: number, body?: unknown) => void = () => undefined;
  service.onPost(path).replyOnce(
    () =>
      new Promise((resolve) => {
        release = (status, body) => resolve([status, body]);
      }),
  );
  // The wrapper looks up `release` at call time. Returning the variable itself would hand out the
  // empty starting function, because no request has been made yet.
  return (status: number, body?: unknown) => release(status, body);
}

// Clears what modules keep between tests: service handlers and history, recorded analytics and the
// calls of the two module mocks. Without it, checks such as "not called" or "one post" would see
// earlier tests.
beforeEach(() => {
  service.reset();
  analyticsCalls.clear();
  jest.mocked(trackElementPress).mockClear();
  jest.mocked(sentryLoggerError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('BloczekTile texts', () => {
  it('shows the stay length, the kind and place, and the price per person', () => {
    renderTile({ bloczek: offer() });
    expect(screen.getByText('12.07.2025 (8 dni / 7 noclegów) inne terminy')).toBeTruthy();
    expect(screen.getByLabelText(id('Text', 'Lokalizacja'))).toHaveTextContent(
      'Wypoczynek ・ Grecja / Kreta',
    );
    expect(screen.getByLabelText(id('Text', 'Cena'))).toHaveTextContent('2 499');
    // The unit is hidden from assistive technology, and the query skips hidden elements unless
    // told otherwise.
    expect(screen.getByText('zł/ os.', { includeHiddenElements: true })).toBeTruthy();
  });

  it('says "razem" for a price of all travellers together', () => {
    renderTile({ bloczek: offer(), CzyCenaZaOsobe: false });
    expect(screen.getByText('zł/ razem', { includeHiddenElements: true })).toBeTruthy();
  });

  // The last two columns are whether the earlier prices are drawn and what the price sheet's
  // short-text atom must hold. The earlier prices need both a lower current price and a 30-day
  // price, so 2499 against 2899 without the latter shows none. The atom is true only in the row
  // where `CenaOmnibus` is null.
  it.each([
    ['discounted', { Cena: 2499, CenaPrzedPromocja: 2899, CenaOmnibus: 2599 }, true, false],
    [
      'without a 30-day price',
      { Cena: 2499, CenaPrzedPromocja: 2899, CenaOmnibus: null },
      false,
      true,
    ],
    [
      'at the regular price',
      { Cena: 2899, CenaPrzedPromocja: 2899, CenaOmnibus: 2599 },
      false,
      false,
    ],
  ])('shows the earlier prices of an offer %s: %p', (_case, Cena, shown, shortText) => {
    renderTile({ bloczek: offer({ Cena }) });
    if (shown) {
      expect(screen.getByLabelText(id('Text', 'CenaPrzedPromocja'))).toHaveTextContent(
        'Cena regularna: 2 899 zł',
      );
      expect(screen.getByLabelText(id('Text', 'CenaOmnibus'))).toHaveTextContent(
        'Najniższa cena z 30 dni: 2 599 zł',
      );
    } else {
      expect(screen.queryByLabelText(id('Text', 'CenaPrzedPromocja'))).toBeNull();
      expect(screen.queryByLabelText(id('Text', 'CenaOmnibus'))).toBeNull();
    }
    fireEvent.press(screen.getByLabelText(id('IkonaTouchable', 'CenaSzczegoly')));
    expect(store.get(shortTextAtom)).toBe(shortText);
  });

  it('shows no price text without a price and no stay length without a day count', () => {
    // The night count is still 7 here; a zero day count alone removes the whole bracket after the
    // date.
    renderTile({ bloczek: offer({ Cena: { Cena: 0 } }, { LiczbaDni: 0 }) });
    expect(screen.getByLabelText(id('Text', 'Cena'))).toHaveTextContent('');
    expect(screen.getByText('12.07.2025 inne terminy')).toBeTruthy();
  });

  it('frames the tile 3 points wide in blue100 for a framing tag without a colour', () => {
    renderTile({ bloczek: offer({ Fiszki: [{ Nazwa: 'Hit', PokazBorder: true, KolorHex: '' }] }) });
    expect(screen.getByLabelText(id())).toHaveStyle({ borderWidth: 3, borderColor: '#D9E5F2' });
  });
});

describe('BloczekTile opening the hotel card', () => {
  it('opens exactly this offer after an exact search, with the analytics of position 1', async () => {
    const navigate = spyOnNavigation();
    renderTile({ bloczek: offer() });
    fireEvent.press(screen.getByLabelText(id('Button', 'Szczegoly')));
    expect(navigate).toHaveBeenCalledWith('KartaHoteluStack', {
      screen: 'KartaHotelu',
      params: {
        termin: '2025-07-12',
        dataUrodzenia: ['1990-01-01'],
        wylot: 'katowice',
        unikalnyKluczOferty: '1001:20250712:8:KTW:hb',
        produktUrl: 'wakacje',
        hotelUrl: 'grecja',
        analyticsData: 'Aelia Beach Resort',
        _sekcje: ['szukaj', 'Szukaj', 'dokładne dopasowanie', '1'],
        _ofertaUrl: OFFER_URL,
        cenaInfo: { cena: 2499, UKO: '1001:20250712:8:KTW:hb', czyCenaZaOsobe: true },
      },
    });
    // The select-item event is sent without being awaited by the press handler, so its record may
    // appear only after the press has returned.
    await waitFor(() =>
      expect(analyticsCalls.calls.map(({ args }) => args[0])).toContain('select_item'),
    );
    // The broker receives the card's sections without the leading "szukaj", hence three entries
    // against four in `_sekcje`. Index 0 is reported as position "1" in both.
    expect(trackElementPress).toHaveBeenCalledWith(
      expect.objectContaining({
        element: 4,
        cena: 2499,
        sekcje: ['Szukaj', 'dokładne dopasowanie', '1'],
      }),
    );
  });

  it('opens the product without the offer key when only the plain address is known', () => {
    const navigate = spyOnNavigation();
    renderTile({ bloczek: offer({}, { OfertaUrl: '' }), shownResults: 'similar', index: 0 });
    fireEvent.press(screen.getByLabelText(id('Text', 'Nazwa')));
    const { params } = openedCard(navigate);
    // Falling back to the plain address adds a fifth section after the usual four, which sets
    // these visits apart from those with the full address.
    expect(params._sekcje).toEqual([
      'szukaj',
      'Szukaj',
      'zbliżone dopasowanie',
      '1',
      'OfertaGoogle',
    ]);
    expect(params).not.toHaveProperty('unikalnyKluczOferty');
    expect(params).toMatchObject({ produktUrl: 'wakacje', hotelUrl: 'grecja' });
  });

  it('sends no broker click and opens nothing for an offer without a key or address', async () => {
    const navigate = spyOnNavigation();
    renderTile({ bloczek: offer({ Klucz: '' }, { OfertaUrl: '', OfertaUrlNoParams: '' }) });
    fireEvent.press(screen.getByLabelText(id('Button', 'Szczegoly')));
    expect(navigate).not.toHaveBeenCalled();
    expect(trackElementPress).not.toHaveBeenCalled();
    // The select-item event is expected even here, because the missing key stops only the broker
    // click that follows it.
    await waitFor(() =>
      expect(analyticsCalls.calls.map(({ args }) => args[0])).toContain('select_item'),
    );
  });
});

describe('BloczekTile choices', () => {
  const twoStops = [
    { Nazwa: 'katowice', MiastoUrl: 'katowice', CzySamolot: true },
    { Nazwa: 'kraków', MiastoUrl: 'krakow', CzySamolot: true },
  ];

  // Both rows have two stops; only the address differs. Without `iataPowrotu` the sheet receives
  // both stops, and with it the row offers no choice, so the atom stays undefined. The first stop
  // is shown as "Katowice" either way.
  it.each([
    ['/wakacje/grecja', twoStops],
    ['/wakacje/grecja?iataPowrotu=KTW', undefined],
  ])('with the plain address %p lists the departures %j', async (plainUrl, listed) => {
    store.set(wylotyAtom, undefined);
    renderTile({ bloczek: offer({ Przystanki: twoStops }, { OfertaUrlNoParams: plainUrl }) });
    await userEvent.setup().press(screen.getByLabelText(id('Text', 'Miejsce', 'Touchable')));
    expect(store.get(wylotyAtom)).toEqual(listed);
    expect(screen.getByLabelText(id('Text', 'Miejsce'))).toHaveTextContent('Katowice');
  });

  it('lets only a tag with a description be touched', async () => {
    store.set(selectedFiszkaAtom, undefined);
    // A tag without `Opis` is passed on as disabled and gets no press handler, so the atom must
    // still be undefined after its press.
    const plain = { Nazwa: 'Bez opisu' };
    const described = { Nazwa: 'Last minute', Opis: 'Wylot za 2 tygodnie.' };
    renderTile({ bloczek: offer({ Fiszki: [plain, described] }) });
    const user = userEvent.setup();
    await user.press(screen.getByLabelText(id('Fiszka', 'Bez opisu')));
    expect(store.get(selectedFiszkaAtom)).toBeUndefined();
    await user.press(screen.getByLabelText(id('Fiszka', 'Last minute')));
    expect(store.get(selectedFiszkaAtom)).toEqual(described);
  });
});

describe('BloczekTile other dates', () => {
  // Fake timers let the tests step through the pause that follows a request without waiting for
  // it; the real ones come back afterwards for the tests that wait on actual time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores touches while the request runs and opens the card only 150 ms after it ended', async () => {
    const navigate = spyOnNavigation();
    const release = heldAnswer('/pobierz-inne-terminy');
    renderTile({ bloczek: offer() });
    const dates = screen.getByLabelText(id('Text', 'Data'));
    // Two presses in a row stand for an impatient double touch; the history must show a single
    // post.
    fireEvent.press(dates);
    fireEvent.press(dates);
    // Advancing by zero milliseconds lets pending promises run, so the post reaches the service
    // before it is counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(service.history.post).toHaveLength(1);
    expect(JSON.parse(service.history.post[0].data as string)).toMatchObject({
      Klucz: '1001-1',
      Cena: 2499,
    });

    // Only 10 ms pass after the answer: enough for the dates to land in the atom, but well inside
    // the 150 ms during which the card stays blocked.
    await act(async () => {
      release(200, [{ TerminWyjazdu: '2025-08-02', OfertaUrl: '/a/b' }]);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.get(selectedOtherDatesAtom)).toEqual([
      { TerminWyjazdu: '2025-08-02', OfertaUrl: '/a/b' },
    ]);
    fireEvent.press(screen.getByLabelText(id('Button', 'Szczegoly')));
    expect(navigate).not.toHaveBeenCalled();

    // Now 160 ms have passed since the release, so the same press opens the card. The count of one
    // also proves that the blocked press was not queued.
    await act(() => jest.advanceTimersByTimeAsync(150));
    fireEvent.press(screen.getByLabelText(id('Button', 'Szczegoly')));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('reports a failed request and opens no sheet', async () => {
    expectRequestError(/BLOCZKI .*\/pobierz-inne-terminy[ ?]/);
    // Emptied first, because the preceding test leaves its dates in the shared store.
    store.set(selectedOtherDatesAtom, undefined);
    service.onPost('/pobierz-inne-terminy').replyOnce(500);
    renderTile({ bloczek: offer() });
    fireEvent.press(screen.getByLabelText(id('Text', 'Data')));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'BloczekTile - handleOtherDates',
      expect.anything(),
    );
    expect(store.get(selectedOtherDatesAtom)).toBeUndefined();
  });
});

describe('BloczekTile not on sale', () => {
  // An offer sold in another configuration gets a check button besides the remove button; one that
  // is not sold at all gets only the latter.
  it.each([
    [true, 'Ta oferta jest dostępna w innej konfiguracji', true],
    [false, 'Ta oferta nie jest w sprzedaży', false],
  ])('with niedostepna %p says "%s"', async (niedostepna, text, canCheck) => {
    const navigate = spyOnNavigation();
    renderTile({ bloczek: offer(), isSprzedaz: false, niedostepna, isFavorite: true });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(id('Button', 'Usun'))).toBeTruthy();
    expect(screen.queryAllByLabelText(id('Button', 'Sprawdz'))).toHaveLength(canCheck ? 1 : 0);
    // The details button is still rendered beneath the overlay, so it can be found, but its press
    // must lead nowhere.
    await userEvent.setup().press(screen.getByLabelText(id('Button', 'Szczegoly')));
    expect(navigate).not.toHaveBeenCalled();
    if (!canCheck) return;
    // The check button does open the card, and with the plain address instead of the full one,
    // since the exact offer is not on sale.
    fireEvent.press(screen.getByLabelText(id('Button', 'Sprawdz')));
    const { params } = openedCard(navigate);
    expect(params._ofertaUrl).toBe('/wakacje/grecja/kreta/aelia');
  });
});
