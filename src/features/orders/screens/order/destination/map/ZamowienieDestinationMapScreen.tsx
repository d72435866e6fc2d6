/*
 * Shows the order's places on a full-size map with a card or a carousel over its bottom edge. The
 * screen waits for the order in shared state, then hands it with the route's id to the content
 * component, which owns the active id, the active card index and the map handle. The carousel
 * changes the first two and moves the map through the handle, and the map redraws its markers from
 * the new active id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import { useCartButtonLift } from '@/core/domain/orders/useCartButtonLift';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { Box } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import type { MapViewHandle } from '@/platform/maps';

import { DestinationCarouselCard } from './DestinationCarouselCard';
import { DestinationMap } from './DestinationMap';
import { hotelRegionNames } from './destinationMapData';
import { useDestinationMapData } from './useDestinationMapData';
import { CAROUSEL_HEIGHT, ZamowienieDestinationCarousel } from './ZamowienieDestinationCarousel';

const BOTTOM_GAP = 20;
const CARDS_LIFT = 70;

type Props = { zamowienie: SzczegolyZamowienia; routeId?: string };

function DestinationMapContent({ zamowienie, routeId }: Props) {
  const data = useDestinationMapData(zamowienie);
  const mapRef = useRef<MapViewHandle>(null);
  // The route id only seeds this state and the index below on the first render; after that the
  // carousel's snaps set both, so the marker and the card change together.
  const [activeItemId, setActiveItemId] = useState(routeId);
  // Gives -1 when no place has the route's id, and the carousel then starts at card 0.
  const [activeCardIdx, setActiveCardIdx] = useState(() =>
    data.findIndex(({ id }) => id === routeId),
  );

  const bottom = () => {
    // Without an active id the map stands alone, as when it is opened for a pickup point that has
    // no id.
    if (activeItemId === undefined) return null;
    // A single place has nothing to swipe to, so its card is drawn directly and needs no isSwiping
    // check.
    if (data.length === 1)
      return (
        <Box position="absolute" left={0} right={0} bottom={BOTTOM_GAP} px={4}>
          <DestinationCarouselCard item={data[0]} itemHeight={CAROUSEL_HEIGHT} />
        </Box>
      );
    return (
      <Box position="absolute" left={0} right={0} bottom={BOTTOM_GAP}>
        <ZamowienieDestinationCarousel
          mapRef={mapRef}
          data={data}
          activeCardIdx={activeCardIdx}
          setActiveCardIdx={setActiveCardIdx}
          setActiveItemId={setActiveItemId}
        />
      </Box>
    );
  };

  return (
    <Box flex={1} testID="ZamowienieDestinationMapScreen">
      <DestinationMap
        mapRef={mapRef}
        data={data}
        activeItemId={activeItemId}
        placeNames={hotelRegionNames(zamowienie.oferty)}
      />
      {bottom()}
    </Box>
  );
}

/** The order's hotels, excursions or pickup point on a map, with their cards along the bottom. */
export function ZamowienieDestinationMapScreen() {
  const { params } = useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieDestinationMap'>>();
  const zamowienie = useAtomValue(szczegolyZamowieniaAtom);
  useCartButtonLift(CARDS_LIFT, { dropOnBlur: true });
  // The map takes its opening region when created, so it waits for the order.
  if (!zamowienie) return <CenterLoader />;
  return <DestinationMapContent zamowienie={zamowienie} routeId={params?.id} />;
}
