/*
 * Draws one arrow of a photo carousel, placed absolutely against the left or right edge. The
 * parent decides when an arrow is shown and what a press does; the direction picks the glyph, the
 * side and the test id.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { Center } from '@/kit/layout/boxes';

/**
 * Taken from half the photo's height to get the top offset: a height of 239 gives 119.5 - 24 =
 * 95.5.
 */
const ARROW_HALF_HEIGHT = 24;

type CarouselArrowProps = {
  direction: 'previous' | 'next';
  imageHeight: number;
  onPress: () => void;
};

/** A round arrow over the photo's edge; hidden from screen readers. */
export const CarouselArrow = memo(function CarouselArrow({
  direction,
  imageHeight,
  onPress,
}: CarouselArrowProps) {
  const isPrevious = direction === 'previous';
  return (
    <TouchableOpacity
      testID={`carousel.${direction}`}
      onPress={onPress}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.touchArea,
        { top: imageHeight / 2 - ARROW_HALF_HEIGHT },
        isPrevious ? styles.left : styles.right,
      ]}
    >
      <Center width={24} height={24} borderRadius={16} bg="grey100" bgOpacity={0.55}>
        <Icon
          name={isPrevious ? 'chevron-left-fill' : 'chevron-right-fill'}
          size={16}
          color="white"
        />
      </Center>
    </TouchableOpacity>
  );
});

/**
 * The zIndex keeps an arrow above siblings rendered after it, such as the photo list. The padding
 * extends the press area beyond the 24-point circle.
 */
const styles = StyleSheet.create({
  touchArea: { position: 'absolute', zIndex: 10, padding: 16 },
  left: { left: 0 },
  right: { right: 0 },
});
