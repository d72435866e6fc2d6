/*
 * Runs the expand-reservation screen inside the real order stack, with the service clients
 * answered by mock adapters. Before each test the handlers, the query cache and the order atoms
 * are reset, default answers are registered and a signed-in client is put in the store. A test
 * then overrides the answers it cares about, opens the stack and checks tiles, navigation or the
 * opened address. Handlers must be registered before the stack is rendered, because rendering sets
 * off the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  clearsAtomZamowienie,
  hasBonFakultetAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  BonyApi,
  EdycjaZamowienAPI,
  OffersOpinionsAPI,
  PanelKlientaApi,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

// A fixed token keeps the requests from depending on a real token refresh.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockOpenSite = jest.fn(async (_url: string) => undefined);
jest.mock('@/core/navigation/links/openLink', () => ({
  ...jest.requireActual('@/core/navigation/links/openLink'),
  // The arrow function reads the mock only when it is called. Passing the mock directly could
  // touch the constant before it is initialised, as the factory runs while the imports load.
  openSite: (url: string) => mockOpenSite(url),
}));

/**
 * These three adapters are shared by all tests and reset before each one. The opinions adapter
 * below is not in that loop, so its single registration serves the whole run.
 */
const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);
// The excursions' opinions, which no test here reads.
new MockAdapter(OffersOpinionsAPI)
  .onGet('pobierz-opinie')
  .reply(200, { Opinie: [], IloscOpiniiPoFiltrach: 0 });

/**
 * The base order is not under way and has parking with an empty address, so the insurance and
 * parking tiles are both allowed. Tests spread it and replace only the parking part.
 */
const DETAILS = {
  klucz: 'K1',
  zamowienieId: 12345,
  typOferty: 'wypoczynek',
  czyTrwajaca: false,
  szczegolyOferty: { terminOd: '2099-07-05', terminDo: '2099-07-12' },
  trasy: { trasyWyjazdowe: [{ trasaWCId: 1 }], trasyPowrotne: [{ trasaWCId: 2 }] },
  uczestnicy: { daneUczestnikow: [{ id: 1 }] },
  parking: { url: '' },
};

/**
 * Holds enough for the insurance, plane and excursion tiles. There is no class list, which still
 * leaves the plane tile visible; an empty list would hide it.
 */
const UPSELL = {
  ubezpieczenia: { ubezpieczenia: [{ nazwa: 'Komfort', czyWybrana: true }] },
  fakultety: [{ id: 7, nazwa: 'Rejs' }],
  trasy: [{ trasaWCId: 1 }, { trasaWCId: 2 }],
};

/**
 * The order route lies beneath the upsell route and carries the order key, as the upsell route
 * itself has no params.
 */
const openUpsell = () =>
  renderOrderStack({
    state: {
      routes: [
        { name: 'Zamowienie', params: { kluczZamowienia: 'K1' } },
        { name: 'ZamowienieUpsell' },
      ],
    },
  });

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // The reset has to come before the default answers below, or it would run over what was just
  // registered.
  for (const mock of [panel, edycja, bony]) mock.reset();
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, DETAILS);
  // Query cache and atoms are separate stores, so both are cleared; an order or upsell left in
  // either could hide a loading or failed state in the next test.
  queryClient.clear();
  clearsAtomZamowienie();
  store.set(klientIdAtom, 'u1');
  await store.set(isSignedInAtom, true);
});

describe('expand-reservation screen', () => {
  it('labels every tile with its title and leads the plane tile to the outbound seat map', async () => {
    panel.onGet('/pobierz-upselle').reply(200, UPSELL);
    openUpsell();
    const plane = await screen.findByTestId('ZamowienieUpsell:MiejscaWSamolocie');
    for (const title of [
      'Ubezpieczenie',
      'Miejsca w samolocie',
      'Wycieczki fakultatywne',
      'Parking',
    ])
      expect(screen.getByLabelText(`Przejdź do: ${title}`)).toBeTruthy();
    expect(
      screen.getByText(
        'Twoje ubezpieczenie:  Komfort\nWybierz wyższy wariant, aby mieć pewność optymalnej ochrony',
      ),
    ).toBeTruthy();
    // The badge is checked before and after the atom changes, which proves that the mounted tile
    // follows the atom. The change is wrapped in act so the new render is done before the next
    // check.
    expect(screen.queryByText('Wykorzystaj swój bon')).toBeNull();
    act(() => store.set(hasBonFakultetAtom, true));
    expect(screen.getByText('Wykorzystaj swój bon')).toBeTruthy();

    fireEvent.press(plane);
    expect(await screen.findByTestId('ZamowieniePlane')).toBeTruthy();
    // The route is checked along with the screen, because the test id alone would not show which
    // leg was chosen.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ZamowieniePlane',
      params: { direction: 'wylot' },
    });
  });

  // The first row has an empty address and expects the general parking site; the second expects
  // the order's own address unchanged.
  it.each([
    ['', 'https://parkingi.kalvero.pl'],
    [
      'https://parkingi.kalvero.pl/rezerwacja?zamowienie=12345',
      'https://parkingi.kalvero.pl/rezerwacja?zamowienie=12345',
    ],
  ])('opens the parking page for the address %p', async (url, opened) => {
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, { ...DETAILS, parking: { url } });
    panel.onGet('/pobierz-upselle').reply(200, UPSELL);
    // The mock is shared by both rows, so calls from the first are wiped before the second makes
    // its check.
    mockOpenSite.mockClear();
    openUpsell();
    // Press only once both answers are held: the loader would take the tile away.
    await waitFor(() => {
      expect(store.get(szczegolyZamowieniaAtom)?.parking?.url).toBe(url);
      expect(store.get(upsellZamowieniaAtom)).toBeDefined();
    });
    fireEvent.press(await screen.findByTestId('ZamowienieUpsell:Parking'));
    expect(mockOpenSite).toHaveBeenCalledWith(opened);
  });

  // With the upsell failed, the parking tile depends on the order alone: with parking there is one
  // tile, without it the list is empty.
  it.each([
    ['the parking tile', { url: 'https://parkingi.kalvero.pl' }, 'Zostaw samochód przy lotnisku'],
    ['the empty state', undefined, 'Brak możliwosci rozbudowania rezerwacji'],
  ])(
    'shows %s, never a retry, when the upsell failed with nothing held',
    async (_, parking, text) => {
      panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, { ...DETAILS, parking });
      panel.onGet('/pobierz-upselle').reply(500);
      openUpsell();
      // Waits for the request to have really failed. Without this, the checks for absent elements
      // could pass while the upsell was still on its way.
      await waitFor(() =>
        expect(
          queryClient.getQueryState([QUERY_KEYS.UPSELLE_ZAMOWIENIE, { klucz: 'K1' }])?.status,
        ).toBe('error'),
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Spróbuj ponownie')).toBeNull();
      for (const tile of ['Ubezpieczenie', 'MiejscaWSamolocie', 'Fakultety'])
        expect(screen.queryByTestId(`ZamowienieUpsell:${tile}`)).toBeNull();
    },
  );

  it('shows the empty state when nothing is on offer', async () => {
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, { ...DETAILS, parking: undefined });
    // The answer has no insurance, no legs and an empty excursion list, and the order has no
    // parking, so all four tile rules fail.
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: [] });
    openUpsell();
    expect(await screen.findByText('Brak możliwosci rozbudowania rezerwacji')).toBeTruthy();
  });
});
