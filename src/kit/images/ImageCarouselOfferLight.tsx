/*
 * Shows photos in a virtualised horizontal list with arrows, or a placeholder when there are none.
 * Swipes and arrow presses meet in one ref that holds the current index: the list reports the
 * first visible photo, and a press moves the index and scrolls. Arrow visibility is state, because
 * it has to be drawn again. The list callbacks stay the same between renders and read the latest
 * photos through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type ViewToken } from 'react-native';

import { useScrollToIndex } from '@/core/hooks/useScrollToIndex';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Box } from '@/kit/layout/Box';
import { AbsoluteFullFill } from '@/kit/layout/boxes';
import { testProperties, type TestId } from '@/kit/testProperties';

import { CarouselArrow } from './CarouselArrow';
import { getPhotoUrl, isPhotoPresent, type PhotoItem } from './photoItem';
import { PictureView } from './PictureView';
import { PlaceholderImage } from './PlaceholderImage';
import { zdjecieZaslepka } from './placeholders';
import { useMeasuredWidth } from './useMeasuredWidth';

/**
 * A photo counts as visible once half of it shows. The object lives outside the component because
 * the list does not accept a changed viewability config after mounting.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

type ImageCarouselOfferLightProps = {
  images?: PhotoItem[] | null;
  onImagePress?: (index: number) => void;
  removeClippedSubviews?: boolean;
  imageHeight?: number;
  imagePlaceholder?: number;
  offerName?: string;
  produktType?: string;
  testID?: TestId;
};

type ArrowFlags = { previous: boolean; next: boolean };

/**
 * With three photos, index 0 gives only "next", index 1 gives both and index 2 only "previous"; a
 * single photo gives neither.
 */
const arrowFlagsAt = (index: number, count: number): ArrowFlags => ({
  previous: index > 0,
  next: index < count - 1,
});

/** The light carousel of long result lists: virtualised photos with arrows. */
export function ImageCarouselOfferLight({
  images,
  onImagePress,
  removeClippedSubviews = true,
  imageHeight = 239,
  imagePlaceholder = zdjecieZaslepka,
  testID,
}: ImageCarouselOfferLightProps) {
  const { width, onLayout } = useMeasuredWidth();
  const listRef = useRef<FlatList<PhotoItem>>(null);
  // A ref, so that the press handlers read the newest index without being created again.
  const currentIndex = useRef(0);
  // Covers null as well as undefined; a default parameter value would let null through.
  const photos = images ?? [];
  const photosRef = useRef(photos);
  // Runs after every render, having no dependency list, so the callbacks below see the current
  // photos.
  useEffect(() => {
    photosRef.current = photos;
  });
  const [arrows, setArrows] = useState<ArrowFlags>(() => arrowFlagsAt(0, photos.length));
  // The list is given no item layout, so scrolling to a photo not yet measured can fail and is
  // handed to this handler.
  const { onScrollToIndexFailed } = useScrollToIndex({ flatListRef: listRef });

  // Must keep its identity: the list throws if this callback changes while it is mounted. That is
  // why the photo count comes from the ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.index;
      // With nothing visible, for instance between two photos, the last index and arrows are kept.
      if (first === null || first === undefined) {
        return;
      }
      currentIndex.current = first;
      setArrows(arrowFlagsAt(first, photosRef.current.length));
    },
    [],
  );

  const scrollTo = useCallback((target: number) => {
    // Set before the animation ends, so a quick second press counts on from the target unless a
    // visibility report has changed the index meanwhile.
    currentIndex.current = target;
    listRef.current?.scrollToIndex({ index: target, animated: true });
  }, []);

  const onPreviousPress = useCallback(() => {
    if (photosRef.current.length === 0) {
      return;
    }
    // Stops at 0, so a press on the first photo yields the same index and returns below.
    const target = Math.max(currentIndex.current - 1, 0);
    if (target === currentIndex.current) {
      return;
    }
    try {
      scrollTo(target);
    } catch (error) {
      sentryLoggerError('ImageCarouselOfferLight - onPrevButtonPress', error);
    }
  }, [scrollTo]);

  const onNextPress = useCallback(() => {
    // Stops at the last photo: with five photos at index 4, the smaller of 5 and 4 is 4, which is
    // not greater, so nothing scrolls. An empty list gives -1 and is also ignored.
    const target = Math.min(currentIndex.current + 1, photosRef.current.length - 1);
    if (target > currentIndex.current) {
      scrollTo(target);
    }
  }, [scrollTo]);

  // This return comes after the hooks, so they run in the same order whether or not there are
  // photos.
  if (photos.length === 0) {
    return (
      <Box alignItems="center" overflow="hidden" onLayout={onLayout}>
        <PlaceholderImage source={imagePlaceholder} width={width} height={imageHeight} />
      </Box>
    );
  }

  return (
    <Box alignItems="center" overflow="hidden" onLayout={onLayout}>
      <AbsoluteFullFill bg="grey50" />
      {arrows.previous ? (
        <CarouselArrow direction="previous" imageHeight={imageHeight} onPress={onPreviousPress} />
      ) : null}
      <FlatList
        ref={listRef}
        data={photos}
        horizontal
        keyExtractor={(_, index) => String(index)}
        style={[styles.list, { height: imageHeight }]}
        snapToInterval={width || undefined}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={7}
        windowSize={3}
        removeClippedSubviews={removeClippedSubviews}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) =>
          isPhotoPresent(item) ? (
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => onImagePress?.(index)}
              {...testProperties([...(testID ?? []), String(index)])}
            >
              <PictureView
                source={{ uri: getPhotoUrl(item) }}
                contentFit="cover"
                style={{ width, height: imageHeight }}
              />
            </TouchableOpacity>
          ) : null
        }
      />
      {arrows.next ? (
        <CarouselArrow direction="next" imageHeight={imageHeight} onPress={onNextPress} />
      ) : null}
    </Box>
  );
}

// The outer box centres the placeholder; the list itself takes the box's whole width.
const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
