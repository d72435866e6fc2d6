/*
 * Shows one tour day's attractions on a map, with a carousel to move between tour days. The route
 * names a day by its position in the whole plan, which is translated into a position among tour
 * days only; a swipe then overrides it. The map and the carousel share the selected marker's
 * description, held here so that either can change it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCartButtonLift } from '@/core/domain/orders/useCartButtonLift';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { Absolute, Box, Center } from '@/kit/layout';
import { FullScreenLoader } from '@/kit/loaders';
import { Text } from '@/kit/Text';
import type { MapViewHandle } from '@/platform/maps';
import { MapTripPlanCarousel } from '@/viewers/planMap/MapTripPlanCarousel';
import { PlanMap } from '@/viewers/planMap/PlanMap';

import { useZamowieniePlanScreen } from '../useZamowieniePlanScreen';
import { attractionsOfDay, dayTitles, startPosition, tourDays } from './planMapDays';

/** Room the day carousel takes under the floating cart button. */
const CAROUSEL_LIFT = 70;

/** The attractions of one tour day of the order's plan, with the tour days' carousel. */
export function ZamowieniePlanMapScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ZamowienieStackParamList, 'ZamowieniePlanMap'>>();
  const { plan, isPlanWyjazduLoading, planWyjazduError } = useZamowieniePlanScreen();
  const days = tourDays(plan);
  // With days numbered 0, 1, 2 and a transfer at 0, index 1 gives 0. A day without a tour gives
  // -1, for which the map receives no attractions.
  const start = startPosition(days, params?.currentIndex);
  // The plan may arrive after the screen opens: until a swipe the start position holds.
  const [swipedPosition, setSwipedPosition] = useState<number | null>(null);
  // Position 0 is a valid swipe result, so only null may fall back to the start; with || a swipe
  // back to the first day would be ignored.
  const activePosition = swipedPosition ?? start;
  const [markerDesc, setMarkerDesc] = useState('');
  const mapRef = useRef<MapViewHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // Like the other hooks, it has to run before the early returns below, or the hook order would
  // change between renders.
  useCartButtonLift(CAROUSEL_LIFT, { dropOnBlur: true });

  // The loader and the error appear only with no plan in hand; a refetch or its failure leaves a
  // held plan on screen.
  if (plan.length === 0 && isPlanWyjazduLoading) return <FullScreenLoader />;
  if (plan.length === 0 && planWyjazduError)
    return (
      <Center flex={1} px={4} bg="white">
        <Text.Body1Bold center>{t('maps.map_error')}</Text.Body1Bold>
      </Center>
    );
  return (
    <Box flex={1} testID="ZamowieniePlanMap">
      <PlanMap
        atrakcje={attractionsOfDay(days, activePosition)}
        mapRef={mapRef}
        markerDesc={markerDesc}
        setMarkerDesc={setMarkerDesc}
      />
      {plan.length > 0 ? (
        <Absolute bottom={bottom} left={0} right={0} pb={4}>
          <MapTripPlanCarousel
            titles={dayTitles(days)}
            currentIndex={start}
            setMarkerDesc={setMarkerDesc}
            setActiveCardIdx={setSwipedPosition}
            isOneItemInList={days.length === 1}
          />
        </Absolute>
      ) : null}
    </Box>
  );
}
