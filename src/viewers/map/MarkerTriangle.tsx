/*
 * Builds a downward pointer from plain views, using borders instead of a picture for the triangle.
 * A smaller visible part of the outline triangle shows behind a second triangle laid over it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { lightColors, resolveColor, type ColorValue } from '@/kit/theme';

import { tickPicture } from './markerImages';
import { markerBorderWidth } from './markerStyles';

const TRIANGLE_WIDTH = 14;
const TRIANGLE_HEIGHT = 8;

/**
 * The view has no content, so its borders alone give it its size: two transparent sides of 7 and a
 * coloured top of 8 leave a triangle 14 wide and 8 high, pointing down.
 */
const triangle = (color: string) => ({
  borderLeftWidth: TRIANGLE_WIDTH / 2,
  borderRightWidth: TRIANGLE_WIDTH / 2,
  borderTopWidth: TRIANGLE_HEIGHT,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
  borderTopColor: color,
});

/** The pointer under count boxes: two stacked triangles over a dot, or the tick when selected. */
export function MarkerTriangle({
  color,
  isSelected = false,
}: {
  color: ColorValue;
  isSelected?: boolean;
}) {
  const { t } = useTranslation();
  const outline = resolveColor(color);
  return (
    <View style={styles.pointer}>
      <View style={triangle(outline)} />
      <View
        style={[styles.inner, triangle(isSelected ? lightColors.blue600 : lightColors.white)]}
      />
      {isSelected ? (
        <Image
          source={tickPicture}
          style={styles.tick}
          accessibilityLabel={t('aria.images.tick')}
        />
      ) : (
        <View style={[styles.dot, { borderColor: outline }]} />
      )}
    </View>
  );
}

/**
 * The inner triangle starts 11 above the end of the 8-high outline, so it spans -3 to 5 and leaves
 * 3 of the outline's tip uncovered.
 */
const styles = StyleSheet.create({
  pointer: { alignItems: 'center', marginTop: -1.6, zIndex: 1 },
  inner: { marginTop: -11 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: lightColors.white,
    borderWidth: markerBorderWidth,
    marginTop: 2,
  },
  tick: { width: 15, height: 15, marginTop: 2 },
});
