/*
 * Pairs the plan map with a day carousel: the carousel sets the shown day, and the map draws that
 * day's attractions. Both can set the marker description, which is kept here so they share it.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { activeMapElementIdAtom, produktoHotelAtom } from '@/core/domain/card';
import { Absolute, Box } from '@/kit/layout';
import type { MapViewHandle } from '@/platform/maps';
import { MapTripPlanCarousel, PlanMap, withoutRepeatedPoints } from '@/viewers/planMap';

import { planStartDay } from './planStartDay';

const CAROUSEL_BOTTOM = 20;

/** The tour plan day by day: the day's attractions on the map, or the route picture. */
export function OfferPlanMapWrapper() {
  const mapRef = useRef<MapViewHandle>(null);
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const activeDayId = useAtomValue(activeMapElementIdAtom);
  const plan = produktoHotel?.Produkt?.PlanWycieczki;
  // Computed once, on the first render, so the carousel's starting index stays fixed while
  // shownDay follows the swipes.
  const [startDay] = useState(() => planStartDay(plan, activeDayId));
  const [shownDay, setShownDay] = useState(startDay);
  const [markerDesc, setMarkerDesc] = useState('');
  // An index outside the plan gives no day, hence no attractions and the route picture.
  const day = plan?.[shownDay];
  // Days not meant for the map pass the hotel's Mapka as url; the others pass undefined.
  const onMap = Boolean(day?.CzyPokazywacNaMapie);
  return (
    <Box flex={1} testID="OfferPlanMapWrapper">
      <PlanMap
        atrakcje={withoutRepeatedPoints(day?.Atrakcje ?? [])}
        mapRef={mapRef}
        markerDesc={markerDesc}
        setMarkerDesc={setMarkerDesc}
        url={onMap ? undefined : produktoHotel?.Hotel?.Mapka}
      />
      {plan?.length ? (
        <Absolute bottom={CAROUSEL_BOTTOM} left={0} right={0}>
          <MapTripPlanCarousel
            titles={plan.map((entry) => entry.Tytul ?? '')}
            currentIndex={startDay}
            setMarkerDesc={setMarkerDesc}
            setActiveCardIdx={setShownDay}
            isOneItemInList={plan.length === 1}
          />
        </Absolute>
      ) : null}
    </Box>
  );
}
