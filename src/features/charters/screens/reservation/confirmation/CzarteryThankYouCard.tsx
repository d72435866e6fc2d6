/*
 * Lays out the confirmation of a charter order from the order it is given and leaves navigation to
 * its two callbacks. The order's status picks the picture and the status text, and together with
 * the payment type decides whether transfer instructions appear. The account button depends on
 * isPaidOnline, while the way back to the offers is drawn for each order.
 */
import { useTranslation } from 'react-i18next';

import { contactNumbers } from '@/core/config';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';
import { InformationsPhoneNumbers, ConfirmationCard } from '@/features/booking';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { isCzarteryOrderFailed } from './czarteryOrderOutcome';
import { CzarteryTransferBlock } from './CzarteryTransferBlock';

/**
 * The common prefix of most translation keys here; a key from another group is written out in
 * full.
 */
const TEXTS = 'reservation_podsumowanie_platnosci';

/**
 * Whether the payment was made online is decided by the caller, so the card and the exit actions
 * work from the same answer.
 */
type CzarteryThankYouCardProps = {
  order: CzarterySzczegolyZamowienia;
  isPaidOnline: boolean;
  onGoToAccount: () => void;
  onGoToOffers: () => void;
};

/** The thank-you card of a charter order: number, value, status, transfer data and the ways on. */
export function CzarteryThankYouCard({
  order,
  isPaidOnline,
  onGoToAccount,
  onGoToOffers,
}: CzarteryThankYouCardProps) {
  const { t } = useTranslation();
  const { Status } = order;
  // A missing value becomes an empty string in the summary line, but 0 for the transfer block,
  // which requires a number.
  const value = order.Cena?.WartoscLiczbowa;
  // The block needs both the traditional transfer as payment type and the transfer data. With a
  // card payment this is undefined, and with a transfer whose DaneDoPrzelewu is null it is null;
  // either way the block is left out rather than drawn without an account number.
  const przelew =
    Status?.WybranyTypPlatnosci === PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY
      ? Status.DaneDoPrzelewu
      : undefined;
  // A cancelled order or a rejected payment swaps the tick picture for the cross; the title with
  // the order number stays the same, so the customer can still quote it. The status is read with
  // guards throughout, and without one the text after the label is a single space.
  return (
    <ConfirmationCard
      imgName={isCzarteryOrderFailed(Status) ? 'kalveroXImg' : 'kalveroTickImg'}
      title={t(`${TEXTS}.thanks`, { zamowienie_id: order.ZamowienieId })}
    >
      <Text.Body2Regular>
        {t(`${TEXTS}.value_reservation`)}
        <Text.Body2Bold>
          {t('reservation_podsumowanie.price_summary.payment_with_pln_currency', {
            payment: value ?? '',
          })}
        </Text.Body2Bold>
      </Text.Body2Regular>
      <Text.Body2Regular>
        {t(`${TEXTS}.status_reservation`)}
        <Text.Body2Bold>{` ${Status?.StatusZamowienia ?? ''}`}</Text.Body2Bold>
      </Text.Body2Regular>
      {przelew ? (
        <CzarteryTransferBlock
          value={value ?? 0}
          nrKonta={przelew.NrKonta}
          tytul={przelew.Tytul}
          dataWaznosci={Status?.DataWaznosciZamowienia}
        />
      ) : null}
      <InformationsPhoneNumbers telKontaktowy={contactNumbers} orSeparator />
      <Text.Body2Regular>{t('payment_summary.success_description')}</Text.Body2Regular>
      <Column gap={3}>
        {isPaidOnline ? (
          <Button
            fullWidth
            title={t(`${TEXTS}.button_go_to_client_panel`)}
            onPress={onGoToAccount}
            testId={[TestScreen.RezerwacjaCzartery, TypElementId.BUTTON, TestElement.IdzDo]}
          />
        ) : null}
        <Button
          variant="Tertiary"
          fullWidth
          title={t(`${TEXTS}.show_offers`)}
          onPress={onGoToOffers}
          testId={[TestScreen.RezerwacjaThankYouPage, TypElementId.BUTTON, TestElement.Oferty]}
        />
      </Column>
    </ConfirmationCard>
  );
}
