/*
 * Sets a price pill above a marker picture in a centred column, leaving the price text and the
 * choice of picture to the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/kit/Text';
import { lightColors } from '@/kit/theme';

import { markerBorderWidth, markerHeight, markerWidth } from './markerStyles';

type MarkerWithPriceProps = {
  imageSource: ImageSourcePropType;
  /**
   * Drawn inside a text element. The pill has no condition, so empty content still leaves an empty
   * pill.
   */
  children: ReactNode;
  /**
   * Runs once the picture has loaded, which can be after the marker is first drawn.
   */
  onImageLoad?: () => void;
  imageAltText?: string;
};

/** A priced marker: the price pill over the marker picture. */
export function MarkerWithPrice({
  imageSource,
  children,
  onImageLoad,
  imageAltText,
}: MarkerWithPriceProps) {
  return (
    <View style={styles.column}>
      <View style={styles.pill}>
        <Text.CaptionBold color="blue600">{children}</Text.CaptionBold>
      </View>
      <Image
        source={imageSource}
        onLoad={onImageLoad}
        accessibilityLabel={imageAltText}
        style={styles.picture}
      />
    </View>
  );
}

/**
 * `contain` fits the whole picture into the fixed marker size without distorting it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    backgroundColor: lightColors.white,
    borderRadius: 16,
    borderWidth: markerBorderWidth,
    borderColor: lightColors.blue600,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  picture: { width: markerWidth, height: markerHeight, resizeMode: 'contain' },
});
