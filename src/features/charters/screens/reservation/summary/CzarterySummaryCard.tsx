/*
 * Puts the stored order, the choice of payment and the order button on one card. The order comes
 * in through details, while the chosen method, office, consents and contract come from submit. The
 * chosen option decides which further blocks appear, and the button calls the same submit object's
 * onSubmit. The card holds no state of its own, so it can be unmounted during a reload without
 * losing the user's input.
 */
import { useTranslation } from 'react-i18next';

import { PAYMENT_OPTIONS } from '@/core/utils/enums';
import {
  PriceSummary,
  ReservationPlatnoscWBiurze,
  AcceptAndOrderSection,
  PaymentConsents,
  TraditionalTransferSection,
} from '@/features/booking';
import { CzarteryPaymentOptions } from '@/features/charters/screens/reservation/summary/CzarteryPaymentOptions';
import { CzarteryPriceDetailsSection } from '@/features/charters/screens/reservation/summary/CzarteryPriceDetailsSection';
import { CzarteryReservationUczestnicyInfo } from '@/features/charters/screens/reservation/summary/CzarteryReservationUczestnicyInfo';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';
import { Button } from '@/kit/buttons';
import { Box, Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { czarteryTransferDetails } from './czarteryTransferDetails';
import type { useCzarteryReservationPodsumowanieSubmit } from '../submit/useCzarteryReservationPodsumowanieSubmit';

/**
 * Shared prefix for the blocks' test ids; the order button extends a copy of it with its own
 * parts.
 */
const TEST_ID = [TestScreen.RezerwacjaCzartery];

type CzarterySummaryCardProps = {
  /**
   * Any field may be missing, so the reads below use fallbacks or pass undefined on to sections
   * that accept it.
   */
  details: Partial<CzarterySzczegolyZamowienia>;
  /**
   * Derived from the hook, so a change to what it returns is checked here by the compiler.
   */
  submit: ReturnType<typeof useCzarteryReservationPodsumowanieSubmit>;
};

/** The order as stored, the payment choice with the blocks it needs, and the order button. */
export function CzarterySummaryCard({ details, submit }: CzarterySummaryCardProps) {
  const { t } = useTranslation();
  // Before a method is chosen, option is empty and no extra block is shown. The office and
  // transfer blocks depend on PlatnosciId and exclude each other. The consents and contract depend
  // on CzyWymaganaAkceptacjaUmowy instead, so they can appear with any method that sets it. Both
  // of those sections receive the same control, errors and trigger, which makes their fields part
  // of one form.
  const { selectedPaymentOption: option, control, errors, trigger } = submit;
  const travellers = details.DanePodrozujacych;
  // A missing price counts as 0, both in the price summary and in the analytics of a payment
  // choice.
  const orderValue = details.Cena?.WartoscLiczbowa ?? 0;
  return (
    <Column bg="white" borderRadius={8} py={4}>
      <CzarteryReservationUczestnicyInfo
        uczestnicy={travellers}
        daneKontaktowe={details.DaneKontaktowe}
      />
      <CzarteryPriceDetailsSection uczestnicy={travellers} />
      <PriceSummary wartoscZamowienia={orderValue} />
      <CzarteryPaymentOptions
        paymentOptions={details.MetodyPlatnosci}
        selectedPaymentOption={option}
        setSelectedPaymentOption={submit.setSelectedPaymentOption}
        analyticsWylot={details.BiletWylot ?? {}}
        analyticsNumberOfPeople={travellers?.length}
        analyticsPrice={orderValue}
      />
      {option?.PlatnosciId === PAYMENT_OPTIONS.W_ODDZIALE ? (
        <ReservationPlatnoscWBiurze
          selectedAffiliate={submit.selectedAffiliate}
          setSelectedAffiliate={submit.setSelectedAffiliate}
          testId={TEST_ID}
        />
      ) : null}
      {option?.PlatnosciId === PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY ? (
        <TraditionalTransferSection {...czarteryTransferDetails(details)} testId={TEST_ID} />
      ) : null}
      {option?.CzyWymaganaAkceptacjaUmowy ? (
        <>
          <PaymentConsents control={control} errors={errors} trigger={trigger} testId={TEST_ID} />
          <AcceptAndOrderSection
            generujUmowe={() => void submit.generujUmowe()}
            isPobierzUmoweLoading={submit.isPobierzUmoweLoading}
            pobierzUmoweError={submit.pobierzUmoweError}
            umowaPdf={submit.umowaPdf}
            control={control}
            errors={errors}
            trigger={trigger}
            testId={TEST_ID}
          />
        </>
      ) : null}
      <Box mx={4} mt={5}>
        <Button
          fullWidth
          title={t('reservation_podsumowanie.order_and_pay_button')}
          onPress={() => void submit.onSubmit()}
          loading={submit.isSubmitting}
          disabled={submit.isSubmitting}
          testId={[...TEST_ID, TypElementId.BUTTON, TestElement.Plac]}
        />
      </Box>
    </Column>
  );
}
