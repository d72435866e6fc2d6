/*
 * Shows the plan's days as swipeable cards and reports the day settled on through the two setters.
 * The index passed in only picks the starting card; later moves come from swipes or from the card
 * arrows, which share the carousel's ref.
 */
import { useRef } from 'react';
import { Dimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { Box } from '@/kit/layout';

import { MapTripPlanCarouselCard } from './MapTripPlanCarouselCard';

/** Read once at start. */
const WINDOW_WIDTH = Dimensions.get('window').width;
const CAROUSEL_HEIGHT = 100;
/**
 * A horizontal drag has to pass 4 points either way before the carousel takes the gesture.
 */
const PAN_START: [number, number] = [-4, 4];
/**
 * Looping starts at three cards; two cards stop at their ends.
 */
const LOOP_ABOVE = 2;
const SIDE_GAP = 5;

type MapTripPlanCarouselProps = {
  titles: string[];
  currentIndex: number;
  setMarkerDesc: (markerDesc: string) => void;
  setActiveCardIdx: (position: number) => void;
  isOneItemInList: boolean;
};

/** The plan days along the map's bottom edge: one card, or a carousel moving the map day by day. */
export function MapTripPlanCarousel({
  titles,
  currentIndex,
  setMarkerDesc,
  setActiveCardIdx,
  isOneItemInList,
}: MapTripPlanCarouselProps) {
  const carouselRef = useRef<CarouselRef>(null);
  if (isOneItemInList)
    return (
      <Box px={SIDE_GAP}>
        <MapTripPlanCarouselCard title={titles[0]} />
      </Box>
    );
  // An index outside the titles would give the carousel no valid starting card, so nothing is
  // drawn.
  if (titles.length === 0 || currentIndex < 0 || currentIndex >= titles.length) return null;
  return (
    <Carousel
      ref={carouselRef}
      data={titles}
      style={{ width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT }}
      itemSize={WINDOW_WIDTH}
      loop={titles.length > LOOP_ABOVE}
      defaultIndex={currentIndex}
      snapMode="page"
      layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX(PAN_START);
      }}
      onSnapToItem={(position) => {
        // A position one past the end wraps to the first card: with 3 titles, 3 becomes 0.
        setActiveCardIdx(position === titles.length ? 0 : position);
        setMarkerDesc('');
      }}
      keyExtractor={(title, position) => `${position}:${title}`}
      testID="MapTripPlanCarousel"
      renderItem={({ item }) => (
        <Box flex={1} justifyContent="center">
          <MapTripPlanCarouselCard title={item} carouselRef={carouselRef} />
        </Box>
      )}
    />
  );
}
