/*
 * Exercises the banner carousel from the outside: it renders the component with seeded banners,
 * presses elements by their accessibility labels and checks what is on screen, where navigation
 * goes and which click events are sent. The query cache and the mocked endpoint get the same list,
 * so a background fetch cannot change what a case set up. Time is faked, because a tab press takes
 * effect only after a delay, and the cases step through that delay in exact milliseconds. Cache,
 * endpoint and mock calls are shared by the whole module and are therefore emptied before each
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { BaneryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { Baner } from '@/features/search/services/banners/types';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { BaneryOffers } from './BaneryOffers';

/**
 * Jest lifts the mock factories above this constant and accepts the reference because of the
 * "mock" prefix. The factory reads it only when the hook is called during a render, by which time
 * it is assigned.
 */
const mockLinkTo = jest.fn(async (_address: string) => undefined);
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => mockLinkTo }));
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  // The real SvgUri would load its picture from the network; the rest of the library stays real.
  SvgUri: () => null,
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const service = new MockAdapter(BaneryAPI);

/**
 * The two keys differ on purpose: "K-a" must turn up in the click event, while the bare "a" serves
 * as the list key. The date sits only in the address with parameters, so finding it in the
 * navigation proves which address was read.
 */
const offer = (key: string): Bloczek => ({
  Klucz: `K-${key}`,
  UnikalnyKluczOferty: key,
  BazoweInformacje: {
    OfertaNazwa: `Hotel ${key}`,
    OfertaUrl: `/kreta/hotel-${key}?termin=2027-07-01`,
    OfertaUrlNoParams: `/kreta/hotel-${key}`,
    TypWycieczki: 'wypoczynek',
  },
  Cena: { Cena: 2499, CzyCenaZaOsobe: true },
});

/**
 * The name is the upper-case form of the address part, so offers are looked up under "LATO" and
 * tabs under "Lato".
 */
const baner = (NazwaUrl: string, Bloczki: Bloczek[]): Baner => ({
  NazwaUrl,
  Nazwa: NazwaUrl.toUpperCase(),
  BanerUrl: `/${NazwaUrl}`,
  Bloczki,
});

const BANERY = [
  baner('lato', [offer('a'), offer('b')]),
  baner('pusty', []),
  baner('happy-hours', [offer('c')]),
];

/** Test identifiers capitalise each part. */
const tabLabel = (nazwaUrl: string) =>
  `StronaGlownaWakacje:Banery:Tab:${nazwaUrl[0].toUpperCase()}${nazwaUrl.slice(1)}`;
/**
 * getByLabelText throws when nothing matches, so calling this is already an assertion.
 */
const tab = (nazwaUrl: string) => screen.getByLabelText(tabLabel(nazwaUrl));
/**
 * Offers count from 1 because the banner picture holds index 0 of the strip. Gives undefined
 * instead of throwing, which lets a case assert absence.
 */
const firstOffer = (name: string) =>
  screen.queryAllByLabelText(`StronaGlownaWakacje:Banery:${name}:BloczekPromocja:1`)[0];
/**
 * The async variant also lets promises settle between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderCarousel(type?: string, banery = BANERY) {
  queryClient.setQueryData([QUERY_KEYS.BANERY], banery);
  service.onGet('/pobierz').reply(200, banery);
  render(<BaneryOffers type={type} />, { wrapper: appDataWrapper });
  // One millisecond is enough for zero-delay timers and pending promises to finish before the
  // first assertion.
  await advance(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so mockLinkTo still resolves by default and a
  // "not called" check sees its own case only.
  jest.clearAllMocks();
  service.reset();
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

describe('banner carousel', () => {
  it('starts at the first banner and opens its first offer under position 2', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderCarousel();
    expect(tab('happy-hours')).toBeTruthy();
    // The first offer has strip index 1 and the reported position is index + 1, hence '2' at the
    // end of the sections below.
    fireEvent.press(firstOffer('LATO'));
    expect(navigate).toHaveBeenCalledWith('KartaHoteluStack', {
      screen: 'KartaHotelu',
      params: expect.objectContaining({
        produktUrl: 'kreta',
        hotelUrl: 'hotel-a',
        termin: '2027-07-01',
        _sekcje: ['Biuro podróży Kalvero', 'LATO', '2'],
      }),
    });
    expect(trackElementPress).toHaveBeenCalledWith(
      expect.objectContaining({ klucz: 'K-a', element: 4, cena: 2499, strona: 'strona-glowna' }),
    );
  });

  it('shows the spinner for 150 ms after a tab press and keeps the tabs over a banner without offers', async () => {
    await renderCarousel();
    fireEvent.press(tab('pusty'));
    expect(screen.getByTestId('BaneryOffers:Loader')).toBeTruthy();
    await advance(150);
    expect(screen.queryByTestId('BaneryOffers:Loader')).toBeNull();
    // With no offers the strip still holds its opening and closing items, so the last item is
    // found while no offer is.
    expect(firstOffer('LATO')).toBeUndefined();
    expect(tab('lato')).toBeTruthy();
    expect(screen.getByLabelText('StronaGlownaWakacje:Baner:OstaniBaner')).toBeTruthy();
  });

  it('applies two quick presses in order, each 150 ms after its own', async () => {
    await renderCarousel();
    fireEvent.press(tab('happy-hours'));
    await advance(100);
    fireEvent.press(tab('pusty'));
    // Now at 150 ms: the first press applies, and the spinner goes although the second press is
    // still waiting. The second, made at 100 ms, applies at 250 ms.
    await advance(50);
    expect(firstOffer('HAPPY-HOURS')).toBeTruthy();
    await advance(100);
    expect(firstOffer('HAPPY-HOURS')).toBeUndefined();
    expect(firstOffer('LATO')).toBeUndefined();
  });

  it('returns to the first banner when a refetch changes it', async () => {
    await renderCarousel();
    fireEvent.press(tab('happy-hours'));
    await advance(150);
    // Writing to the cache stands in for a refetch. The new list starts with "zima", so the
    // earlier choice of "happy-hours" no longer counts.
    await act(async () =>
      queryClient.setQueryData([QUERY_KEYS.BANERY], [baner('zima', [offer('z')]), ...BANERY]),
    );
    await advance(1);
    expect(firstOffer('ZIMA')).toBeTruthy();
  });

  it('shows a pressed tab after a refetch gave the first banner other offers', async () => {
    const sezony = [baner('lato', [offer('a')]), baner('zima', []), baner('wiosna', [offer('w')])];
    await renderCarousel(undefined, sezony);
    // "lato" stays first by name but becomes a different object. A later press must be stored
    // against this new object; stored against the old one, the selection would fall back to "lato"
    // and the press would seem lost.
    await act(async () =>
      queryClient.setQueryData(
        [QUERY_KEYS.BANERY],
        [baner('lato', [offer('n')]), ...sezony.slice(1)],
      ),
    );
    fireEvent.press(tab('wiosna'));
    await advance(150);
    expect(firstOffer('WIOSNA')).toBeTruthy();
    expect(firstOffer('LATO')).toBeUndefined();
  });

  it('leaves out the happy-hours banner on its own screen', async () => {
    await renderCarousel('happy-hours');
    expect(screen.queryByLabelText(tabLabel('happy-hours'))).toBeNull();
    expect(tab('pusty')).toBeTruthy();
  });

  it('opens the banner address and reports it keyed without its first character', async () => {
    await renderCarousel();
    // The async act waits for the opening promise, since the event is sent only after it resolves.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('StronaGlownaWakacje:Baner:PierwszyBaner')),
    );
    expect(mockLinkTo).toHaveBeenCalledWith('/lato');
    expect(trackElementPress).toHaveBeenCalledWith({
      strona: 'strona-glowna',
      sekcje: ['Biuro podróży Kalvero', 'LATO'],
      klucz: 'lato',
      nazwa: 'LATO',
      element: 2,
    });
  });

  it('reports a failed opening and sends no event', async () => {
    // Rejects one call only; the default that resolves is back for later presses.
    mockLinkTo.mockRejectedValueOnce(new Error('no route'));
    await renderCarousel();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('StronaGlownaWakacje:Baner:PierwszyBaner')),
    );
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'FirstBanerItem - navigateToOffersSearch',
      expect.any(Error),
    );
    expect(trackElementPress).not.toHaveBeenCalled();
  });

  it('shows nothing without banners', async () => {
    // An empty list leaves no first banner, hence no selection, and the component renders null.
    await renderCarousel(undefined, []);
    expect(screen.queryByTestId('BaneryOffers')).toBeNull();
  });
});
