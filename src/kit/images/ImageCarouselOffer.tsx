/*
 * Shows offer photos in a horizontal scroller that snaps to the measured width of its box, or a
 * placeholder when there are none. Scroll events turn the offset into a page number and write it
 * to a shared value, which feeds the text of the badge. The number therefore follows the finger
 * without a React render for each scroll event.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { Box } from '@/kit/layout/Box';
import { Absolute, AbsoluteFullFill } from '@/kit/layout/boxes';
import { fontFamilies } from '@/kit/theme/typography';

import { generateAltText } from './altText';
import { getPhotoUrl, isPhotoPresent, type PhotoItem } from './photoItem';
import { PlaceholderImage } from './PlaceholderImage';
import { zdjecieZaslepka } from './placeholders';
import { RemoteImage } from './RemoteImage';
import { useMeasuredWidth } from './useMeasuredWidth';

/**
 * A text input is used because its text can be set as a native prop from the UI thread, while the
 * content of a plain text element comes from React children.
 */
const AnimatedCounter = Animated.createAnimatedComponent(TextInput);

type ImageCarouselOfferProps = {
  images?: PhotoItem[];
  /**
   * Receives the photo's position in `images`, counted from 0, unlike the badge, which counts from
   * 1.
   */
  onImagePress?: (index: number) => void;
  imageHeight?: number;
  imagePlaceholder?: number;
  offerName?: string;
  produktType?: string;
};

/**
 * Shared by the start value, the scroll updates and the invisible sizer, so they keep one format,
 * such as "2 / 5".
 */
const counterText = (page: number, count: number) => `${page} / ${count}`;

/** Offer photos paged by swiping, with an "i / N" badge. */
export function ImageCarouselOffer({
  images = [],
  onImagePress,
  imageHeight = 239,
  imagePlaceholder = zdjecieZaslepka,
  offerName = '',
  produktType,
}: ImageCarouselOfferProps) {
  const { t } = useTranslation();
  const { width, onLayout } = useMeasuredWidth();
  const count = images.length;
  // Starts at the first page, since no scroll event arrives before the user moves the list.
  const counter = useSharedValue(counterText(1, count));

  // Width and count are dependencies because the handler captures them: without them it would go
  // on dividing by the width known at the first render.
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      // Rounding switches the number halfway between photos: at width 360 an offset of 170 gives 0
      // + 1 = 1, and 190 gives 1 + 1 = 2. The width check avoids dividing by zero before the
      // layout is known.
      const page = width > 0 ? Math.round(event.contentOffset.x / width) + 1 : 1;
      counter.value = counterText(page, count);
    },
    [width, count],
  );
  // The cast is needed because `text` is not among the typed props of the text input.
  const counterProps = useAnimatedProps(() => ({ text: counter.value }) as object);

  // The outer box does the measuring in both branches, so the placeholder gets a width too. A
  // width of zero is passed on as undefined, which leaves snapping off until the layout is known.
  return (
    <Box alignItems="center" overflow="hidden" onLayout={onLayout}>
      {count === 0 ? (
        <PlaceholderImage source={imagePlaceholder} width={width} height={imageHeight} />
      ) : (
        <>
          <AbsoluteFullFill bg="grey50" />
          <Animated.ScrollView
            horizontal
            style={styles.scroller}
            showsHorizontalScrollIndicator={false}
            snapToInterval={width || undefined}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {images.map((item, index) =>
              isPhotoPresent(item) ? (
                <TouchableOpacity
                  key={index}
                  activeOpacity={1}
                  accessibilityRole="button"
                  accessibilityLabel={t('aria.show_more')}
                  onPress={() => onImagePress?.(index)}
                >
                  <RemoteImage
                    source={getPhotoUrl(item)}
                    resizeMode="cover"
                    style={{ width, height: imageHeight }}
                    accessibilityLabel={generateAltText(produktType, offerName, item)}
                  />
                </TouchableOpacity>
              ) : null,
            )}
          </Animated.ScrollView>
          <Absolute
            bottom={8}
            alignSelf="center"
            bg="black"
            bgOpacity={0.4}
            borderRadius={40}
            px={2}
          >
            <Text
              style={[styles.counter, styles.counterSizer]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {counterText(count, count)}
            </Text>
            <AnimatedCounter
              editable={false}
              defaultValue={counterText(1, count)}
              animatedProps={counterProps}
              style={[styles.counter, styles.counterText]}
            />
          </Absolute>
        </>
      )}
    </Box>
  );
}

// The pill takes the size of the widest counter text, drawn invisibly; the UI-thread text sits
// centred over it (a text field alone keeps a default width on the web).
const styles = StyleSheet.create({
  scroller: { alignSelf: 'stretch' },
  counter: { color: 'white', fontSize: 12, fontFamily: fontFamilies.latoRegular, padding: 0 },
  counterSizer: { opacity: 0 },
  counterText: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    textAlign: 'center',
  },
});
