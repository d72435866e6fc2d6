/*
 * Checks the picture helpers and components of this folder through what they return or draw. The
 * helpers are called with tables of inputs and expected results; the components are rendered, and
 * their picture-load, layout and press events are fired by hand, since no real picture loads here.
 * The skeleton tests count calls of the wrapped `withTiming`, a mock shared by the whole file, so
 * they clear it before counting. Carousel tests look photos up by label and check the index handed
 * to `onImagePress`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { generateAltText } from './altText';
import { ImageCarouselOffer } from './ImageCarouselOffer';
import { ImageCarouselOfferLight } from './ImageCarouselOfferLight';
import { getImageUrl } from './imageUrl';
import { zdjecieZaslepka } from './placeholders';
import { RemoteImage } from './RemoteImage';
import { SkeletonImage } from './SkeletonImage';

// Keeps the real library and wraps `withTiming` alone, so animations still run while their calls
// are recorded. `__esModule` is set again because a spread copies enumerable properties only and
// may drop the flag that import interop reads.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, withTiming: jest.fn(actual.withTiming) };
});

const PLACEHOLDER_ALT =
  'Grafika z ikoną zachodzącego słońca na tle piasku z rozgwiazdą i koralem. Tekst: Zdjęcia wkrótce.';

/**
 * Calls the handler on the picture itself, inside `act` so that the state it changes is drawn
 * before the next expectation. `index` counts the pictures in drawing order.
 */
const loadEnd = (index = 0) =>
  act(() => screen.UNSAFE_getAllByType(Image)[index].props.onLoadEnd());

describe('getImageUrl', () => {
  it.each([
    ['//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, expected) => {
    expect(getImageUrl(url)).toBe(expected);
  });
});

describe('generateAltText', () => {
  const described = { Url: '//x/1.jpg', Opis: 'Plaża przy hotelu' };
  // The same described record gives the hotel's name under "wypoczynek" and its own description
  // under "objazd". A bare address has no description, so "objazd" then falls back to the name.
  it.each([
    [undefined, '//x/1.jpg', 'Hotel Azul'],
    ['wypoczynek', described, 'Zdjęcie hotelu: Hotel Azul'],
    ['objazd', described, 'Zdjęcie atrakcji: Plaża przy hotelu'],
    ['objazd', '//x/1.jpg', 'Zdjęcie atrakcji: Hotel Azul'],
    ['czarter', '//x/1.jpg', 'Sceneria z Hotel Azul'],
    ['artykul', '//x/1.jpg', 'Zdjęcie artykułu Hotel Azul'],
    ['fakultet', '//x/1.jpg', 'Zdjęcie atrakcji zwiedzanej podczas wycieczki Hotel Azul'],
  ])('type %s', (type, item, text) => {
    expect(generateAltText(type, 'Hotel Azul', item)).toBe(text);
  });
});

describe('generateImageStyles', () => {
  // The expected widths follow from the screen: 360 less 32 is 328, and half of that is 164. Both
  // heights are two thirds of the width.
  it.each([
    ['half', 164, 109.33],
    ['wFull', 328, 218.67],
  ])('on a 360-point screen, %s is %d wide', (type, width, height) => {
    // A fresh module registry makes `./imageStyles` load after `Dimensions.get` is replaced, so
    // even a size read while the module loads comes from the 360-point screen. `Dimensions` has to
    // be required in the same registry for both to share one object.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
      const { generateImageStyles } = require('./imageStyles');
      const [extra, size] = generateImageStyles({
        type,
        additionalStyles: { width: 1, margin: 2 },
      });
      // The caller's styles come first and the computed size second. Later entries win in a style
      // array, so the caller's width of 1 yields to 164 or 328 while its margin stays.
      expect(extra).toEqual({ width: 1, margin: 2 });
      expect(size.width).toBe(width);
      // Two digits allow a difference below 0.005: 164 × 2 / 3 is 109.333…, about 0.003 away from
      // 109.33.
      expect(size.height).toBeCloseTo(height, 2);
      expect(size.flex).toBe(1);
    });
  });
});

describe('RemoteImage', () => {
  it('draws nothing without a source and never a skeleton for an asset picture', () => {
    const { rerender } = render(<RemoteImage source="" />);
    expect(screen.toJSON()).toBeNull();
    // An asset picture is a number from `require`, not an address, so there is no download to
    // cover.
    rerender(<RemoteImage source={zdjecieZaslepka} />);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('covers a remote picture until it loads, and again for a new source', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = render(<RemoteImage source="https://x/a.jpg" onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('skeleton').props.accessibilityElementsHidden).toBe(false);
    loadEnd();
    // The skeleton stays mounted after the load and is just hidden from assistive technology.
    // Queries skip hidden elements, hence the option here.
    expect(
      screen.getByTestId('skeleton', { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Same mounted component, new address: the loaded state of a.jpg must not carry over to b.jpg.
    rerender(<RemoteImage source="https://x/b.jpg" onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('skeleton').props.accessibilityElementsHidden).toBe(false);
  });
});

describe('SkeletonImage', () => {
  /** The highlight's sweeps started: its 2000 ms timings (the cover's fade takes 300 ms). */
  const sweepsStarted = () =>
    jest.mocked(withTiming).mock.calls.filter(([, config]) => config?.duration === 2000).length;
  // The event is fired on the child text and climbs to the nearest ancestor with a layout handler,
  // so the test needs no handle on the skeleton's own view.
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByText('zdjęcie'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  // Sizes are laid out in order. In the first row the repeated 320 × 180 starts nothing and 300 ×
  // 160 starts a second sweep, giving 2; in the last row the empty 0 × 0 layout adds none to the
  // first sweep.
  it.each([
    [
      'a picture still loading, once per size',
      true,
      [
        [320, 180],
        [320, 180],
        [300, 160],
      ],
      2,
    ],
    ['no picture already loaded', false, [[320, 180]], 0],
    [
      'a picture loading, not again once laid out empty under another tab',
      true,
      [
        [320, 180],
        [0, 0],
      ],
      1,
    ],
  ])('sweeps its highlight for %s', (_case, show, sizes, sweeps) => {
    render(
      <SkeletonImage show={show}>
        <Text>zdjęcie</Text>
      </SkeletonImage>,
    );
    // Drops the timings of earlier rows and of the mount, so the count covers the layouts below
    // alone.
    jest.mocked(withTiming).mockClear();
    for (const [width, height] of sizes) layOut(width, height);
    expect(sweepsStarted()).toBe(sweeps);
  });
});

describe('ImageCarouselOffer', () => {
  it('counts [a, null, b] as "1 / 3" and reports b as index 2', () => {
    const onImagePress = jest.fn();
    render(
      <ImageCarouselOffer
        images={['//cdn/a.jpg', null, '//cdn/b.jpg']}
        onImagePress={onImagePress}
      />,
    );
    // The counter is looked up as the value of a text input. The null entry still counts towards
    // the total of 3.
    expect(screen.getByDisplayValue('1 / 3')).toBeTruthy();
    const photos = screen.getAllByLabelText('Pokaż więcej');
    expect(photos).toHaveLength(2);
    // The null draws no photo, so b is the second one on screen, yet it is reported by its place
    // in the given list: 2, not 1.
    fireEvent.press(photos[1]);
    expect(onImagePress).toHaveBeenCalledWith(2);
    expect(screen.UNSAFE_getAllByType(Image)[1].props.source).toEqual({ uri: 'https://cdn/b.jpg' });
  });

  it.each([[ImageCarouselOffer], [ImageCarouselOfferLight]])(
    'shows the announced placeholder without photos',
    (Carousel) => {
      render(<Carousel images={[]} />);
      expect(screen.getByLabelText(PLACEHOLDER_ALT)).toBeTruthy();
    },
  );
});

describe('ImageCarouselOfferLight', () => {
  it('shows no arrows for a single photo', () => {
    render(<ImageCarouselOfferLight images={['//cdn/a.jpg']} />);
    // Hidden elements are included, so a null result means the arrow is absent and not merely
    // hidden from assistive technology.
    expect(screen.queryByTestId('carousel.next', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('carousel.previous', { includeHiddenElements: true })).toBeNull();
  });

  it('labels photos by their index and pages with the arrows', () => {
    const onImagePress = jest.fn();
    render(
      <ImageCarouselOfferLight
        images={['//cdn/a.jpg', '//cdn/b.jpg']}
        onImagePress={onImagePress}
        testID={['Szukaj', 'Bloczek']}
      />,
    );
    // The label joins the parts of `testID` and the photo's zero-based index with colons, so ":1"
    // is the second photo.
    fireEvent.press(screen.getByLabelText('Szukaj:Bloczek:1'));
    expect(onImagePress).toHaveBeenCalledWith(1);
    // The carousel still stands at its first photo: there is nothing to go back to and one photo
    // ahead.
    expect(screen.queryByTestId('carousel.previous', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('carousel.next', { includeHiddenElements: true })).toBeTruthy();
  });
});
