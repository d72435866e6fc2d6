import { useAtom } from 'jotai';
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { activeMapElementIdAtom } from '@/core/domain/card';
import { Box } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import type { MapViewHandle } from '@/platform/maps';

import { destinationPoints } from './destinationPoints';
import { useCardMapSources } from './useCardMapSources';
import { FloatingSpotCards } from '../../components/destinationCarousel/FloatingSpotCards';
import { OfferDestinationMap } from '../../components/destinationMap/OfferDestinationMap';
import {
  carouselPoints,
  hasPosition,
  positionOf,
  type PunktMapy,
} from '../../components/destinationMap/punktMapy';

type OfferDestinationMapWrapperProps = { drawerSlug?: string; testId: TestId };

const FIT_PADDING = { top: 50, right: 50, bottom: 250, left: 50 };
const ELEMENT_DELTA = 0.01;

/** Moves the map to the active place, with the card's hotel in view when it has a position. */
function useFollowActive(
  mapRef: RefObject<MapViewHandle | null>,
  points: PunktMapy[],
  activeId: number | undefined,
) {
  useEffect(() => {
    const element = points.find((point) => point.id === activeId && hasPosition(point));
    if (!hasPosition(element)) return;
    const [cardHotel] = points;
    const map = mapRef.current;
    if (hasPosition(cardHotel))
      map?.fitToCoordinates([positionOf(element), positionOf(cardHotel)], {
        edgePadding: FIT_PADDING,
        animated: true,
      });
    else
      map?.animateToRegion({
        ...positionOf(element),
        latitudeDelta: ELEMENT_DELTA,
        longitudeDelta: ELEMENT_DELTA,
      });
  }, [mapRef, points, activeId]);
}

/** The map of the region's hotels, the excursions or the attractions around the card's hotel. */
export function OfferDestinationMapWrapper({
  drawerSlug,
  testId,
}: OfferDestinationMapWrapperProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const { fakultety, inne, produktoHotel } = useCardMapSources();
  const [activeId, setActiveId] = useAtom(activeMapElementIdAtom);
  const hotel = produktoHotel?.Hotel;
  const points = useMemo(
    () => destinationPoints(drawerSlug, { fakultety, inneHotele: inne.inneHotele, hotel }),
    [drawerSlug, fakultety, inne.inneHotele, hotel],
  );

  // New points start from the first place after the card's hotel unless one was chosen; a
  // rebuild, or the map closing (unmounting), clears the choice first.
  useEffect(() => {
    if (activeId === undefined && points.length > 1) setActiveId(points[1].id);
    return () => setActiveId(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [points]);
  useFollowActive(mapRef, points, activeId);

  return (
    <Box flex={1} testID="OfferDestinationMapWrapper">
      <OfferDestinationMap
        mapRef={mapRef}
        data={points}
        activeItemId={activeId}
        setActiveItemId={setActiveId}
      />
      <FloatingSpotCards
        points={carouselPoints(points)}
        activeId={activeId}
        setActiveId={setActiveId}
        testId={testId}
      />
    </Box>
  );
}
