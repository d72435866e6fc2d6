import { render, screen, fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import '@/core/i18n';

import { ZoomableImage } from './ZoomableImage';
import { doubleTapTarget, panFocal, pinchScale } from './zoomRules';

jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  scheduleOnRN: (fn: (...args: unknown[]) => void, ...args: unknown[]) => fn(...args),
}));

const centre = { x: 180, y: 320 };

describe('zoom rules', () => {
  it.each([
    [0.2, 1, 1],
    [1.5, 1, 1.5],
    [10, 1, 2.5],
    [2, 1.4, 2.5],
    [0.5, 2, 1],
  ])('a pinch of %d from %d stays within 1 to 2.5: %d', (factor, saved, scale) => {
    expect(pinchScale(factor, saved)).toBe(scale);
  });

  it('double-taps a normal photo to 2 about the tap, and any other back to 1 about the centre', () => {
    expect(doubleTapTarget(1, { x: 40, y: 50 }, centre)).toEqual({
      scale: 2,
      focal: { x: 40, y: 50 },
      isZoomed: true,
    });
    expect(doubleTapTarget(1.4, { x: 40, y: 50 }, centre)).toEqual({
      scale: 1,
      focal: centre,
      isZoomed: false,
    });
  });

  it.each([
    ['a move right inside the page', 100, 30, 70],
    ['a move left inside the page', 100, -50, 150],
    ['a move right past the left edge', 20, 30, 55],
    ['a move left past the right edge', 340, -30, 55],
  ])('%s', (_, start, travel, focal) => {
    expect(panFocal(start, travel, 360, 55)).toBe(focal);
  });
});

describe('ZoomableImage', () => {
  const renderPhoto = (isZoomed = false) => {
    const props = {
      width: 360,
      height: 640,
      uri: 'https://cdn/a.jpg',
      toggleImageMode: jest.fn(),
      setIsZoomed: jest.fn(),
      isZoomed,
    };
    render(<ZoomableImage {...props} />);
    return props;
  };

  it('reports a double tap at normal size as zoomed', () => {
    const { setIsZoomed, toggleImageMode } = renderPhoto();
    fireGestureHandler(getByGestureTestId('zoom.doubleTap'), [
      { state: State.BEGAN, x: 40, y: 50 },
      { state: State.ACTIVE, x: 40, y: 50 },
      { state: State.END, x: 40, y: 50 },
    ]);
    expect(setIsZoomed).toHaveBeenLastCalledWith(true);
    expect(toggleImageMode).not.toHaveBeenCalled();
  });

  it('reports a pinch that ends above normal size as zoomed', () => {
    const { setIsZoomed } = renderPhoto();
    fireGestureHandler(getByGestureTestId('zoom.pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1.2, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 4, focalX: 100, focalY: 100 },
      { state: State.END, scale: 4, focalX: 100, focalY: 100 },
    ]);
    expect(setIsZoomed).toHaveBeenLastCalledWith(true);
  });

  it('switches the display mode on a single tap', () => {
    const { toggleImageMode } = renderPhoto();
    fireGestureHandler(getByGestureTestId('zoom.singleTap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(toggleImageMode).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until the photo has loaded or failed', () => {
    renderPhoto();
    expect(screen.getByTestId('zoom.loader')).toBeTruthy();
    fireEvent(screen.getByLabelText('Podgląd obrazu'), 'loadEnd');
    expect(screen.queryByTestId('zoom.loader')).toBeNull();
  });
});
