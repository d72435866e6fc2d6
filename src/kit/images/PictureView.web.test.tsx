/*
 * Runs the picture components with the browser version of the picture view and checks the
 * resulting img element. Load and error events are fired by hand, since the test renderer fetches
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { zdjecieZaslepka } from './placeholders';
import { MemoizedImage, RemoteImage } from './RemoteImage';

// Jest lifts this call above the imports, so RemoteImage already receives the browser version when
// it loads.
jest.mock('./PictureView', () => jest.requireActual('./PictureView.web'));

const ADDRESS = 'https://cdn.example/hotel.jpg';
/** The browser's own picture element. */
const IMG = 'img' as unknown as ComponentType;
const picture = () => screen.UNSAFE_getByType(IMG);
/**
 * The skeleton stays mounted after loading and only fades, so its hidden flag is read instead of
 * its presence.
 */
const skeletonHidden = () =>
  screen.getByTestId('skeleton', { includeHiddenElements: true }).props.accessibilityElementsHidden;

describe('pictures in the browser', () => {
  it.each(['load', 'error'])(
    'keep the skeleton over a remote picture until it reports %s, then tell the caller',
    (event) => {
      const onLoadEnd = jest.fn();
      render(
        <RemoteImage
          source={ADDRESS}
          resizeMode="contain"
          accessibilityLabel="Hotel Azul"
          onLoadEnd={onLoadEnd}
        />,
      );
      expect(picture().props).toMatchObject({
        src: ADDRESS,
        alt: 'Hotel Azul',
        style: expect.objectContaining({ objectFit: 'contain' }),
      });
      expect(skeletonHidden()).toBe(false);

      // The load handler reads the natural size from this event target; the error handler ignores
      // it.
      act(() =>
        fireEvent(picture(), event, { currentTarget: { naturalWidth: 8, naturalHeight: 6 } }),
      );
      expect(skeletonHidden()).toBe(true);
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('draws an asset picture fitted to cover, without a skeleton', () => {
    render(<RemoteImage source={zdjecieZaslepka} />);
    expect(picture().props.style).toMatchObject({ objectFit: 'cover' });
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  // The first rerender changes just the label, which the memo comparison leaves out, so the alt
  // text stays empty. Its style is a new object with equal content, which does not count as a
  // change.
  it('draws a memoised picture again for a new source only', () => {
    const { rerender } = render(<MemoizedImage source={ADDRESS} style={{ width: 10 }} />);
    rerender(<MemoizedImage source={ADDRESS} style={{ width: 10 }} accessibilityLabel="Nowy" />);
    expect(picture().props.alt).toBe('');
    rerender(<MemoizedImage source="https://cdn.example/other.jpg" style={{ width: 10 }} />);
    expect(picture().props.src).toBe('https://cdn.example/other.jpg');
  });
});
