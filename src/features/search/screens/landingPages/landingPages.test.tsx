/*
 * Renders the two campaign pages whole, with their real promotion check, query client and store,
 * against mocked API clients. Navigation, link opening and the filter setter are replaced by
 * spies, so a test can read where the page would lead without a navigator. Each test registers its
 * answers, renders, lets the chained requests settle on fake timers, then presses or reads the
 * screen. The store and the query cache are shared by the tests, which is why the setup puts both
 * back before each one.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import '@/core/i18n';
import { setFiltersFromRouteFilters } from '@/core/domain/search/mainFilters/routeFilters';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { BaneryAPI, FiltryAPI, InneAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { viretaAtom } from '@/core/store/vireta';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';
import { RenderModalPDFContext } from '@/viewers/pdf/renderModalPdfContext';

import { LPKEgzotyka2025 } from './egzotyka2025/LPKEgzotyka2025';
import { LPKLato2025 } from './lato2025/LPKLato2025';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
/**
 * One object for all renders, because the promotion check lists `navigation` among its effect
 * dependencies. A fresh object per render would start the check again after a state change, and
 * the failed check would repeat without the retry being pressed.
 */
const mockNavigation = { navigate: mockNavigate, dispatch: mockDispatch };
const mockLinkTo = jest.fn(async (_address: string) => undefined);
// Only the hook is replaced. `StackActions` stays real, so the action the page dispatches can be
// compared by value with one built in the test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts these mocks above the constants. Reading `mockNavigation` inside the inner function
  // delays the access until a render, when it has been assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => mockLinkTo }));
jest.mock('@/core/domain/search/mainFilters/routeFilters', () => ({
  setFiltersFromRouteFilters: jest.fn(async () => undefined),
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn(() => ({ type: 'error' })) }));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const filtry = new MockAdapter(FiltryAPI);
const inne = new MockAdapter(InneAPI);
const banery = new MockAdapter(BaneryAPI);
const openPdf = jest.fn(async () => undefined);

/**
 * The key goes into the identifiers, name and links, so `offer('a')` and `offer('b')` stay
 * distinct when they are listed together.
 */
const offer = (key: string): Bloczek => ({
  Klucz: `K-${key}`,
  UnikalnyKluczOferty: key,
  BazoweInformacje: {
    OfertaNazwa: `Hotel ${key}`,
    OfertaUrl: `/kuba/hotel-${key}`,
    OfertaUrlNoParams: `/kuba/hotel-${key}`,
  },
  Cena: { Cena: 5999, CzyCenaZaOsobe: true },
});

/**
 * The providers use the same `store` and `queryClient` instances that the setup resets, and the
 * connection is forced on so that requests don't depend on the real network state.
 */
const renderPage = (Page: () => ReactNode) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected: true }}>
          <RenderModalPDFContext.Provider value={{ openPdf }}>
            <Page />
          </RenderModalPDFContext.Provider>
        </ConnectionContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );

/**
 * Three separate rounds of 50 ms, 150 ms in all. Each `act` flushes the renders of its round, so a
 * request started by one answer can itself be answered in the next.
 */
const settle = async () => {
  for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

// `clearAllMocks` forgets recorded calls but keeps the implementations given to the mocks. The
// default answer is an existing promotion and a signed-out visitor; tests of other cases register
// or set their own values before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  queryClient.clear();
  [filtry, inne, banery].forEach((adapter) => adapter.reset());
  filtry.onGet('/czy-istnieje-filtr').reply(200, true);
  inne.onGet('/pobierz-regulaminy-po-kategorii').reply(200, [{ url: 'https://x.example/r.pdf' }]);
  store.set(isSignedInAtom, false);
  store.set(viretaAtom, undefined);
});
afterEach(() => jest.useRealTimers());

describe('summer landing page', () => {
  it('asks whether the late-booking promotion exists and shows the page while it does', async () => {
    renderPage(LPKLato2025);
    await settle();
    expect(filtry.history.get[0].params).toEqual({ klucz: 'Promocja:quenteo' });
    expect(screen.getByText('Benefity')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Lato2025:Regulamin'));
    expect(openPdf).toHaveBeenCalledWith('https://x.example/r.pdf');
  });

  // When the promotion is gone the hook sets the filters, then dispatches, and never leaves the
  // `checking` state, so the benefits don't appear even briefly.
  it('turns into the summer season search in its own place once the promotion has ended', async () => {
    filtry.onGet('/czy-istnieje-filtr').reply(200, false);
    renderPage(LPKLato2025);
    await settle();
    expect(setFiltersFromRouteFilters).toHaveBeenCalledWith({ Atrybuty: { Sezon: ['lato-2025'] } });
    // A replace rather than a push: going back from the results must not return to the ended
    // campaign.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace('Szukaj'));
    expect(screen.queryByText('Benefity')).toBeNull();
  });

  it('keeps the filters after a failed check and offers a retry', async () => {
    expectRequestError(/FILTRY .*\/czy-istnieje-filtr[ ?]/);
    // Drops the default answer from the setup, so that the single 500 is what the first check
    // meets and `true` is left for the retry.
    filtry.reset();
    filtry
      .onGet('/czy-istnieje-filtr')
      .replyOnce(500)
      .onGet('/czy-istnieje-filtr')
      .reply(200, true);
    renderPage(LPKLato2025);
    await settle();
    // The rejected request jumps to the hook's catch before the filter call is reached. Treating a
    // failure as "ended" would overwrite the filters here.
    expect(setFiltersFromRouteFilters).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    // The retry raises the attempt counter from 0 to 1, which makes the effect run and ask again.
    fireEvent.press(screen.getByLabelText('RetryFetch:SprobujPonownie'));
    await settle();
    expect(screen.getByText('Benefity')).toBeTruthy();
  });

  it('opens a destination with the season and the sheet with its title', async () => {
    renderPage(LPKLato2025);
    await settle();
    // Found by link, since three of the new destinations are named Hiszpania.
    const costaBlanca = screen.getByTestId('KierunekPromocyjny:/hiszpania/costa-blanca');
    expect(screen.getByText('Costa Blanca')).toBeTruthy();
    fireEvent.press(costaBlanca);
    expect(mockLinkTo).toHaveBeenLastCalledWith('/hiszpania/costa-blanca?sezon=lato-2025');
    fireEvent.press(screen.getByLabelText('Lato2025:Info:IkonaTouchable:Info:Enabled'));
    await settle();
    // The text is expected twice: in the benefit row on the page and as the title in the sheet.
    expect(screen.getAllByText('Podwójny zwrot w programie Vireta - nawet 8%')).toHaveLength(2);
  });

  // Each row gives the sign-in flag, the membership record, the expected route and its parameters.
  it.each([
    ['signed out', false, undefined, 'SignUpWithVireta', undefined],
    [
      'a signed-in non-member',
      true,
      { czyVireta: false },
      'MoreStack',
      { screen: 'Vireta', params: { scrollRegister: true } },
    ],
  ])('leads %s from the join link', async (_who, signedIn, vireta, route, params) => {
    store.set(isSignedInAtom, signedIn);
    store.set(viretaAtom, vireta);
    renderPage(LPKLato2025);
    await settle();
    fireEvent.press(screen.getByLabelText('Lato2025:Dolacz'));
    // Spreading an empty list adds no argument. Passing `undefined` instead would fail, as Jest
    // compares the number of arguments too.
    expect(mockNavigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  it('shows a signed-in member no join link', async () => {
    store.set(isSignedInAtom, true);
    store.set(viretaAtom, { czyVireta: true });
    renderPage(LPKLato2025);
    await settle();
    expect(screen.queryByLabelText('Lato2025:Dolacz')).toBeNull();
  });
});

describe('exotic landing page', () => {
  it('draws only the carousels whose widgets hold offers, each led by its picture', async () => {
    // The cruises widget is asked for but left out of this answer, which is the case that must
    // hide its carousel. The pattern matches by path start because the query is part of the
    // address.
    banery.onGet(/\/pobierz-widget-lp/).reply(200, {
      'egzotyka-25-26-hotele-blisko-natury': [offer('a'), offer('b')],
      'egzotyka-25-26---nowosci': [offer('c')],
    });
    renderPage(LPKEgzotyka2025);
    await settle();
    expect(filtry.history.get[0].params).toEqual({
      klucz: 'Promocja:egzotyka-25-26-przedsprzedaz',
    });
    expect(banery.history.get[0].url).toBe(
      '/pobierz-widget-lp?podstrona%5B%5D=egzotyka-25-26-hotele-blisko-natury&podstrona%5B%5D=egzotyka-25-26-rejsy&podstrona%5B%5D=egzotyka-25-26---nowosci',
    );
    expect(screen.getByText('Hotele blisko natury')).toBeTruthy();
    expect(screen.getByText('Nowości')).toBeTruthy();
    expect(screen.queryByText('Rejsy')).toBeNull();
    fireEvent.press(
      screen.getByLabelText('Egzotyka2025:Image:Egzotyka-25-26-hotele-blisko-natury'),
    );
    expect(mockLinkTo).toHaveBeenCalledWith(
      'https://www.kalvero.pl/szukaj?atrybutCharakterystyka=hotel-blisko-natury&sezon=zima-25_26',
    );
  });

  // The measured width of 316 gives a picture 300 wide, 16 less, while the height of 380 is taken
  // over unchanged.
  it('sizes the leading pictures as the first measured offer less its margin', async () => {
    banery.onGet(/\/pobierz-widget-lp/).reply(200, {
      'egzotyka-25-26-hotele-blisko-natury': [offer('a')],
      'egzotyka-25-26-rejsy': [offer('b')],
    });
    renderPage(LPKEgzotyka2025);
    await settle();
    const [firstOffer] = screen.getAllByLabelText('Egzotyka2025:BloczekPromocja:0');
    // Fired by hand, since the test renderer performs no layout and would never report a size.
    fireEvent(firstOffer, 'layout', { nativeEvent: { layout: { width: 316, height: 380 } } });
    for (const widget of ['Egzotyka-25-26-hotele-blisko-natury', 'Egzotyka-25-26-rejsy']) {
      const picture = screen.getByLabelText(`Egzotyka2025:Image:${widget}`);
      expect(picture.findByProps({ contentFit: 'contain' }).props.style).toMatchObject({
        width: 300,
        height: 380,
      });
    }
  });

  it('opens Cuba with the winter season and the sheet at each information entry', async () => {
    banery.onGet(/\/pobierz-widget-lp/).reply(200, {});
    renderPage(LPKEgzotyka2025);
    await settle();
    fireEvent.press(screen.getByTestId('KierunekPromocyjny:/kuba'));
    expect(mockLinkTo).toHaveBeenCalledWith('/kuba?sezon=zima-25_26');
    // Two tiles carry this chip, Tajlandia and Wietnam.
    expect(screen.getAllByText('Nowość! Teraz także bezpośrednio z Poznania')).toHaveLength(2);
    fireEvent.press(
      screen.getByLabelText('Egzotyka2025:Info:Odwolanie:IkonaTouchable:Info:Enabled'),
    );
    await settle();
    expect(screen.getByText('Bezpłatne odwołanie')).toBeTruthy();
    fireEvent.press(
      screen.getByLabelText('Egzotyka2025:Info:Ubezpieczenie:IkonaTouchable:Info:Enabled'),
    );
    await settle();
    expect(screen.getByText('Ubezpieczenie od kosztów rezygnacji')).toBeTruthy();
  });

  // Here the fallback filters by the promotion itself, whereas the summer page falls back to its
  // season.
  it('turns into the pre-sale search once its promotion has ended', async () => {
    filtry.onGet('/czy-istnieje-filtr').reply(200, false);
    banery.onGet(/\/pobierz-widget-lp/).reply(200, {});
    renderPage(LPKEgzotyka2025);
    await settle();
    expect(setFiltersFromRouteFilters).toHaveBeenCalledWith({
      Atrybuty: { Promocja: ['egzotyka-25-26-przedsprzedaz'] },
    });
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace('Szukaj'));
  });
});
