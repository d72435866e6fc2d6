/*
 * Groups the map's places by coordinates and shows each group as one page of a carousel.
 * useCarouselMapSync ties the pages to the map: from the groups and the active place's id it tells
 * when to render and which page is active, and it supplies the handler run when a page snaps.
 */
import { memo, useMemo, useRef } from 'react';
import { Dimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { Box } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { groupByCoordinates } from '@/viewers/map/mapRegions';

import { CAROUSEL_CARD_HEIGHT, OfferDestinationCarouselCard } from './OfferDestinationCarouselCard';
import { useCarouselMapSync } from './useCarouselMapSync';
import type { PunktMapy } from '../destinationMap/punktMapy';

type OfferDestinationCarouselProps = {
  /**
   * The memo check at the end compares this by length, so a new array with as many places does not
   * cause a render by itself.
   */
  data?: PunktMapy[];
  activeMapElementId?: number;
  setActiveItemId: (id: number) => void;
  testId: TestId;
};

/** Read once at start: every page is as wide as the window. */
const WINDOW_WIDTH = Dimensions.get('window').width;
const SHARED_SPOT_PAGE_HEIGHT = 200;
const RENDER_WINDOW = 11;
const PAN_START: [number, number] = [-4, 4];
/**
 * One constant array, so a missing data prop stays the same value between renders and the groups
 * are not rebuilt.
 */
const EMPTY: PunktMapy[] = [];

/** The strip of spot cards under a destination map, one page per spot, following the map. */
export const OfferDestinationCarousel = memo(
  function OfferDestinationCarousel({
    data = EMPTY,
    activeMapElementId = 0,
    setActiveItemId,
    testId,
  }: OfferDestinationCarouselProps) {
    const carouselRef = useRef<CarouselRef>(null);
    const groups = useMemo(() => groupByCoordinates(data), [data]);
    const { isReady, activeIndex, onSwipeEnd } = useCarouselMapSync(
      carouselRef,
      groups,
      data.length,
      activeMapElementId,
      setActiveItemId,
    );
    // Stands after the hooks, which have to run on every render.
    if (!isReady || groups.length === 0) return null;
    // One shared spot raises all pages: groups of 1, 3 and 1 places give 200, groups of 1 and 1
    // give 110. The cards keep their own height and are centred in the page.
    const pageHeight = groups.some((group) => group.length > 1)
      ? SHARED_SPOT_PAGE_HEIGHT
      : CAROUSEL_CARD_HEIGHT;
    // Looping needs at least three pages; with one or two the strip ends at its edges.
    return (
      <Carousel
        ref={carouselRef}
        data={groups}
        style={{ width: WINDOW_WIDTH, height: pageHeight }}
        itemSize={WINDOW_WIDTH}
        loop={groups.length > 2}
        snapMode="page"
        layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
        renderWindowSize={RENDER_WINDOW}
        onConfigurePanGesture={(gesture) => {
          // The swipe starts after 4 points of sideways movement in either direction, so a press
          // with a slight drift still counts as a press.
          gesture.activeOffsetX(PAN_START);
        }}
        onSnapToItem={onSwipeEnd}
        keyExtractor={(group, index) => `${group[0]?.id}-${index}`}
        testID="OfferDestinationCarousel"
        renderItem={({ item: group, index }) => (
          <Box height={pageHeight} justifyContent="center" px={4}>
            <OfferDestinationCarouselCard
              item={group}
              itemHeight={CAROUSEL_CARD_HEIGHT}
              testId={testId}
              index={index}
              activeIndex={activeIndex}
            />
          </Box>
        )}
      />
    );
  },
  (previous, next) =>
    previous.activeMapElementId === next.activeMapElementId &&
    (previous.data?.length ?? 0) === (next.data?.length ?? 0),
);
