/*
 * Runs the hotel and the excursion opinion screens whole, with their sheets, query cache and
 * store, against mocked API clients. Only navigation, the bottom sheet library and two service
 * lookups are replaced. A test registers its answers first, then renders with route params,
 * presses by test label, and checks the screen, the shared atoms or the last list request sent.
 * Store and cache outlive a test, so the setup before each one clears what these tests depend on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import '@/core/i18n';

import { selectedGalleryTypeAtom, TGalleryType } from '@/core/domain/card/galleryTabs';
import type { Opinia, OpinieOgolne } from '@/core/domain/opinions/types';
import { LikesAPI, OffersOpinionsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { galleryImagesAtom, pressedImageIndexAtom } from '@/core/store/galleryViewer';
import { store } from '@/core/store/store';
import { KartaHoteluBottomSheetProvider } from '@/features/card/sheets/KartaHoteluBottomSheetProvider';
import { selectedSortAtom, selectedTouristTypeAtom } from '@/features/opinions/state/opinionsAtoms';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { FakultetOpinieScreen } from './fakultet/FakultetOpinieScreen';
import { KartaHoteluOpinionScreen } from './hotel/KartaHoteluOpinionScreen';

// The mock is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The rest of the library stays real; only the two hooks are replaced, so no navigator has to be
// mounted around a screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
/**
 * One object serves all the tests, so its recorded calls are cleared before each of them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mocked(useNavigation).mockReturnValue(navigation);

const opinions = new MockAdapter(OffersOpinionsAPI);
const likes = new MockAdapter(LikesAPI);

/**
 * Each field carries the same number, so a test can tell from any of them which photo arrived.
 */
const photo = (n: number) => ({
  Id: n,
  UrlZdjecia: `https://img/${n}.png`,
  UrlMiniatury: `https://img/${n}-m.png`,
  Opis: `Widok ${n}`,
  PolubieniaPlus: n,
});
const opinia = (guid: string, photos = 0): Opinia => ({
  Guid: guid,
  Nick: 'Ewa',
  Ocena: 5,
  DataWpisu: '2026-06-01',
  Tresc: '<p>Dobrze</p>',
  Zdjecia: Array.from({ length: photos }, (_, n) => photo(n)),
});
/**
 * Eight opinions but ten photos, so a "10" on the screen can only be the photo count. The entries
 * marked `Domyslny` are the presets: "najnowsze" for the sort and "wszyscy" for the tourist type.
 */
const RATINGS: OpinieOgolne = {
  Ocena: 5.4,
  LiczbaOpinii: 8,
  Sortowanie: [
    { Klucz: 'najnowsze', Nazwa: 'Najnowsze', Domyslny: true },
    { Klucz: 'najlepsze', Nazwa: 'Najlepiej oceniane' },
  ],
  Filtry: [
    {
      Klucz: 'typ-turysty',
      Mozliwosci: [
        { Klucz: 'wszyscy', Nazwa: 'Wszyscy', Domyslny: true },
        { Klucz: 'rodzina', Nazwa: 'Rodzina z dziećmi' },
      ],
    },
  ],
  Zdjecia: Array.from({ length: 10 }, (_, n) => ({ Id: n, Url: `https://c/${n}.png` })),
};
const PRODUKTO_HOTEL = {
  OfertaNazwa: 'Aelia Beach Resort',
  Hotel: { Id: 3, Url: 'aelia', Nazwa: 'Aelia' },
  Produkt: { Id: 9, Kod: 'KLV3' },
};

/**
 * Query params of the opinion page requests in the order they were sent, without the requests for
 * the general ratings; `at(-1)` is the latest.
 */
const sentLists = () =>
  opinions.history.get
    .filter((config) => config.url === '/pobierzOpinie')
    .map((config) => config.params as Record<string, unknown>);

/**
 * The route is set before rendering, since a screen reads its params on the first render.
 */
function render(element: ReactElement, name: string, params: object) {
  jest.mocked(useRoute).mockReturnValue({ key: name, name, params });
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <KartaHoteluBottomSheetProvider>{element}</KartaHoteluBottomSheetProvider>
      </QueryClientProvider>
    </Provider>,
  );
}
/**
 * The default params already carry the ratings; a test that leaves `opinieOgolne` out makes the
 * screen ask the API for them.
 */
const renderHotel = (params: object = { opinieOgolne: RATINGS, produktoHotel: PRODUKTO_HOTEL }) =>
  render(<KartaHoteluOpinionScreen />, 'KartaHoteluOpinion', params);
/**
 * An excursion is given by its id alone, so its tests have to answer the ratings request as well.
 */
const renderExcursion = (params: object = { wycieczkaId: 41 }) =>
  render(<FakultetOpinieScreen />, 'FakultetOpinie', params);

beforeEach(() => {
  queryClient.clear();
  opinions.reset();
  opinions.resetHistory();
  likes.reset();
  // Likes are answered with an empty object, so no opinion starts out as liked.
  likes.onGet().reply(200, {});
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  // Both choices live in the shared store, and one test's sort would otherwise go into the next
  // test's requests.
  store.set(selectedSortAtom, '');
  store.set(selectedTouristTypeAtom, '');
});

describe('hotel opinions screen', () => {
  // The second row drops the offer name but keeps the hotel's "Aelia": the title turns to the
  // general one and does not fall back to the hotel.
  it.each([
    [PRODUKTO_HOTEL, 'Opinie klientów o Aelia Beach Resort'],
    [{ ...PRODUKTO_HOTEL, OfertaNazwa: undefined }, 'Opinie użytkowników'],
  ])('is titled by the offer name: %#', async (produktoHotel, title) => {
    opinions.onGet('/pobierzOpinie').reply(200, { Opinie: [] });
    renderHotel({ opinieOgolne: RATINGS, produktoHotel });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  // The hotel list numbers its first opinion 1, while the excursion list starts at 0.
  it('lists the opinions under the bar, first at position 1, and shows 4 of 10 customer photos', async () => {
    opinions.onGet('/pobierzOpinie').reply(200, { Opinie: [opinia('a'), opinia('b')] });
    renderHotel();
    expect(await screen.findByLabelText('Opinia:Touchable:Opinie:1')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('KartaHoteluOpinie:Opinie:Touchable:Sortowanie'),
    ).toBeOnTheScreen();
    const tiles = screen.getAllByLabelText(/^OfertyOpinie:Touchable:Otworz:\d$/);
    expect(tiles).toHaveLength(4);
    // The fourth tile carries the count of all ten photos, not of the six that are not shown.
    expect(within(tiles[3]).getByText('10')).toBeOnTheScreen();
    // Index 3 is the blurred tile, so the press picks the customers' tab and navigates instead of
    // opening the viewer.
    fireEvent.press(tiles[3]);
    expect(store.get(selectedGalleryTypeAtom)).toBe(TGalleryType.ZdjeciaKlientow);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Gallery',
      expect.objectContaining({ typHotelu: 'kartaHotelu' }),
    );
  });

  // A radio pressed in a sheet is only a draft: closing drops it, and the atom changes with
  // "Wybierz" alone.
  it('keeps the stored sort when its sheet closes without "Wybierz"; "Wybierz" reloads with the tourist type', async () => {
    opinions.onGet('/pobierzOpinie').reply(200, { Opinie: [opinia('a')] });
    store.set(selectedSortAtom, 'najnowsze');
    renderHotel();
    await screen.findByLabelText('Opinia:Touchable:Opinie:1');
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('KartaHoteluOpinie:Opinie:Touchable:Sortowanie'));
    await user.press(await screen.findByLabelText('Radio:Najlepiej oceniane'));
    await user.press(screen.getByLabelText('KartaHotelu:Opinie:Sortowanie:Touchable:Close'));
    expect(store.get(selectedSortAtom)).toBe('najnowsze');

    await user.press(screen.getByLabelText('KartaHoteluOpinie:Opinie:Touchable:TypTurysty'));
    await user.press(await screen.findByLabelText('Radio:Rodzina z dziećmi'));
    // More than one such button can be in the tree at this point, so the last one is taken.
    await user.press(screen.getAllByLabelText('BottomSheet:Button:Wybierz').at(-1)!);
    expect(store.get(selectedTouristTypeAtom)).toBe('rodzina');
    // The new request follows the changed atom after a render, hence the wait. The filter's key
    // and the option's key are joined as "typ-turysty-rodzina", and `pomin` 0 shows that the list
    // starts again from its first page.
    await waitFor(() =>
      expect(sentLists().at(-1)).toMatchObject({ filtry: 'typ-turysty-rodzina', pomin: 0 }),
    );
  });

  // The bar turns the missing sort list into an empty one, and the press must then show no radio.
  it('opens no sheet for ratings without sort options', async () => {
    opinions.onGet('/pobierzOpinie').reply(200, { Opinie: [opinia('a')] });
    renderHotel({
      opinieOgolne: { ...RATINGS, Sortowanie: undefined },
      produktoHotel: PRODUKTO_HOTEL,
    });
    await userEvent
      .setup()
      .press(await screen.findByLabelText('KartaHoteluOpinie:Opinie:Touchable:Sortowanie'));
    expect(screen.queryByLabelText('Radio:Najnowsze')).toBeNull();
  });

  // Without ratings in the params the screen has to fetch them, and that fails here. The header
  // does not depend on them, so the way back still works.
  it('shows the header with its way back and a retry when the ratings fail', async () => {
    opinions.onGet('/pobierz-opinie-ogolne').reply(500);
    opinions.onGet('/pobierzOpinie').reply(500);
    expectRequestError(/OFFERS_OPINIONS .*\/(pobierz-opinie-ogolne|pobierzOpinie)[ ?]/);
    renderHotel({ produktoHotel: PRODUKTO_HOTEL });
    expect(await screen.findByText(/Wystąpił błąd podczas pobierania danych/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Button:Wstecz/));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows the error with a retry, not "Brak opinii", when the first page fails', async () => {
    // Answers the first request only; the retry then meets the 200 registered below.
    opinions.onGet('/pobierzOpinie').replyOnce(500);
    expectRequestError(/OFFERS_OPINIONS .*\/pobierzOpinie[ ?]/);
    opinions.onGet('/pobierzOpinie').reply(200, { Opinie: [opinia('a')] });
    renderHotel();
    expect(await screen.findByText(/Wystąpił błąd podczas pobierania danych/)).toBeOnTheScreen();
    // A failed query also has no opinions, so the error must win over the empty text.
    expect(screen.queryByText('Brak opinii')).toBeNull();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(await screen.findByLabelText('Opinia:Touchable:Opinie:1')).toBeOnTheScreen();
  });
});

describe('excursion opinions screen', () => {
  it('is titled "Wycieczka fakultatywna" without a name and lists from position 0', async () => {
    opinions.onGet('/pobierz-opinie-ogolne').reply(200, RATINGS);
    opinions.onGet('/pobierzOpinie').reply(200, { Opinie: [opinia('a', 5)] });
    // Both stored choices already equal the presets in the ratings, so presetting them changes
    // nothing here.
    store.set(selectedSortAtom, 'najnowsze');
    store.set(selectedTouristTypeAtom, 'wszyscy');
    renderExcursion();
    expect(await screen.findByText('Wycieczka fakultatywna')).toBeOnTheScreen();
    const item = await screen.findByLabelText('Opinia:Touchable:Opinie:0');
    // Searched within the opinion, because the customer photos in the header carry the same kind
    // of label.
    const thumbnails = within(item).getAllByLabelText(/^OfertyOpinie:Touchable:Otworz:/);
    fireEvent.press(thumbnails[2]);
    // The press does not wait for the gallery to open, so the test waits for the atom. All five
    // photos arrive, with the tapped one at index 2.
    await waitFor(() => expect(store.get(galleryImagesAtom)).toHaveLength(5));
    expect(store.get(pressedImageIndexAtom)).toBe(2);
    expect(store.get(galleryImagesAtom)[2]).toMatchObject({
      description: 'Widok 2',
      id: 2,
      likes: 2,
    });
  });

  // "stare" is not among the sort options. Once the ratings are in, the last request must carry
  // "najnowsze", the option marked as the default; earlier requests are not checked.
  it('asks for the preset sort once the ratings preset it', async () => {
    store.set(selectedSortAtom, 'stare');
    opinions.onGet('/pobierz-opinie-ogolne').reply(200, RATINGS);
    opinions.onGet('/pobierzOpinie').reply(200, { Opinie: [opinia('a')] });
    renderExcursion();
    await screen.findByLabelText('Opinia:Touchable:Opinie:0');
    await waitFor(() => expect(sentLists().at(-1)).toMatchObject({ sort: 'najnowsze' }));
  });
});
