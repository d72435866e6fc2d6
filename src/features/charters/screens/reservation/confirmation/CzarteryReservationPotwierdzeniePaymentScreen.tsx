/*
 * Loads a charter order by the hash in the route and shows its thank-you card, or a loader,
 * offline, work-in-progress or error view in its place. The query's order feeds the exit actions
 * and, once it may be shown, the purchase report and the request for a review. The route component
 * only sets the leave guard and frame around this content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAskUserForReview } from '@/core/hooks/useAskUserForReview';
import { useConnection } from '@/core/hooks/useConnection';
import type { CzarteryReservationStackParamList } from '@/core/navigation/types';
import { LeaveGuardProvider, ConfirmationFrame } from '@/features/booking';
import { useGetCzarterySzczegolyZamowieniaQuery } from '@/features/charters/services/czarteryReservationQueries';
import { FullScreenLoader } from '@/kit/loaders';
import { Error as ErrorView, Offline, WorkInProgress } from '@/kit/states';

import { CzarteryThankYouCard } from './CzarteryThankYouCard';
import { useCzarteryConfirmationActions } from './useCzarteryConfirmationActions';
import { useCzarteryPurchaseReport } from './useCzarteryPurchaseReport';

type Props = NativeStackScreenProps<
  CzarteryReservationStackParamList,
  'CzarteryReservationPotwierdzenie'
>;

/**
 * A component of its own so that its hooks run below LeaveGuardProvider; called in the route
 * component they would sit above the provider and could not read its context.
 */
function CzarteryConfirmationContent({ hash }: { hash: string }) {
  const {
    czarterySzczegolyZamowienia,
    czarterySzczegolyZamowieniaLoading: isLoading,
    czarterySzczegolyZamowieniaError: isError,
    getCzarterySzczegolyZamowienia,
  } = useGetCzarterySzczegolyZamowieniaQuery({ hash });
  // Turns null into undefined, so one check covers both an empty answer and one that has not come.
  const order = czarterySzczegolyZamowienia ?? undefined;
  const { isConnected, isWorkInProgress } = useConnection();
  // Only an explicit false counts as offline, so a connection state not known yet does not flash
  // the offline view.
  const isOnline = isConnected !== false;
  // Hooks must run on each render, ahead of the early returns, so they get this value instead of
  // being skipped. While loading, offline or in work in progress the report receives undefined and
  // the review request false.
  const isShown = order !== undefined && !isLoading && isOnline && !isWorkInProgress;
  const actions = useCzarteryConfirmationActions(order);

  useCzarteryPurchaseReport(isShown ? order : undefined);
  useAskUserForReview(isShown);

  // The order of these checks decides which view wins: loading hides the others, and a lost
  // connection is shown before an error it may have caused.
  if (isLoading) return <FullScreenLoader />;
  if (!isOnline) return <Offline />;
  if (isWorkInProgress) return <WorkInProgress />;
  // Still no order after the request's repeats is a failure too, never a blank screen.
  if (isError || !order) return <ErrorView onRetry={() => void getCzarterySzczegolyZamowienia()} />;
  return (
    <CzarteryThankYouCard
      order={order}
      isPaidOnline={actions.isPaidOnline}
      onGoToAccount={() => void actions.goToAccount()}
      onGoToOffers={actions.goToOffers}
    />
  );
}

/** Route "CzarteryReservationPotwierdzenie": the charter order's thank-you card with its status. */
export function CzarteryReservationPotwierdzeniePaymentScreen({ route }: Props) {
  return (
    <LeaveGuardProvider>
      <ConfirmationFrame>
        <CzarteryConfirmationContent hash={route.params.hash} />
      </ConfirmationFrame>
    </LeaveGuardProvider>
  );
}
