import { useEffect, useRef, useState, type RefObject } from 'react';
import { InteractionManager, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { Box } from '@/kit/layout';
import type { MapViewHandle } from '@/platform/maps';

import { DestinationCarouselCard } from './DestinationCarouselCard';
import { placesAround, regionOfPlaces, type DestinationMapItem } from './destinationMapData';

export const CAROUSEL_HEIGHT = 110;
const MAP_MOVE_MS = 100;
const PAN_START: [number, number] = [-4, 4];
const LOOP_FROM = 3;

type Props = {
  mapRef: RefObject<MapViewHandle | null>;
  data: DestinationMapItem[];
  activeCardIdx: number;
  setActiveCardIdx: (index: number) => void;
  setActiveItemId: (id: string | undefined) => void;
};

/** True once the screen's opening animations and interactions are over. */
function useAfterInteractions() {
  const [isDone, setDone] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return isDone;
}

/** The places' cards; a card snapped to moves the map to its place and makes it active. */
export function ZamowienieDestinationCarousel({
  mapRef,
  data,
  activeCardIdx,
  setActiveCardIdx,
  setActiveItemId,
}: Props) {
  const { width } = useWindowDimensions();
  const isReady = useAfterInteractions();
  const carouselRef = useRef<CarouselRef>(null);
  // The snap of a move the screen asked for is not the user's choice.
  const requestedIndex = useRef<number | null>(null);
  // The browser reports the end of a drag as a press on the card that moved along.
  const isSwiping = useRef(false);
  const target = activeCardIdx >= 0 && activeCardIdx < data.length ? activeCardIdx : 0;

  // Follows the active card only: places that arrive later (the excursions) come after the
  // hotels, and a move on their arrival would undo a swipe whose card is not yet active.
  useEffect(() => {
    const carousel = carouselRef.current;
    if (!isReady || !carousel || carousel.getCurrentIndex() === target) return;
    requestedIndex.current = target;
    carousel.scrollTo({ index: target, animated: true });
  }, [isReady, target]);

  const onSnapToItem = (index: number) => {
    isSwiping.current = false;
    const isRequested = index === requestedIndex.current;
    requestedIndex.current = null;
    if (isRequested) return;
    const item = data[index];
    const region = regionOfPlaces(placesAround(data, item));
    if (region) mapRef.current?.animateToRegion(region, MAP_MOVE_MS);
    InteractionManager.runAfterInteractions(() => {
      setActiveCardIdx(index);
      setActiveItemId(item?.id);
    });
  };

  if (!isReady) return null;
  return (
    <Carousel
      ref={carouselRef}
      data={data}
      defaultIndex={target}
      style={{ width, height: CAROUSEL_HEIGHT }}
      itemSize={width}
      loop={data.length >= LOOP_FROM}
      snapMode="page"
      layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX(PAN_START);
      }}
      onScrollStart={() => {
        isSwiping.current = true;
      }}
      onSnapToItem={onSnapToItem}
      keyExtractor={(item, index) => `${item.type}-${item.id}-${index}`}
      renderItem={({ item }) => (
        <Box px={4}>
          <DestinationCarouselCard
            item={item}
            itemHeight={CAROUSEL_HEIGHT}
            isSwiping={() => isSwiping.current}
          />
        </Box>
      )}
      testID="ZamowienieDestinationCarousel"
    />
  );
}
