/*
 * Draws the photos as a horizontal strip of thumbnails above the bottom inset. The parent owns the
 * index: a press only reports its position through onImagePress, and the strip scrolls when a new
 * currentIndex comes back. A ref tells the first scroll, which waits longer, from the later ones.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GalleryImage } from '@/core/store/galleryViewer';
import { getImageUrl, RemoteImage } from '@/kit/images';
import { Box, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

const FIRST_SCROLL_DELAY_MS = 500;
const NEXT_SCROLL_DELAY_MS = 10;

type FullScreenGalleryBottomBarProps = {
  images: GalleryImage[];
  currentIndex: number;
  /**
   * Rendered as the list's footer, so it scrolls along after the last thumbnail.
   */
  bottomBarAdditionalElement: ReactElement | null;
  onImagePress: (index: number) => void;
  /**
   * Both blocks presses and dims the thumbnails to half opacity.
   */
  isPressingDisabled: boolean;
};

/** The thumbnail strip; it keeps the current thumbnail second in view. */
export function FullScreenGalleryBottomBar({
  images,
  currentIndex,
  bottomBarAdditionalElement,
  onImagePress,
  isPressingDisabled,
}: FullScreenGalleryBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<GalleryImage>>(null);
  // A ref and not state, since changing it must not cause another render.
  const scrolledBefore = useRef(false);

  useEffect(() => {
    const delay = scrolledBefore.current ? NEXT_SCROLL_DELAY_MS : FIRST_SCROLL_DELAY_MS;
    scrolledBefore.current = true;
    // Scrolls to the item before the current one: index 5 puts 4 first, while index 0 is held at
    // 0. An empty list has no index to scroll to, so it is skipped.
    const timer = setTimeout(() => {
      if (images.length === 0) return;
      listRef.current?.scrollToIndex({ index: Math.max(currentIndex - 1, 0), animated: true });
    }, delay);
    // When the index changes again before the delay is over, the pending scroll is dropped and
    // only the newest target is used.
    return () => clearTimeout(timer);
  }, [currentIndex, images.length]);

  return (
    <Box bg="white" pt={2} pb={`${bottom + 8}px`}>
      <Box height={64}>
        <FlashList
          ref={listRef}
          horizontal
          data={images}
          keyExtractor={(item, index) => `${item.uri}-${index}`}
          showsHorizontalScrollIndicator={false}
          ListFooterComponent={bottomBarAdditionalElement}
          renderItem={({ item, index }) => (
            <Touchable
              testId={[
                TestScreen.KARTA_HOTELU,
                TypElementId.IMAGE,
                TestElement.Otworz,
                String(index),
              ]}
              disabled={isPressingDisabled}
              onPress={() => onImagePress(index)}
              style={[styles.thumbnail, isPressingDisabled && styles.disabled]}
            >
              <RemoteImage
                source={getImageUrl(item.uri) ?? ''}
                resizeMode="cover"
                style={styles.picture}
              />
            </Touchable>
          )}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  thumbnail: { marginHorizontal: 4, width: 96, height: 64, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 96, height: 64, borderRadius: 8 },
  disabled: { opacity: 0.5 },
});
