/*
 * Tests GalleryScreen as a whole, with real atoms and queries but a mocked navigation and a mocked
 * opinions API. openScreen sets the route params and renders the screen inside the app's shared
 * store and query client. The cases cover hidden clients' photos, an empty list, and the path from
 * a tag chip to the full-screen viewer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { selectedGalleryTypeAtom, TGalleryType } from '@/core/domain/card/galleryTabs';
import type { GalleryParams } from '@/core/navigation/types';
import { OffersOpinionsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { galleryImagesAtom, hideGallery } from '@/core/store/galleryViewer';
import { store } from '@/core/store/store';
import { getOpinieOgolneRequestInput } from '@/features/opinions/services/hotelOpinions/opinionsSubject';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { GalleryScreen } from './GalleryScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
let mockParams: GalleryParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // setOptions does nothing here, so the header that the screen hands to it is not drawn in these
  // tests.
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));

const opinions = new MockAdapter(OffersOpinionsAPI);
const produktoHotel = {
  Hotel: {
    Id: 1204,
    Url: 'sol-andaluz',
    Nazwa: 'Sol Andaluz',
    Zdjecia3x2: [{ Url: 'https://foto.example/1.jpg' }],
  },
  Produkt: { Id: 77, Kod: 'AGP12' },
};
const CLIENT_PHOTOS = [
  { Id: 1, Url: 'https://foto.example/k1.jpg', Tagi: ['basen'] },
  { Id: 2, Url: 'https://foto.example/k2.jpg', Tagi: ['plaża'] },
  { Id: 3, Url: 'https://foto.example/k3.jpg', Tagi: ['basen'] },
];

function openScreen(params: GalleryParams) {
  // Must come before the render, as useRoute reads the variable when the screen calls it.
  mockParams = params;
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <GalleryScreen />
      </QueryClientProvider>
    </Provider>,
  );
}

// The query client, the API mock and the viewer's state are shared by the tests, so photos cached
// or a viewer opened in one would carry over into the next.
beforeEach(() => {
  queryClient.clear();
  opinions.reset();
  hideGallery();
});

describe('GalleryScreen', () => {
  it('asks for no clients photos and offers no tab when told to hide them', async () => {
    openScreen({ produktoHotel, typHotelu: 'hotelNP', hideZdjeciaKlientow: true });
    // Lets pending effects and promises run first, so a request sent on mount would already be in
    // the history.
    await act(async () => undefined);
    expect(opinions.history.get).toHaveLength(0);
    expect(screen.queryByText('Zdjęcia klientów')).toBeNull();
  });

  it('offers no tab when the clients photos are an empty list', async () => {
    opinions.onGet('pobierz-zdjecia').reply(200, []);
    openScreen({ produktoHotel, typHotelu: 'kartaHotelu' });
    await waitFor(() => expect(opinions.history.get).toHaveLength(1));
    expect(opinions.history.get[0].params).toEqual({
      podmiot: 'hotel:produkt',
      elementUrl: 'sol-andaluz:AGP12',
      elementId: '1204:77',
    });
    expect(screen.queryByText('Zdjęcia klientów')).toBeNull();
  });

  it('filters the clients photos by a tag chip and opens the viewer on the filtered photos', async () => {
    opinions.onGet('pobierz-zdjecia').reply(200, CLIENT_PHOTOS);
    const subject = getOpinieOgolneRequestInput({ produktoHotel, typ: 'kartaHotelu' });
    // The screen does not fetch the opinions summary itself, so it is put in the cache under the
    // subject the screen will compute from the same product and type.
    queryClient.setQueryData([QUERY_KEYS.OPINIE_OGOLNE, subject], {
      TagiZdjec: { basen: 2, plaża: 1 },
      Zdjecia: [
        { Id: 1, Url: 'a' },
        { Id: 2, Url: 'b' },
        { Id: 3, Url: 'c' },
        { Id: 4, Url: 'd' },
      ],
    });
    store.set(selectedGalleryTypeAtom, TGalleryType.ZdjeciaKlientow);
    openScreen({ produktoHotel, typHotelu: 'kartaHotelu' });

    // The 4 is the length of the cached Zdjecia; the photo request returns just three.
    const toggle = await screen.findByText('Wszystkie (4)');
    fireEvent.press(toggle);
    fireEvent.press(screen.getByText('Basen (2)'));
    // Choosing a tag closes the panel, so the other chip is gone and the one "Basen (2)" left is
    // the toggle's label.
    expect(screen.queryByText('Plaża (1)')).toBeNull();
    expect(screen.getByText('Basen (2)')).toBeOnTheScreen();

    // Indexes are given after filtering: photos 1 and 3 become 0 and 1, so this press is on the
    // photo with Id 3.
    await act(async () => fireEvent.press(screen.getByLabelText('Galeria:ZdjecieKlienta:1')));
    // The gallery takes its photos a moment after it opens.
    await waitFor(() =>
      expect(store.get(galleryImagesAtom).map((photo) => photo.id)).toEqual([1, 3]),
    );
  });
});
