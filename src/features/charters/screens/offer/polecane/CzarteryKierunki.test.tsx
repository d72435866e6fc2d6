/*
 * Checks the recommended trips section by rendering it inside the app wrapper and answering its
 * HTTP request from a mock adapter. The destination comes from a mocked query hook, which reads a
 * variable that each test may change. Navigation and press tracking are replaced by spies, so the
 * tests can inspect the arguments passed to them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { navigateToKartaHotelu } from '@/core/navigation/kartaHotelu';
import { KierunkiAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { CzarteryKierunki } from './CzarteryKierunki';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so keep that prefix.
 */
let mockRegion: object | undefined;
// Replaces the whole module, so only this one hook exists in the tests. It reads mockRegion on
// each call, and an undefined region gives no information at all.
jest.mock('@/core/domain/charters/chartersQueries', () => ({
  useCzarteryDestynacjaInformacjeQuery: () => ({
    czarteryDestynacjaInformacje: mockRegion && { OfertyBody: mockRegion },
  }),
}));
// Keeps the real exports and replaces only the navigation function.
jest.mock('@/core/navigation/kartaHotelu', () => ({
  ...jest.requireActual('@/core/navigation/kartaHotelu'),
  navigateToKartaHotelu: jest.fn(),
}));
jest.mock('@/core/analytics/broker/trackers', () => ({
  ...jest.requireActual('@/core/analytics/broker/trackers'),
  trackElementPress: jest.fn(),
}));

const service = new MockAdapter(KierunkiAPI);
const REGION = { KontynentUrl: 'europa', PanstwoUrl: 'grecja', RegionUrl: 'kreta' };
/**
 * Builds a trip with just the fields the tests need, hence the cast. Its link carries a produktUrl
 * in the query that differs from the one in the path, and Klucz is empty unless given.
 */
const trip = (index: number, fields: Partial<Bloczek['BazoweInformacje']> = {}, Klucz = '') =>
  ({
    Klucz,
    UnikalnyKluczOferty: `UKO${index}`,
    BazoweInformacje: {
      OfertaNazwa: `Hotel ${index}`,
      TypWycieczki: 'wypoczynek',
      Lokalizacje: 'grecja / kreta',
      GwiazdkiHotelu: 4,
      OfertaUrl: `/p${index}/h${index}?x=1&produktUrl=inny`,
      ...fields,
    },
    Cena: { Cena: 2500, CzyCenaZaOsobe: true },
    TerminWyjazdu: '2025-07-01',
  }) as Bloczek;

const renderSection = () => renderWithInsets(appDataWrapper({ children: <CzarteryKierunki /> }));

// Clearing the query cache keeps one test's answer from serving the next. The region is restored
// because a test overwrites it.
beforeEach(() => {
  queryClient.clear();
  service.reset();
  mockRegion = REGION;
  jest.mocked(navigateToKartaHotelu).mockClear();
  jest.mocked(trackElementPress).mockClear();
});

describe('recommended trips of a flight destination', () => {
  it('shows the title over an empty answer', async () => {
    service.onGet('/pobierz-kierunek-czartery').reply(200, []);
    renderSection();
    expect(await screen.findByText('Zobacz nasze wycieczki')).toBeTruthy();
  });

  it('asks nothing and shows nothing without the whole region', async () => {
    // Only the region part is blank, which shows that one missing part is enough to stop the
    // request.
    mockRegion = { ...REGION, RegionUrl: '' };
    renderSection();
    await waitFor(() => expect(service.history.get).toHaveLength(0));
    expect(screen.queryByText('Zobacz nasze wycieczki')).toBeNull();
  });

  it("opens the third trip's hotel card with its query, its path and its place", async () => {
    service.onGet('/pobierz-kierunek-czartery').reply(200, [trip(1), trip(2), trip(3)]);
    renderSection();
    // The label counts from 0, so 2 is the third trip, while the place expected in _sekcje below
    // counts from 1 and is "3".
    fireEvent.press(await screen.findByLabelText('Czartery:Polecane:Button:Szczegoly:2'));
    expect(service.history.get[0]?.params).toEqual(
      expect.objectContaining({ kontynent: 'europa', panstwo: 'grecja', region: 'kreta' }),
    );
    // The path /p3/h3 gives produktUrl and hotelUrl, and p3 must win over the "inny" of the query,
    // from which x is still taken.
    expect(navigateToKartaHotelu).toHaveBeenCalledWith(
      expect.objectContaining({
        x: '1',
        produktUrl: 'p3',
        hotelUrl: 'h3',
        _sekcje: ['czartery', 'Szukaj', '3'],
        _ofertaUrl: '/p3/h3?x=1&produktUrl=inny',
        cenaInfo: { cena: 2500, UKO: 'UKO3', czyCenaZaOsobe: true },
      }),
    );
  });

  it('draws suns only for stays and reports their press only with a key', async () => {
    service
      .onGet('/pobierz-kierunek-czartery')
      .reply(200, [trip(1), trip(2, { TypWycieczki: 'objazd' }, 'K2'), trip(3, {}, 'K3')]);
    renderSection();
    const suns = await screen.findAllByLabelText('Czartery:Touchable:Sloneczka');
    // Trip 2 is an "objazd" and draws no suns, so index 0 belongs to trip 1, which has no key, and
    // index 1 to trip 3 with K3.
    expect(suns).toHaveLength(2);
    fireEvent.press(suns[0]);
    // Checked before the second press, since that press does call the tracker.
    expect(trackElementPress).not.toHaveBeenCalled();
    fireEvent.press(suns[1]);
    expect(trackElementPress).toHaveBeenCalledWith(
      expect.objectContaining({
        strona: 'karta-lotu',
        sekcje: ['kategoria-lokalna', 'czartery'],
        klucz: 'K3',
        element: 9,
        nazwa: 'Hotel 3',
      }),
    );
  });
});
