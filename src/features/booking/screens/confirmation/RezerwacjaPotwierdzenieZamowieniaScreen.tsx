/*
 * Shows the outcome of an order whose id comes from the route. The id feeds a query for the
 * order's summary, while Jotai atoms supply the reservation, its loading and error flags and the
 * component that the body is to show. The payment stream writes that component atom, so a decided
 * payment changes the body without a new navigation. Loading, connection and error states are
 * settled first, and the body is drawn only once a summary exists.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { useUpsellThankYouPageQuery } from '@/core/domain/booking/service/reservationQueries';
import {
  reservationAtom,
  reservationErrorAtom,
  reservationLoadingAtom,
  reservationPotwierdzenieComponentAtom,
} from '@/core/domain/booking/state';
import { useViretaCashbackQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { useAskUserForReview } from '@/core/hooks/useAskUserForReview';
import { useConnection } from '@/core/hooks/useConnection';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { FullScreenLoader } from '@/kit/loaders';
import { Error as ErrorView, Offline, WorkInProgress } from '@/kit/states';

import { cashbackInputOf } from './cashbackInput';
import { ConfirmationBody } from './ConfirmationBody';
import { useConfirmationPurchaseReport } from './useConfirmationPurchaseReport';
import { useConfirmationScreenEffects } from './useConfirmationScreenEffects';
import { LeaveGuardProvider } from '../../components/confirmation/buttons/leaveGuard';
import { ConfirmationFrame } from '../../components/confirmation/ConfirmationFrame';

type ConfirmationRoute = RouteProp<ReservationStackParamList, 'ReservationPotwierdzenie'>;

function ConfirmationContent() {
  const zamowienieGuid = useRoute<ConfirmationRoute>().params?.zamowienieGuid;
  // The empty fallback only satisfies the argument's type, because without an id the query is
  // disabled and the error view below is reached instead.
  const { upsellThankYouSummary, isUpsellThankYouPageLoading, uppsellThankYouPageError } =
    useUpsellThankYouPageQuery(
      { zamowienieGuid: zamowienieGuid ?? '' },
      { enabled: Boolean(zamowienieGuid) },
    );
  const reservation = useAtomValue(reservationAtom);
  // Neither the loading nor the error checks below look at this query, so a slow or failed
  // cashback leaves the confirmation itself unaffected.
  const { viretaCashback } = useViretaCashbackQuery(cashbackInputOf(reservation));
  const isReservationLoading = useAtomValue(reservationLoadingAtom);
  const isReservationError = useAtomValue(reservationErrorAtom);
  const component = useAtomValue(reservationPotwierdzenieComponentAtom);
  const { isConnected, isWorkInProgress } = useConnection();
  const isLoading = isUpsellThankYouPageLoading || isReservationLoading;
  // Only an explicit false counts as offline, so a connection state that is not known yet does not
  // flash the offline view.
  const isOnline = isConnected !== false;

  // These hooks must stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  useConfirmationScreenEffects();
  useConfirmationPurchaseReport(upsellThankYouSummary);
  useAskUserForReview(
    Boolean(upsellThankYouSummary) && !isLoading && isOnline && !isWorkInProgress,
  );

  // The order decides which view wins: a load in progress hides the offline view, and being
  // offline hides an error that the lost connection may have caused.
  if (isLoading) return <FullScreenLoader />;
  if (!isOnline) return <Offline />;
  if (isWorkInProgress) return <WorkInProgress />;
  if (uppsellThankYouPageError || isReservationError || !zamowienieGuid || !upsellThankYouSummary)
    return <ErrorView />;
  return (
    <ConfirmationBody
      component={component}
      upsellThankYouSummary={upsellThankYouSummary}
      viretaCashback={viretaCashback}
    />
  );
}

/** Route "ReservationPotwierdzenie": the order's confirmation, following its payment state. */
export function RezerwacjaPotwierdzenieZamowieniaScreen() {
  return (
    <LeaveGuardProvider>
      <ConfirmationFrame>
        <ConfirmationContent />
      </ConfirmationFrame>
    </LeaveGuardProvider>
  );
}
