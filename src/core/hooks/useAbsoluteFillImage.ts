/*
 * Returns the window's width and height with an absolute-fill style that keeps its identity until
 * either of them changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type ImageStyle } from 'react-native';

/** An absolute-fill style the size of the screen. */
export function useAbsoluteFillImage() {
  const { width, height } = useWindowDimensions();
  const imageStyles = useMemo<ImageStyle>(
    () => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width, height }),
    [width, height],
  );
  return { width, height, imageStyles };
}
