/*
 * Shows the stored photos in a horizontal pager, one window-wide page each, with extra controls in
 * portrait. Arrows and thumbnails only scroll the pager; the pager then reports which page is in
 * view, and that report updates the index behind the counter, caption, like button and thumbnail
 * strip. The index is held twice, as state for drawing and as a ref for timers and listeners set
 * up once at mount. While mounted, the viewer also changes the system colours and unlocks
 * rotation, and undoes both when it closes.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  bottomBarAdditionalElementAtom,
  galleryImagesAtom,
  galleryNameAtom,
  hideGallery,
  pressedImageIndexAtom,
  type GalleryImage,
} from '@/core/store/galleryViewer';
import { PressableIcon } from '@/kit/icons';
import { Absolute, Box, Center, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { lightColors } from '@/kit/theme';
import { ZoomableImage } from '@/kit/zoomableImage/ZoomableImage';
import { systemAppearance } from '@/platform/systemAppearance';

import { FullScreenGalleryBottomBar } from './FullScreenGalleryBottomBar';
import { FullScreenGalleryHeader } from './FullScreenGalleryHeader';
import { GalleryLikeButton } from './GalleryLikeButton';
import { lockOrientation, unlockOrientation } from './orientation';

/**
 * A page counts as current once 75% of it has been visible for 200 ms. Pages are as wide as the
 * window, so two can't pass the threshold together. The object lives outside the component because
 * FlatList does not accept a changed viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 200 };
const REALIGN_DELAY_MS = 200;
const START_SCROLL_DELAY_MS = 10;
const THUMBNAIL_JUMP_DELAY_MS = 10;

/**
 * Neither call is awaited, so this can run inside an effect and its cleanup, which must stay
 * synchronous.
 */
function setSystemColors(color: string) {
  void systemAppearance.setBackgroundColor(color);
  void systemAppearance.setNavigationBarColor(color);
}

/** The full-screen photo viewer over the whole app; it reads the gallery store. */
export function FullScreenGallery() {
  const { t } = useTranslation();
  const images = useAtomValue(galleryImagesAtom);
  const startIndex = useAtomValue(pressedImageIndexAtom);
  const galleryName = useAtomValue(galleryNameAtom);
  const bottomElement = useAtomValue(bottomBarAdditionalElementAtom);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pagerRef = useRef<FlatList<GalleryImage>>(null);
  // The pressed index only seeds the state: a later change of the atom does not move a viewer that
  // is already open.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // Mirrors currentIndex for the mount effect below, whose callbacks would otherwise keep seeing
  // the index of the first render.
  const indexRef = useRef(startIndex);
  const [isZoomed, setIsZoomed] = useState(false);
  const [photoOnly, setPhotoOnly] = useState(false);

  // Turns a page index into a pixel offset: with a 390-wide window, index 3 scrolls to 1170. It
  // does not touch currentIndex, which follows once the page has come into view.
  const scrollTo = useCallback(
    (index: number, animated: boolean, pageWidth = width) => {
      pagerRef.current?.scrollToOffset({ offset: pageWidth * index, animated });
    },
    [width],
  );

  // Runs once per opening, hence the empty dependency list. Values that change later must be read
  // through refs or event arguments here, not from the render's variables.
  useEffect(() => {
    // Returning true marks the press as handled, so the back button closes the gallery and does
    // not also navigate the app behind it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      hideGallery();
      return true;
    });
    let realign: ReturnType<typeof setTimeout> | undefined;
    // Offsets are in pixels, so a new window width puts the old offset on another page: page 2 at
    // width 400 is offset 800, but at width 800 it is 1600. The offset is worked out here, before
    // the delayed second scroll, so an index reported in between cannot change the target.
    const sizeListener = Dimensions.addEventListener('change', ({ window }) => {
      const offset = window.width * indexRef.current;
      pagerRef.current?.scrollToOffset({ offset, animated: false });
      // Quick successive size changes leave only the last realignment pending; on the first change
      // the timer is undefined and clearing it does nothing.
      clearTimeout(realign);
      realign = setTimeout(
        () => pagerRef.current?.scrollToOffset({ offset, animated: false }),
        REALIGN_DELAY_MS,
      );
    });
    setSystemColors(lightColors.galleryBackground);
    void unlockOrientation();
    // The list mounts at offset 0, so the pressed photo is reached by this short-delayed jump
    // without animation.
    const startWidth = Dimensions.get('window').width;
    const start = setTimeout(
      () =>
        pagerRef.current?.scrollToOffset({
          offset: startWidth * indexRef.current,
          animated: false,
        }),
      START_SCROLL_DELAY_MS,
    );
    // The timers are cleared so that none fires after closing, and the portrait lock and white
    // system colours are put back for the rest of the app.
    return () => {
      clearTimeout(start);
      clearTimeout(realign);
      void lockOrientation();
      setSystemColors(lightColors.white);
      sizeListener.remove();
      back.remove();
    };
  }, []);

  // The pager takes its viewability handler once, so it must stay the same function.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // The list can be empty between two pages, and a token's index may be null. Both cases
        // keep the last known page.
        const first = viewableItems[0]?.index;
        if (typeof first !== 'number') return;
        indexRef.current = first;
        setCurrentIndex(first);
      },
  );

  // Jumps without animation, so a distant thumbnail does not run through all the photos between.
  const jumpToThumbnail = (index: number) =>
    setTimeout(() => scrollTo(index, false), THUMBNAIL_JUMP_DELAY_MS);

  // A square window counts as landscape.
  const isPortrait = height > width;
  const topOffset = isPortrait ? insets.top + 31 : 0;
  const bottomOffset = isPortrait ? insets.bottom + 80 : 0;
  // In portrait the page takes what the two offsets leave: height 800 with insets 40 and 20 gives
  // offsets 71 and 100 and a page height of 629.
  const pageHeight = isPortrait ? height - topOffset - bottomOffset : height - insets.top;
  // Zooming or photo-only mode hides the counter, arrows and caption; the header, like button and
  // thumbnail strip do not depend on this flag.
  const overlaysShown = !photoOnly && !isZoomed;
  // Undefined when there are no images, which the like button and the caption condition both
  // accept.
  const current = images[currentIndex];

  // Both layouts place this same element. The fixed item layout lets the list scroll to pages it
  // has not rendered yet, and the index in each key keeps repeated URIs apart. Swiping is off
  // while zoomed, so dragging a zoomed photo does not turn the page.
  const pager = (
    <FlatList
      ref={pagerRef}
      testID="gallery-pager"
      data={images}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!isZoomed}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      removeClippedSubviews
      scrollEventThrottle={16}
      keyExtractor={(item, index) => `${item.uri}-${index}`}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={{ height: Math.max(pageHeight, 2), flexGrow: 0 }}
      contentContainerStyle={{ paddingTop: topOffset, paddingBottom: bottomOffset }}
      renderItem={({ item }) => (
        <ZoomableImage
          uri={item.uri}
          width={width}
          height={pageHeight}
          isZoomed={isZoomed}
          setIsZoomed={setIsZoomed}
          toggleImageMode={() => setPhotoOnly((value) => !value)}
        />
      )}
    />
  );

  // Landscape keeps just the photos and a close button. The pager sits at a different child
  // position than in portrait, so React mounts a new list on rotation, starting at offset 0; the
  // realignment in the size listener brings it back to the current page.
  if (!isPortrait) {
    return (
      <Box flex={1} bg="galleryBackground">
        {pager}
        <Absolute top={insets.top + 8} right={16}>
          <PressableIcon
            name="close"
            size={24}
            color="white"
            onPress={hideGallery}
            pressableContainerStyles={styles.landscapeClose}
            testId={['Galeria', 'Zamknij']}
          />
        </Absolute>
      </Box>
    );
  }

  // The overlays are stacked by zIndex, with the thumbnail strip on top. The arrow row lets
  // touches between its buttons through to the photo, and its 32-wide boxes stay when an arrow is
  // missing on the first or last page, so the other arrow keeps its side.
  return (
    <Box flex={1} bg="blue50">
      <Absolute top={0} left={0} right={0} zIndex={2}>
        <FullScreenGalleryHeader
          onClosePress={hideGallery}
          title={galleryName ?? t('gallery.photos')}
        />
      </Absolute>
      {overlaysShown ? (
        <Absolute top={insets.top + 60} left={0} right={0} zIndex={3} alignItems="center">
          <Box style={styles.counter} px={3} py={1}>
            <Text.Body2Bold>{`${currentIndex + 1} / ${images.length}`}</Text.Body2Bold>
          </Box>
        </Absolute>
      ) : null}
      {pager}
      <Absolute bottom={insets.bottom + 128} left={0} right={0} zIndex={3} alignItems="center">
        <GalleryLikeButton photo={current} />
      </Absolute>
      {overlaysShown ? (
        <Row style={styles.arrows} pointerEvents="box-none">
          <Box width={32}>
            {currentIndex > 0 ? (
              <PressableIcon
                name="chevron-left"
                size={24}
                color="blue600"
                accessibilityHint={t('aria.gallery_previous')}
                pressableContainerStyles={styles.arrow}
                onPress={() => scrollTo(currentIndex - 1, true)}
                testId={[TestScreen.Galeria, TypElementId.Touchable, TestElement.StrzalkaPrawo]}
              />
            ) : null}
          </Box>
          <Box width={32}>
            {currentIndex < images.length - 1 ? (
              <PressableIcon
                name="chevron-right"
                size={24}
                color="blue600"
                accessibilityHint={t('aria.gallery_next')}
                pressableContainerStyles={styles.arrow}
                onPress={() => scrollTo(currentIndex + 1, true)}
                testId={[TestScreen.Galeria, TypElementId.Touchable, TestElement.StrzalkaLewo]}
              />
            ) : null}
          </Box>
        </Row>
      ) : null}
      {overlaysShown && current?.description ? (
        <Absolute
          bottom={insets.bottom + 80}
          left={0}
          right={0}
          height={36}
          zIndex={3}
          style={styles.caption}
        >
          <ScrollView contentContainerStyle={styles.captionContent}>
            <Center>
              <Text.Body2Regular center allowFontScaling={false}>
                {current.description}
              </Text.Body2Regular>
            </Center>
          </ScrollView>
        </Absolute>
      ) : null}
      <Absolute bottom={0} left={0} right={0} zIndex={4}>
        <FullScreenGalleryBottomBar
          images={images}
          currentIndex={currentIndex}
          bottomBarAdditionalElement={bottomElement}
          onImagePress={jumpToThumbnail}
          isPressingDisabled={isZoomed}
        />
      </Absolute>
    </Box>
  );
}

/**
 * The half opacity belongs to the whole arrow row, so it fades the chevrons together with their
 * white circles.
 */
const styles = StyleSheet.create({
  counter: { backgroundColor: 'rgba(255,255,255,0.4)', borderRadius: 100 },
  arrows: {
    position: 'absolute',
    top: '50%',
    left: 8,
    right: 8,
    justifyContent: 'space-between',
    zIndex: 3,
    opacity: 0.5,
  },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: lightColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { backgroundColor: 'rgba(255,255,255,0.8)', opacity: 1 },
  captionContent: { paddingHorizontal: 16, paddingVertical: 8 },
  landscapeClose: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
