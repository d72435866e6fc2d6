/*
 * Lays out the summary step: a scrolling page under a floating navigation header, with a loader
 * over it while the order is being sent or the booking reloaded. The page owns the submit logic
 * and hands it down to the sections, which appear once a booking is in the store. The same submit
 * object gives the focus hook its way to reset the payment choice, and the focus hook in turn
 * returns the callback that marks a trip to the office map.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import {
  isReservationReloadingAtom,
  reservationAtom,
  reservationPodsumowanieScrollViewRef,
} from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { isLinkFlagSet } from '@/core/utils/reservation/deeplinkingData';
import { Box, Column, LaterBatch } from '@/kit/layout';
import { AbsoluteLoader } from '@/kit/loaders';
import { KeyboardAwareScrollView } from '@/kit/screen/KeyboardAwareScrollView';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { Text } from '@/kit/Text';

import { ReservationPodsumowanieSections } from './ReservationPodsumowanieSections';
import { useSummaryBack } from './useSummaryBack';
import { useSummaryFocus } from './useSummaryFocus';
import { RESERVATION_LOADER } from '../../components/formFrame/reservationLoader';
import { ReservationNavigation } from '../../components/formFrame/ReservationNavigation';
import { ReservationInfo } from '../../components/info/ReservationInfo';
import { WakacjeReservationStepper } from '../../components/stepper/WakacjeReservationStepper';
import { useReservationPodsumowanieSubmit } from '../../logic/summarySubmit/useReservationPodsumowanieSubmit';

/**
 * Spacing added to measured values: the first below the header, the second above the device's
 * bottom inset.
 */
const HEADER_GAP = 32;
const BOTTOM_GAP = 40;

// The toolkit types its inner scroll view as an element; it is the scroll view itself.
const bindScrollView = (view: unknown) => {
  // The ref lives in the shared booking state, so code outside this component can scroll the page;
  // a null view is stored as it comes.
  reservationPodsumowanieScrollViewRef.current = view as ScrollView | null;
};

type SummaryRoute = RouteProp<ReservationStackParamList, 'ReservationPodsumowanie'>;

/**
 * Kept apart from the exported screen so that its hooks run inside the connection wrapper.
 */
function SummaryPage() {
  const { t } = useTranslation();
  const { params } = useRoute<SummaryRoute>();
  // The flag arrives as link text, such as 'true', and is turned into a boolean once here; both
  // the back handling and the sections rely on it.
  const retryPayment = isLinkFlagSet(params?.retryPayment);
  const submit = useReservationPodsumowanieSubmit();
  const reservation = useAtomValue(reservationAtom);
  const isReloading = useAtomValue(isReservationReloadingAtom);
  // Zero until the header reports its layout, so the first top padding is 32. A header of 96 then
  // gives 96 + 32 = 128, and the content starts clear of it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  const goBack = useSummaryBack(retryPayment);
  // Must follow the submit hook, whose reset it receives. The returned function goes down to the
  // office section, to be called when the customer leaves for the map.
  const markOfficeMapTrip = useSummaryFocus(submit.resetPaymentMethodAndUmowa);

  return (
    <Box flex={1} bg="grey50">
      {submit.isSubmitting || isReloading ? <AbsoluteLoader {...RESERVATION_LOADER} /> : null}
      <KeyboardAwareScrollView
        innerRef={bindScrollView}
        contentContainerStyle={{
          paddingTop: headerHeight + HEADER_GAP,
          paddingBottom: bottom + BOTTOM_GAP,
        }}
      >
        <Column gap={6} px={4}>
          <Box alignItems="center">
            <WakacjeReservationStepper />
          </Box>
          <ReservationInfo />
          <Text.H5Bold center>
            {t('reservation_podsumowanie.confirm_provided_data_and_pay')}
          </Text.H5Bold>
          {reservation ? (
            <LaterBatch>
              <ReservationPodsumowanieSections
                reservation={reservation}
                submit={submit}
                retryPayment={retryPayment}
                onOpenOfficeMap={markOfficeMapTrip}
              />
            </LaterBatch>
          ) : null}
        </Column>
      </KeyboardAwareScrollView>
      <ReservationNavigation
        path={FIREBASE_PATH.RESERVATION_SUMMARY}
        handleGoBack={goBack}
        onHeaderLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      />
    </Box>
  );
}

/**
 * Route "ReservationPodsumowanie": the booking's last step, where the order is confirmed; its
 * sections follow the step's heading in a later batch.
 */
export function ReservationPodsumowanieScreen() {
  // The page is passed as a child, so the wrapper decides when it is shown.
  return (
    <ConnectionStates>
      <SummaryPage />
    </ConnectionStates>
  );
}
