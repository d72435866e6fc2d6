import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Column } from '@/components/layout';
import { AbsoluteLoader } from '@/components/loaders';
import { KeyboardAwareScrollView } from '@/components/screen/KeyboardAwareScrollView';
import { FIREBASE_PATH } from '@/config/firebasePath';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import {
  reservationAtom,
  reservationLoadingAtom,
  reservationScrollViewRef,
  showLoaderOnReservationAtom,
} from '@/store/reservation';

import { reservationBottomSheetContainerHeight } from './priceBar/barLayout';
import { WakacjeReservationBottomSheet } from './priceBar/WakacjeReservationBottomSheet';
import { ReservationContent } from './screen/ReservationContent';
import { RESERVATION_LOADER } from './screen/reservationLoader';
import { ReservationNavigation } from './screen/ReservationNavigation';
import { ReservationRecaptcha } from './screen/ReservationRecaptcha';
import { useReservationGoBack } from './screen/useReservationGoBack';
import {
  useReservationScrolling,
  useReservationStepAnalytics,
} from './screen/useReservationStepEffects';
import { useRequestedStartStep } from './useRequestedStartStep';
import { useReservationSetParams } from './useReservationSetParams';

const HEADER_GAP = 32;
const BOTTOM_GAP = 40;
const SCROLL_INDICATOR_INSETS = { right: 0.5 };

// The toolkit types its inner scroll view as an element; it is the scroll view itself.
const bindScrollView = (view: unknown) => {
  reservationScrollViewRef.current = view as ScrollView | null;
};

/** The booking form: header, the current step in one scrolling page, the price bar and the check. */
function ReservationPage() {
  const [headerHeight, setHeaderHeight] = useState(0);
  const isOverlayShown = useAtomValue(showLoaderOnReservationAtom);
  const hasReservation = Boolean(useAtomValue(reservationAtom));
  const isLoading = useAtomValue(reservationLoadingAtom);
  const { bottom } = useSafeAreaInsets();
  const goBack = useReservationGoBack();
  useReservationScrolling();
  useReservationStepAnalytics();

  return (
    <>
      <Box flex={1} bg="grey50">
        {isOverlayShown ? <AbsoluteLoader {...RESERVATION_LOADER} /> : null}
        <KeyboardAwareScrollView
          innerRef={bindScrollView}
          scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
          contentContainerStyle={{
            alignItems: 'stretch',
            paddingTop: headerHeight + HEADER_GAP,
            paddingBottom: bottom + reservationBottomSheetContainerHeight + BOTTOM_GAP,
          }}
        >
          <Column gap={6} px={4} flex={1}>
            <ReservationContent />
          </Column>
        </KeyboardAwareScrollView>
        <ReservationNavigation
          path={FIREBASE_PATH.RESERVATION_FORM}
          handleGoBack={goBack}
          onHeaderLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        />
      </Box>
      {hasReservation && !isLoading ? <WakacjeReservationBottomSheet /> : null}
      <ReservationRecaptcha />
    </>
  );
}

/** Route "Reservation": one holiday booking's form. */
export function ReservationScreen() {
  useReservationSetParams();
  useRequestedStartStep();
  return (
    <ConnectionStates>
      <ReservationPage />
    </ConnectionStates>
  );
}
