/*
 * Body for a payment that is still undecided, with the price and a refresh button inside the
 * awaiting card. Mounting it opens the payment-status stream and unmounting closes it. The result
 * does not come back through this component: the stream's follower writes it into the shared
 * atoms, which the confirmation screen reads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { ReservationStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { usePaymentStatusStream } from './usePaymentStatusStream';
import { AwaitingPaymentCard } from '../../../components/confirmation/bodies/AwaitingPaymentCard';
import type { ConfirmationBodyProps } from '../../../components/confirmation/bodies/bodyProps';
import { RezerwacjaPotwierdzenieCena } from '../parts/RezerwacjaPotwierdzenieCena';

type ConfirmationRoute = RouteProp<ReservationStackParamList, 'ReservationPotwierdzenie'>;

/** The payment is not decided yet: its status follows live, "Odśwież" asks again. */
export function RezerwacjaPotwierdzeniePlatnoscDoPotwierdzenia(props: ConfirmationBodyProps) {
  const { t } = useTranslation();
  // The params are read without a fallback, so this body must be rendered only on a route that
  // carries them.
  const zamowienieGuid = useRoute<ConfirmationRoute>().params.zamowienieGuid;
  // The flag stays true for as long as the stream is open, so the button becomes usable only after
  // an event, a refusal or an end has closed it.
  const { isLoading, refresh } = usePaymentStatusStream(zamowienieGuid);
  return (
    <AwaitingPaymentCard {...props} imgName="kalveroTickImg">
      <RezerwacjaPotwierdzenieCena upsellThankYouSummary={props.upsellThankYouSummary} />
      <Button
        variant="Secondary"
        fullWidth
        title={t('reservation_podsumowanie_platnosci.status_platnosci_zarezerwowane.odswiez')}
        loading={isLoading}
        disabled={isLoading}
        onPress={refresh}
        testId={[
          TestScreen.RezerwacjaThankYouPage,
          TypElementId.BUTTON,
          TestElement.SprobujPonownie,
        ]}
      />
    </AwaitingPaymentCard>
  );
}
