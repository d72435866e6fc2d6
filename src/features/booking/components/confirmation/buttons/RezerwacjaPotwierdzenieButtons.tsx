/*
 * Chooses which buttons close a confirmation. The `showOnlyGoToOffers` flag is looked at first,
 * then the failed payment, and the rest get the full set of three. What a press does lives in
 * `useConfirmationActions`. That hook also installs the guard against leaving the screen, so
 * drawing these buttons is what puts the guard in place.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import { reservationPotwierdzenieComponentAtom } from '@/core/domain/booking/state';
import { RESERVATION_POTWIERDZENIE_COMPONENT } from '@/core/utils/enums';
import { handlePresentRezerwacjaPotwierdzenieZamowieniaBottomSheet } from '@/features/booking/sheets/reservationInfoSheets';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { useConfirmationActions } from './useConfirmationActions';

/**
 * The element is the only part that varies; screen and type are the same for all buttons here.
 */
const testId = (element: string) => [
  TestScreen.RezerwacjaThankYouPage,
  TypElementId.BUTTON,
  element,
];

type RezerwacjaPotwierdzenieButtonsProps = {
  upsellThankYouSummary: UpsellThankYouSummary;
  showOnlyGoToOffers?: boolean;
};

/** The way on from a finished booking: to the order, back to the offers or to paying again. */
export function RezerwacjaPotwierdzenieButtons({
  upsellThankYouSummary,
  showOnlyGoToOffers = false,
}: RezerwacjaPotwierdzenieButtonsProps) {
  const { t } = useTranslation();
  // Tells which confirmation body is current; here it matters only for spotting the failed
  // payment.
  const component = useAtomValue(reservationPotwierdzenieComponentAtom);
  const actions = useConfirmationActions(upsellThankYouSummary);

  // The press handler is a parameter because the same button leaves in two ways: straight to the
  // offers, or through the warning for signed-out users.
  const offersButton = (onPress: () => Promise<void>) => (
    <Button
      variant="Tertiary"
      fullWidth
      title={t('reservation_podsumowanie_platnosci.show_offers')}
      onPress={() => void onPress()}
      testId={testId(TestElement.Oferty)}
    />
  );

  // Goes directly, so a signed-out user gets no warning from this button. Standing first, it
  // applies even when the atom still says the payment failed.
  if (showOnlyGoToOffers) return offersButton(actions.navigateToOffersDirectly);
  // Without a reservation to pay again, the failed payment's way off is back to the offers.
  if (component === RESERVATION_POTWIERDZENIE_COMPONENT.PLATNOSC_NIEUDANA)
    return actions.canRetryPayment ? (
      <Button
        fullWidth
        title={t(
          'reservation_podsumowanie_platnosci.status_platnosci_niepowodzenie.ponow_platnosc',
        )}
        onPress={() => void actions.retryPayment()}
        testId={testId(TestElement.PonowPlatnosc)}
      />
    ) : (
      offersButton(actions.goToOffers)
    );
  // Reached by the sold, held and awaiting-payment cards, which differ in their blocks but share
  // these buttons.
  return (
    <Column gap={3}>
      <Button
        fullWidth
        title={t('reservation_podsumowanie_platnosci.button_go_to_client_panel')}
        onPress={() => void actions.goToClientPanel()}
        testId={testId(TestElement.IdzDo)}
      />
      <Button
        variant="Secondary"
        fullWidth
        title={t('reservation_podsumowanie_platnosci.reservation_details')}
        onPress={() => void handlePresentRezerwacjaPotwierdzenieZamowieniaBottomSheet()}
        testId={testId(TestElement.Szczegoly)}
      />
      {offersButton(actions.goToOffers)}
    </Column>
  );
}
