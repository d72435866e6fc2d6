/*
 * Shows a single hotel on the destination map by wrapping its coordinates in a one-item list.
 */
import { useRef } from 'react';

import { Box } from '@/kit/layout';
import type { MapViewHandle } from '@/platform/maps';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import { OfferDestinationMap } from './OfferDestinationMap';
import { hasPosition, type PunktMapy } from './punktMapy';

type OfferDestinationHotelNaObjezdzieMapProps = {
  dlugoscGeo?: number;
  szerokoscGeo?: number;
  id?: number;
};

/** Where a hotel of the tour stands; nothing without its position. */
export function OfferDestinationHotelNaObjezdzieMap({
  dlugoscGeo,
  szerokoscGeo,
  id,
}: OfferDestinationHotelNaObjezdzieMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  // The activeHotel type makes the opening region centre on this point without an active id.
  const point: PunktMapy = {
    id,
    type: MarkerTypes.activeHotel,
    markerType: 'single',
    SzerokoscGeo: szerokoscGeo,
    DlugoscGeo: dlugoscGeo,
  };
  // Missing or zero coordinates end here, after the hook, which has to run on each render.
  if (!hasPosition(point)) return null;
  return (
    <Box flex={1} testID="OfferDestinationHotelNaObjezdzieMap">
      <OfferDestinationMap mapRef={mapRef} data={[point]} />
    </Box>
  );
}
