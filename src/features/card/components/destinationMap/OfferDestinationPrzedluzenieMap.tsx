/*
 * Shows one extension hotel on the map together with its floating card. The hotel's id comes from
 * the shared atom, its coordinates from the given list. The map and the card share a local active
 * id, so a selection in either reaches the other without changing the atom.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { activeMapElementIdAtom } from '@/core/domain/card';
import type { HotelListy } from '@/core/domain/tripDetails/types';
import { Box } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import type { MapViewHandle } from '@/platform/maps';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import { OfferDestinationMap } from './OfferDestinationMap';
import type { PunktMapy } from './punktMapy';
import { FloatingSpotCards } from '../destinationCarousel/FloatingSpotCards';

type OfferDestinationPrzedluzenieMapProps = { listaHoteli?: HotelListy[]; testId: TestId };

/** The shown extension hotel as one place of its own. */
function extensionHotelPoints(id: number | undefined, listaHoteli?: HotelListy[]) {
  // An empty list makes the map render nothing.
  if (id === undefined) return [];
  // A hotel missing from the list still yields a point, but without coordinates, so the map draws
  // no marker for it.
  const hotel = listaHoteli?.find((entry) => entry.HotelId === id);
  const point: PunktMapy = {
    id,
    type: MarkerTypes.hotelPrzedluzenieActive,
    markerType: 'single',
    showOnCarousel: true,
    SzerokoscGeo: hotel?.SzerokoscGeo,
    DlugoscGeo: hotel?.DlugoscGeo,
  };
  return [point];
}

/** The map of the extension hotel whose details opened it, with its card. */
export function OfferDestinationPrzedluzenieMap({
  listaHoteli,
  testId,
}: OfferDestinationPrzedluzenieMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const shownId = useAtomValue(activeMapElementIdAtom);
  // Seeded from the atom on the first render only. It then equals the point's id, which is what
  // lets the opening region include this hotel, as its type is not activeHotel.
  const [activeId, setActiveId] = useState(shownId);
  if (!listaHoteli?.length) return null;
  const points = extensionHotelPoints(shownId, listaHoteli);
  return (
    <Box flex={1} testID="OfferDestinationPrzedluzenieMap">
      <OfferDestinationMap
        mapRef={mapRef}
        data={points}
        activeItemId={activeId}
        setActiveItemId={setActiveId}
      />
      <FloatingSpotCards
        points={points}
        activeId={activeId}
        setActiveId={setActiveId}
        testId={testId}
      />
    </Box>
  );
}
