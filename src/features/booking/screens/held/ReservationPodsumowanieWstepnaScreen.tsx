/*
 * Shows a reservation that is held but not yet paid, read from reservationAtom, with the time left
 * worked out from the order's deadline. The hooks run first, then the page picks between a loader,
 * the offline and work-in-progress states, and the confirmation itself. Two ways lead on: filling
 * in the data goes through useReservationNavigate, which resets the booking stack to its form,
 * while "later" pops the root stack to the home tab. The purchase report and the request for a
 * review hang on the same reservation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationAtom, reservationLoadingAtom } from '@/core/domain/booking/state';
import { useAskUserForReview } from '@/core/hooks/useAskUserForReview';
import { useConnection } from '@/core/hooks/useConnection';
import type { ReservationStackParamList, RootStackParamList } from '@/core/navigation/types';
import { formatDayMonthYear, formatHourMinutes } from '@/core/utils/dates';
import { getSecondsLeftToDate } from '@/core/utils/dates/compare';
import { useReservationNavigate } from '@/features/booking/screens/deeplink/useReservationNavigate';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { FullScreenLoader } from '@/kit/loaders';
import { Offline, WorkInProgress } from '@/kit/states';
import { kalveroLockImage } from '@/kit/states/stateImages';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useHeldPurchaseReport } from './useHeldPurchaseReport';
import { RezerwacjaPotwierdzenieWrapper } from '../../components/confirmation/blocks/RezerwacjaPotwierdzenieWrapper';
import { ConfirmationFrame } from '../../components/confirmation/ConfirmationFrame';
import { ReservationCountdown } from '../confirmation/countdown/ReservationCountdown';
import { ReservationNumberLine } from '../confirmation/parts/ReservationNumberLine';

/**
 * Typed by the route's name, so the parameters read below follow the stack's parameter list.
 */
type HeldRoute = RouteProp<ReservationStackParamList, 'ReservationPodsumowanieWstepna'>;

const PREFIX = 'reservation_podsumowanie_wstepna_screen';
/**
 * Passed to both formatters of the deadline, so the date and the time are printed under the same
 * setting.
 */
const AS_WRITTEN = { shouldTransform: false };
const buttonTestId = (element: string) => [TestScreen.REZERWACJA, TypElementId.BUTTON, element];

function HeldReservation() {
  const { t } = useTranslation();
  // Typed for the root stack, not the booking stack, because "later" targets MainTab, which lies
  // outside the booking.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const rezerwacjaGuid = useRoute<HeldRoute>().params?.rezerwacjaGuid;
  const reservation = useAtomValue(reservationAtom);
  const isLoading = useAtomValue(reservationLoadingAtom);
  const { isConnected, isWorkInProgress } = useConnection();
  const { redirectOnFillDataAfterWstepna } = useReservationNavigate();
  // Only an explicit false counts as offline; a connection state that is still undefined or null
  // does not flash the offline page.
  const isOnline = isConnected !== false;

  // These hooks stay above the early returns: React needs the same hooks in the same order on
  // every render, whichever state is shown.
  useHeldPurchaseReport(reservation);
  // The condition is true only with a reservation present, a connection and no work in progress,
  // so the request is not made over an empty or blocked page.
  useAskUserForReview(Boolean(reservation) && isOnline && !isWorkInProgress);

  // Loading comes before the connection checks, so the loader wins while offline too. A route that
  // has an id passes this line even without a reservation, which is why everything below reads the
  // reservation optionally.
  if (isLoading || (!reservation && !rezerwacjaGuid)) return <FullScreenLoader />;
  if (!isOnline) return <Offline />;
  if (isWorkInProgress) return <WorkInProgress />;

  const zamowienie = reservation?.zamowienie;
  const doKiedy = zamowienie?.doKiedy;
  // Without a deadline the countdown gets undefined instead of a number, and a missing reservation
  // gives an empty e-mail in the text. The "later" handler only navigates and writes nothing to
  // the store, so the reservation stays held there.
  return (
    <RezerwacjaPotwierdzenieWrapper
      image={kalveroLockImage}
      imgName="kalveroLockImg"
      title={t(`${PREFIX}.confirmation`, { zamowienie_id: zamowienie?.zamowienieId })}
    >
      <Column gap={4}>
        <ReservationCountdown sekundy={doKiedy ? getSecondsLeftToDate(doKiedy) : undefined} />
        <ReservationNumberLine zamowienieId={zamowienie?.zamowienieId} />
        <Text.Body2Regular>
          {t(`${PREFIX}.fill_data_info`, { email: reservation?.platnik.email ?? '' })}
        </Text.Body2Regular>
        <Text.Body2Regular>{t(`${PREFIX}.link_info`)}</Text.Body2Regular>
        <Text.H5Bold>
          {t(`${PREFIX}.reserved_until`, {
            date: formatDayMonthYear(doKiedy, 'dd.MM.yyyy', AS_WRITTEN),
            time: formatHourMinutes(doKiedy, AS_WRITTEN),
          })}
        </Text.H5Bold>
        <Button
          fullWidth
          title={t(`${PREFIX}.fill_in_data_button`)}
          onPress={() => void redirectOnFillDataAfterWstepna()}
          testId={buttonTestId(TestElement.Uzupelnij)}
        />
        <Button
          variant="White"
          fullWidth
          title={t(`${PREFIX}.later_button`)}
          onPress={() =>
            navigation.popTo('MainTab', {
              screen: 'OffersBottomStack',
              params: { screen: 'StronaGlowna' },
            })
          }
          testId={buttonTestId(TestElement.Pozniej)}
        />
      </Column>
    </RezerwacjaPotwierdzenieWrapper>
  );
}

/** Route "ReservationPodsumowanieWstepna": a held reservation, how long it is held, and what next. */
export function ReservationPodsumowanieWstepnaScreen() {
  return (
    <ConfirmationFrame>
      <HeldReservation />
    </ConfirmationFrame>
  );
}
