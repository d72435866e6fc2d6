/*
 * Drives the description and map screens inside the order stack, with the API clients answered by
 * mock adapters. A test first registers its replies with answer(), then opens a screen, because
 * requests start on mount, and then waits for text, markers or a route to appear. Results are read
 * from the rendered tree, the request history, the navigation state, the shared store and the
 * records kept by the map mock. Those outlive a single test, so beforeEach empties the ones that
 * would carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { additionalCartButtonPaddingAtom } from '@/core/domain/orders/orderAtoms';
import type {
  FakultetZamowienia,
  OfertaZamowienia,
  SzczegolyZamowienia,
} from '@/core/domain/orders/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  BlogAPI,
  BonyApi,
  EdycjaZamowienAPI,
  KoszykAPI,
  OffersOpinionsAPI,
  PanelKlientaApi,
  SzczegolyWycieczkiAPI,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { galleryImagesAtom } from '@/core/store/galleryViewer';
import { store } from '@/core/store/store';
import { drawnMarkers, mapMoves, mapStart } from '@/testing/mapViewMock';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

// Jest lifts these mocks above the imports, so the API clients load with the fixed token already
// in place.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * One adapter per client; a new one must also join the reset list in beforeEach, or its replies
 * and history leak into the next test.
 */
const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const cart = new MockAdapter(KoszykAPI);
const details = new MockAdapter(SzczegolyWycieczkiAPI);
const blog = new MockAdapter(BlogAPI);
const opinions = new MockAdapter(OffersOpinionsAPI);
const vouchers = new MockAdapter(BonyApi);

/**
 * Country and region are fixed, giving the trip line 'Grecja: Kreta' and the blog path 'grecja';
 * only the coordinates vary.
 */
const place = (szerokoscGeo: number, dlugoscGeo: number) => ({
  panstwo: 'Grecja',
  region: 'Kreta',
  szerokoscGeo,
  dlugoscGeo,
  panstwoUrl: 'grecja',
});

/**
 * The occupants are chosen for two edge cases: p1 has a board only in nazwaTypuWyzywienia, and p9
 * is not among the order's participants.
 */
const HOTEL: OfertaZamowienia = {
  hotelId: 101,
  etykieta: 'wypoczynek',
  nazwa: 'Hotel Aelia',
  gwiazdkiHotelu: 4,
  zdjecieUrl: '//zdjecia.example/aelia.jpg',
  terminOd: '2024-06-12',
  terminDo: '2024-06-19',
  liczbaNocy: 7,
  lokalizacje: [place(35.45, 24.15)],
  pokoje: [
    {
      nazwaWWW: 'Pokój rodzinny',
      klienci: [{ klientId: 'p1', nazwaTypuWyzywienia: 'All inclusive' }, { klientId: 'p9' }],
    },
  ],
};

/**
 * The rating of 0 takes the branch without suns, and the separate coordinates let the map tests
 * tell the two hotels apart.
 */
const EXTENSION: OfertaZamowienia = {
  ...HOTEL,
  hotelId: 202,
  nazwa: 'Hotel Minos',
  gwiazdkiHotelu: 0,
  lokalizacje: [place(35.5, 24.1)],
};

const TOUR: OfertaZamowienia = {
  ...HOTEL,
  hotelId: 303,
  etykieta: 'objazd',
  nazwa: 'Objazd po Krecie',
};

/**
 * The locations decide how an excursion appears on the map: several give several markers under one
 * id, and an empty list gives neither marker nor card.
 */
const excursion = (
  id: number,
  lokalizacje: FakultetZamowienia['lokalizacje'],
): FakultetZamowienia => ({
  id,
  nazwa: `Wycieczka ${id}`,
  najnizszaCena: 250,
  zdjecia: [`//zdjecia.example/w${id}.jpg`],
  lokalizacje,
});

/**
 * Overrides replace whole top-level fields, so passing oferty discards both default offers instead
 * of adding to them.
 */
const orderDetails = (overrides: Partial<SzczegolyZamowienia> = {}) => ({
  klucz: 'K1',
  guid: 'G1',
  zamowienieId: 12345,
  typOferty: 'wypoczynek',
  oferty: [HOTEL, EXTENSION],
  uczestnicy: {
    daneUczestnikow: [{ id: 'p1', imie: { wartosc: 'Anna' }, nazwisko: { wartosc: 'Nowak' } }],
  },
  ...overrides,
});

/** The conversion: an inactive stay first, the active stay's active date second. */
const KALKULATOR = {
  KluczOferty: { HotelId: 101, HotelWCId: 10100, ProduktId: 707 },
  HoteleNaPrzedluzeniu: [{ HotelId: 202, HotelWCId: 20200 }],
  Terminy: [
    { CzyAktywna: false, Terminy: [{ CzyAktywna: true, DatyBlokow: ['2024-07-01'] }] },
    {
      CzyAktywna: true,
      Terminy: [
        { CzyAktywna: false, DatyBlokow: ['2024-06-01'] },
        { CzyAktywna: true, DatyBlokow: ['2024-06-12', '2024-06-13'] },
      ],
    },
  ],
};

/**
 * Two texts are always present before the drawer's entries. The 'lot' drawer has text of its own
 * to prove that drawers of another type are ignored.
 */
const infoWith = (drawer: { Tytul?: string; Opis?: string }[]) => ({
  InformacjePodstawowe: '<p>Opis 1</p>',
  Swiadczenia: '<p>Opis 2</p>',
  Drawery: [
    { Typ: 'opis', Opisy: drawer },
    { Typ: 'lot', Opisy: [{ Tytul: 'Lot', Opis: '<p>Opis lotu</p>' }] },
  ],
});
/**
 * Two fixed texts plus three entries, less the empty one, make four: one more than the folded list
 * shows.
 */
const FOUR = infoWith([
  { Tytul: 'Plaża', Opis: '<p>Opis 3</p>' },
  { Tytul: 'Pusty', Opis: '' },
  { Tytul: 'Okolica', Opis: '<p>Opis 4</p>' },
]);
/**
 * The second photo has no address and is dropped. The addresses carry no scheme, so the tests can
 * see https being added.
 */
const PRODUKTO = {
  Hotel: {
    Zdjecia3x2: [{ Url: '//zdjecia.example/a.jpg' }, {}],
    Mapka: '//zdjecia.example/mapa.jpg',
  },
};

/**
 * For info and produkto a number stands for a failing status code and an object for the body of a
 * 200 reply.
 */
type Answers = {
  order?: object;
  fakultety?: FakultetZamowienia[];
  info?: object | number;
  produkto?: object | number;
};

/**
 * Must run before a screen is opened. Each argument replaces one default, so a test names only
 * what it is about.
 */
function answer({
  order = orderDetails(),
  fakultety = [],
  info = FOUR,
  produkto = PRODUKTO,
}: Answers = {}) {
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, order);
  panel.onGet('/pobierz-upselle').reply(200, { fakultety });
  panel.onGet('/konwertuj-na-kalkulator').reply(200, KALKULATOR);
  // 500 becomes [500], a status without a body, and an object becomes [200, object].
  const reply = (value: object | number) => (typeof value === 'number' ? [value] : [200, value]);
  details.onGet('/pobierz-informacje-o-ofercie').reply(() => reply(info) as [number, object]);
  details
    .onGet('/pobierz-informacje-o-produkto-hotelu')
    .reply(() => reply(produkto) as [number, object]);
}

const openDescription = (oferta: OfertaZamowienia, czyHotelNP = false) =>
  renderOrderStack({
    screen: 'ZamowienieDestinationDescription',
    params: { kluczZamowienia: 'K1', oferta, czyHotelNP },
  } as never);

/**
 * Without an id the key is left out of the params altogether, not passed as undefined.
 */
const openMap = (id?: string) =>
  renderOrderStack({
    screen: 'ZamowienieDestinationMap',
    params: { kluczZamowienia: 'K1', ...(id && { id }) },
  } as never);

/**
 * Returns the query params of each request to the address in order, so comparing with a
 * one-element list also proves that it was sent once.
 */
const paramsOf = (mock: MockAdapter, url: string) =>
  mock.history.get.filter((request) => request.url === url).map(({ params }) => params);
/**
 * Looks one navigator deep: a screen of the order stack is found in the nested state, while
 * Gallery, a root route without nested state, is returned itself.
 */
const focusedRoute = () => {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  return top?.state?.routes[top.state.index ?? 0] ?? top;
};
/**
 * queryAll gives an empty list when nothing is drawn, so waitFor can compare and try again.
 */
const shownMarkers = () =>
  screen.queryAllByTestId(/^destination-marker/).map(({ props }) => props.testID as string);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers at once with a fixed size, since there is no native image loader under Jest.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
beforeEach(() => {
  // Reset removes replies as well as history, which is why the side requests common to the screens
  // are registered again right after it.
  for (const mock of [panel, edycja, cart, details, blog, opinions, vouchers]) mock.reset();
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  vouchers.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  cart.onGet('/pobierz-koszyk').reply(200, []);
  blog.onGet('/kraj/grecja').reply(200, { Artykuly: [] });
  opinions.onGet('pobierz-opinie').reply(200, { Opinie: [], IloscOpiniiPoFiltrach: 0 });
  // Answers cached by an earlier test would otherwise be shown in place of this test's replies.
  queryClient.clear();
  // Emptied in place because the map mock keeps writing to this same array.
  mapMoves.length = 0;
  drawnMarkers.clear();
  store.set(additionalCartButtonPaddingAtom, 0);
});

describe('the destination description', () => {
  it('heads the offer, folds four descriptions to three and describes the rooms', async () => {
    answer();
    openDescription(HOTEL);
    expect(await screen.findByText('Opis 3')).toBeTruthy();
    expect(screen.getByText('12 cze - 19 cze 2024 (7 nocy)')).toBeTruthy();
    expect(screen.getByText('nr 12345')).toBeTruthy();
    expect(screen.getByText('Wypoczynek • Grecja: Kreta')).toBeTruthy();
    expect(screen.queryByText('Opis 4')).toBeNull();
    // The fourth text is absent until this press; the toggle then changes to 'Pokaż mniej'.
    fireEvent.press(screen.getByLabelText('PanelKlienta:Touchable:Wiecej'));
    expect(screen.getByText('Opis 4')).toBeTruthy();
    expect(screen.getByText('Pokaż mniej')).toBeTruthy();
    expect(screen.queryByText('Opis lotu')).toBeNull();

    // The unknown p9 becomes an empty first name, a space and an empty last name, which after the
    // joining comma leaves two trailing spaces.
    expect(screen.getByText('Anna Nowak,  ')).toBeTruthy();
    expect(screen.getByText('All inclusive')).toBeTruthy();
    // 2024-07-01 is skipped because its stay is inactive and 2024-06-01 because its date is; of
    // the active date's two block days the first is sent.
    expect(paramsOf(details, '/pobierz-informacje-o-ofercie')).toEqual([
      { data: '2024-06-12', mobile: true, hotelId: 101, hotelWCId: 10100, produktId: 707 },
    ]);
    expect(paramsOf(details, '/pobierz-informacje-o-produkto-hotelu')).toEqual([
      { hotelId: 101, produktId: 707, mobile: true },
    ]);
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:PokazMapa'));
    // The numeric hotelId 101 travels as the string '101'.
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: 'ZamowienieDestinationMap',
        params: { id: '101' },
      }),
    );
  });

  it('with exactly three descriptions, an empty one skipped, shows no toggle', async () => {
    // Two fixed texts and one entry make three. The empty entry must be dropped before counting,
    // or a toggle would appear with nothing to unfold.
    answer({ info: infoWith([{ Tytul: 'Plaża', Opis: '<p>Opis 3</p>' }, { Opis: '' }]) });
    openDescription(HOTEL);
    expect(await screen.findByText('Opis 3')).toBeTruthy();
    expect(screen.queryByLabelText('PanelKlienta:Touchable:Wiecej')).toBeNull();
  });

  it('describes a later offer from the first extension hotel and opens its gallery', async () => {
    answer();
    openDescription(EXTENSION, true);
    expect(await screen.findByText('Twój hotel na przedłużenie pobytu')).toBeTruthy();
    // The hotel ids come from the extension hotel, while 707 is still the product of the order.
    expect(paramsOf(details, '/pobierz-informacje-o-ofercie')).toEqual([
      { data: '2024-06-12', mobile: true, hotelId: 202, hotelWCId: 20200, produktId: 707 },
    ]);
    // The hotel record is requested without a product id here, unlike for the order's own hotel.
    expect(paramsOf(details, '/pobierz-informacje-o-produkto-hotelu')).toEqual([
      { hotelId: 202, mobile: true },
    ]);
    fireEvent.press(screen.getAllByLabelText('Pokaż więcej')[0]);
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: 'Gallery',
        params: { galleryName: 'Hotel Minos', typHotelu: 'hotelNP', hideZdjeciaKlientow: true },
      }),
    );
  });

  it('shows a tour its route map and plan, and no rooms', async () => {
    answer();
    openDescription(TOUR);
    const map = await screen.findByLabelText('PanelKlienta:Image:PokazMapa');
    expect(screen.getByLabelText('Mapa przedstawiająca trasę wycieczki')).toBeTruthy();
    expect(screen.queryByText('Pokoje')).toBeNull();
    fireEvent.press(map);
    // The map opens through the gallery store, so the atom is inspected instead of the route.
    await waitFor(() =>
      expect(store.get(galleryImagesAtom)).toEqual([{ uri: 'https://zdjecia.example/mapa.jpg' }]),
    );
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:PokazPlan'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('ZamowieniePlan'));
  });

  it('with both offer queries failed shows the error with a way back', async () => {
    // Both must fail: with one answer present the screen would show its content instead.
    answer({ info: 500, produkto: 500 });
    openDescription(HOTEL);
    expect(await screen.findByText('Przepraszamy, wystąpił błąd.')).toBeTruthy();
    expect(screen.getByLabelText('Error:Cofnij')).toBeTruthy();
  });

  it('lists three of five country articles until more are asked for', async () => {
    answer();
    const articles = Array.from({ length: 5 }, (_, index) => ({
      ArtykulUrl: `grecja/artykul-${index}`,
      Tytul: `Artykuł ${index}`,
      DataPublikacji: '2024-05-01',
    }));
    // Drops the empty article list registered in beforeEach so that the five articles below are
    // what the screen gets.
    blog.reset();
    blog.onGet('/kraj/grecja').reply(200, { Artykuly: articles });
    openDescription(HOTEL);
    expect(await screen.findByText('Poznaj skarby regionu')).toBeTruthy();
    // The heading shows before the country's articles arrive.
    expect(await screen.findAllByLabelText('PanelKlienta:Touchable:Artykul')).toHaveLength(3);
    // The identity normalizer keeps the label's leading space, which the default one would trim.
    expect(screen.getByText(' Więcej artykułów', { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Wiecej'));
    expect(screen.getAllByLabelText('PanelKlienta:Touchable:Artykul')).toHaveLength(5);
    // Once all five are listed the button is gone, so this list does not fold back.
    expect(screen.queryByLabelText('PanelKlienta:Button:Wiecej')).toBeNull();
  });
});

describe('the destination map', () => {
  // With the two hotels these make four cards: indexes 0 and 1 are the hotels, 2 and 3 the first
  // two excursions. The third has no location and gets no card.
  const FAKULTETY = [
    excursion(1, [{ szerokoscGeo: 35.42, dlugoscGeo: 24.12 }]),
    excursion(2, [
      { szerokoscGeo: 35.52, dlugoscGeo: 24.08 },
      { szerokoscGeo: 35.48, dlugoscGeo: 24.06 },
    ]),
    excursion(3, []),
  ];
  const carousel = () => screen.UNSAFE_getByType(Carousel);

  it('starts on a hotel alone and active; a swipe moves to an excursion and the first hotel', async () => {
    answer({ fakultety: FAKULTETY });
    openMap('202');
    await waitFor(() => expect(carousel()).toBeTruthy());
    expect(carousel().props).toMatchObject({ defaultIndex: 1, loop: true });
    expect(carousel().props.data).toHaveLength(4);
    // Starting on a hotel draws that hotel alone, although the order has another hotel and located
    // excursions.
    expect(shownMarkers()).toEqual(['destination-marker-hotel-202']);
    expect(drawnMarkers.get('destination-marker-hotel-202')?.style).toEqual({ zIndex: 999 });
    // With a single marker the region is centred on the hotel's own coordinates.
    expect(mapStart.initialRegion).toEqual({
      latitude: 35.5,
      longitude: 24.1,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    // The lift is 104 while the map is open; the test that leaves for a description expects it
    // back at 0.
    expect(store.get(additionalCartButtonPaddingAtom)).toBe(70 + 34);

    // The handler is called directly, so act is needed to flush the state updates it causes. Index
    // 3 is the second excursion.
    act(() => carousel().props.onSnapToItem(3));
    // The centre is the mean of the excursion's two points and the first hotel: (35.52 + 35.48 +
    // 35.45) / 3 = 35.48333 and (24.08 + 24.06 + 24.15) / 3 = 24.09667. closeTo absorbs the
    // floating-point error.
    expect(mapMoves.at(-1)).toMatchObject({
      region: {
        latitude: expect.closeTo(35.48333, 4),
        longitude: expect.closeTo(24.09667, 4),
        latitudeDelta: expect.closeTo(0.21, 5),
        longitudeDelta: 0.2,
      },
      duration: 100,
    });
    // The excursion's id appears twice, once for each location; sorting makes the comparison
    // independent of drawing order.
    await waitFor(() =>
      expect(shownMarkers().sort()).toEqual([
        'destination-marker-fakultet-2',
        'destination-marker-fakultet-2',
        'destination-marker-hotel-101',
      ]),
    );
    // The active place is raised to 999 above the accompanying hotel at 2.
    expect(drawnMarkers.get('destination-marker-fakultet-2')?.style).toEqual({ zIndex: 999 });
    expect(drawnMarkers.get('destination-marker-hotel-101')?.style).toEqual({ zIndex: 2 });
  });

  it('does not loop two cards, and starts on the first when the identifier matches nothing', async () => {
    // No excursions leaves just the two hotels.
    answer();
    openMap('999');
    await waitFor(() => expect(carousel()).toBeTruthy());
    expect(carousel().props).toMatchObject({ defaultIndex: 0, loop: false });
    expect(shownMarkers()).toEqual(['destination-marker-hotel-101']);
    // The fallback chooses the first card without making it active: its marker stays at 2, not
    // 999.
    expect(drawnMarkers.get('destination-marker-hotel-101')?.style).toEqual({ zIndex: 2 });
  });

  it('opens a lone hotel card as its description and drops the cart lift', async () => {
    // A tour in place of the first hotel leaves EXTENSION the only 'wypoczynek' offer.
    answer({ order: orderDetails({ oferty: [TOUR, EXTENSION] }) });
    openMap('202');
    fireEvent.press(await screen.findByText('Hotel Minos'));
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: 'ZamowienieDestinationDescription',
        params: { oferta: EXTENSION, czyHotelNP: true },
      }),
    );
    // The lift belongs to the map and must not stay behind on the next screen.
    expect(store.get(additionalCartButtonPaddingAtom)).toBe(0);
  });

  it('shows a pickup point without an id alone, with no card', async () => {
    answer({
      order: orderDetails({
        typOferty: 'fakultet',
        oferty: [],
        szczegolyOferty: { odbiorSzerokoscGeo: 35.1, odbiorDlugoscGeo: 25 },
      }),
    });
    openMap();
    // With no id to append, the marker's test id ends in a bare hyphen.
    await waitFor(() => expect(shownMarkers()).toEqual(['destination-marker-fakultetPickup-']));
    expect(screen.queryByLabelText('PanelKlienta:Touchable:Fakultet')).toBeNull();
  });

  it('prices an excursion card from its lowest price, spaced', async () => {
    answer({
      order: orderDetails({ oferty: [] }),
      fakultety: [
        { ...excursion(1, [{ szerokoscGeo: 35.42, dlugoscGeo: 24.12 }]), najnizszaCena: 1250 },
      ],
    });
    openMap('1');
    const card = await screen.findByLabelText('PanelKlienta:Touchable:Fakultet');
    expect(card).toHaveTextContent(/od 1 250 zł\/os\./);
  });

  it('alerts on the card of a place that opens nothing', async () => {
    // Replaced so that no native dialog is needed and the message can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer({
      order: orderDetails({
        oferty: [],
        szczegolyOferty: { odbiorSzerokoscGeo: 35.1, odbiorDlugoscGeo: 25, id: 9 } as never,
      }),
    });
    openMap('9');
    const card = await screen.findByLabelText('PanelKlienta:Touchable:Fakultet');
    fireEvent.press(card);
    expect(alert).toHaveBeenCalledWith('Wystąpił błąd, spróbuj ponownie później');
  });
});
