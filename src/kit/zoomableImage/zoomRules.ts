export const MIN_SCALE = 1;
const MAX_SCALE = 2.5;
const DOUBLE_TAP_SCALE = 2;
export const DOUBLE_TAP_MAX_DELAY_MS = 250;

type Point = { x: number; y: number };

/** A pinch scales from the scale saved at the end of the last gesture, within 1 to 2.5. */
export function pinchScale(pinchFactor: number, savedScale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, pinchFactor * savedScale));
}

/** A double tap zooms a photo at its normal size in about the tap, and any other back out. */
export function doubleTapTarget(
  scale: number,
  tap: Point,
  centre: Point,
): { scale: number; focal: Point; isZoomed: boolean } {
  'worklet';
  return scale === MIN_SCALE
    ? { scale: DOUBLE_TAP_SCALE, focal: tap, isZoomed: true }
    : { scale: MIN_SCALE, focal: centre, isZoomed: false };
}

/**
 * One axis of a one-finger move of an enlarged photo: the focal point moves against the finger
 * and stops at its last point inside 0…bound.
 */
export function panFocal(start: number, travel: number, bound: number, current: number): number {
  'worklet';
  const candidate = start - travel;
  const isInside = (travel > 0 && candidate > 0) || (travel < 0 && candidate < bound);
  return isInside ? candidate : current;
}
