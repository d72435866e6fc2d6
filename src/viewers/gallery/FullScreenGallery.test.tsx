/*
 * Runs the full-screen gallery on the app's real store and query client, with the likes service
 * answered by a mock. Tests open the gallery through `openGallery`, render the viewer, and read
 * the outcome from the screen, the atoms and the recorded requests. Store, query cache and mock
 * are shared by all the tests, so each starts with a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { recentlyJudgedAtom } from '@/core/domain/card';
import { LikesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import {
  galleryImagesAtom,
  hideGallery,
  isGalleryShownAtom,
  openGallery,
  pressedImageIndexAtom,
  shouldFreezeAppWhenGalleryShownAtom,
  type GalleryImage,
} from '@/core/store/galleryViewer';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { FullScreenGallery } from './FullScreenGallery';

// Jest lifts this call above the imports, so modules that load the function get this replacement,
// which resolves to undefined.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const likes = new MockAdapter(LikesAPI);
/**
 * `extra` gets the zero-based index and is spread last, so it can add fields or replace the `uri`.
 */
const photos = (count: number, extra: (index: number) => Partial<GalleryImage> = () => ({})) =>
  Array.from({ length: count }, (_, index) => ({
    uri: `https://foto.example/${index}.jpg`,
    ...extra(index),
  }));

/**
 * The gallery is opened before the render, so the viewer mounts with its images and start index
 * already set. The Provider must get this same `store`, or the viewer would not see what
 * `openGallery` wrote.
 */
async function showGallery(images: GalleryImage[], imageIndex?: number) {
  await act(() => openGallery({ images, imageIndex, galleryName: 'Hotel Sol Andaluz' }));
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <FullScreenGallery />
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  hideGallery();
  store.set(recentlyJudgedAtom, []);
  queryClient.clear();
  likes.reset();
  // This id is the `fingerprint` expected in the address of a like request.
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.DEVICE_ID, 'urzadzenie-1');
});

describe('openGallery', () => {
  it('starts at the first photo without an index and freezes unless told a boolean', async () => {
    await openGallery({ images: photos(2), shouldFreezeAppWhenGalleryShown: 'tak' });
    expect(store.get(pressedImageIndexAtom)).toBe(0);
    expect(store.get(shouldFreezeAppWhenGalleryShownAtom)).toBe(true);
    expect(store.get(isGalleryShownAtom)).toBe(true);

    await openGallery({ images: photos(2), imageIndex: 1, shouldFreezeAppWhenGalleryShown: false });
    expect(store.get(pressedImageIndexAtom)).toBe(1);
    expect(store.get(shouldFreezeAppWhenGalleryShownAtom)).toBe(false);

    hideGallery();
    expect(store.get(galleryImagesAtom)).toEqual([]);
    expect(store.get(shouldFreezeAppWhenGalleryShownAtom)).toBe(false);
  });
});

describe('FullScreenGallery', () => {
  it('counts from the start photo and shows the title', async () => {
    await showGallery(photos(12), 2);
    // The start index counts from zero, so 2 is the third photo.
    expect(screen.getByText('3 / 12')).toBeOnTheScreen();
    expect(screen.getByText('Hotel Sol Andaluz')).toBeOnTheScreen();
  });

  it('shows no like button for photos without an id or a like count', async () => {
    // The first photo has likes but no id, the others an id but no likes, so each lacks one of the
    // two.
    await showGallery(photos(3, (index) => (index === 0 ? { likes: 4 } : { id: index })));
    expect(screen.queryByLabelText(/Galeria:Touchable:Like/)).toBeNull();
  });

  it('likes a photo, then takes the like back', async () => {
    likes.onPost().reply(200, {});
    await showGallery(
      photos(12, (index) => ({ id: index + 1, likes: 10 })),
      8,
    );
    // A function, so that each press looks the button up again after the re-render.
    const like = () => screen.getByLabelText(/Galeria:Touchable:Like/);
    expect(screen.getByText('10')).toBeOnTheScreen();

    // The async `act` lets promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(like()));
    expect(screen.getByText('11')).toBeOnTheScreen();
    // Start index 8 shows the photo with id 9, kept here as a text.
    expect(store.get(recentlyJudgedAtom)).toEqual([{ guid: '9', positive: true, type: 'zdjecie' }]);
    expect(LikesAPI.getUri(likes.history.post[0])).toMatch(
      /\/aktualizuj-polubienia\?id=9&type=zdjecie&fingerprint=urzadzenie-1&pozytywne=1$/,
    );

    await act(async () => fireEvent.press(like()));
    expect(screen.getByText('10')).toBeOnTheScreen();
    // Taking back a like made in this session removes its entry instead of keeping a negative one.
    expect(store.get(recentlyJudgedAtom)).toEqual([]);
  });

  it('counts a like of an earlier visit from the server, and a press takes it away', async () => {
    // The service answers 500, yet the lowered count and the judged entry below are still
    // expected.
    likes.onPost().reply(500);
    expectRequestError(/LIKES .*\/aktualizuj-polubienia[ ?]/);
    // Index 4 is the photo with id 5, already liked according to the cache. Its 3 likes include
    // that one, so a press leaves 2.
    queryClient.setQueryData([QUERY_KEYS.USER_LIKES], { zdjecie: { '5': true } });
    await showGallery(
      photos(5, (index) => ({ id: index + 1, likes: 3 })),
      4,
    );
    await act(async () => fireEvent.press(screen.getByLabelText(/Galeria:Touchable:Like/)));
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Taking a like away sends no `pozytywne`, where giving one sends it as 1.
    expect(LikesAPI.getUri(likes.history.post[0])).not.toContain('pozytywne');
    // The like came from the server's data, so its removal is kept as a negative entry.
    expect(store.get(recentlyJudgedAtom)).toEqual([
      { guid: '5', positive: false, type: 'zdjecie' },
    ]);
  });

  it('closes from its header', async () => {
    await showGallery(photos(2));
    fireEvent.press(screen.getByLabelText(/Galeria:Zamknij/));
    expect(store.get(isGalleryShownAtom)).toBe(false);
  });
});
