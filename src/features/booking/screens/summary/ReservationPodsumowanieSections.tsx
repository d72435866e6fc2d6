/*
 * Builds the body of the summary from the booking and the submit object it is given. The booking
 * decides whether the additions show and which payment options are offered; the option held by the
 * submit object decides which detail blocks follow. Those blocks share one form control, so their
 * consents, the tax number and the order button work on the same form. Pressing the button hands
 * over to the submit logic, and nothing is sent from here directly.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { selectedAffiliateAtom } from '@/core/domain/booking/state';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';
import { Button } from '@/kit/buttons';
import { InfoBox } from '@/kit/InfoBox';
import { Box, Column } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';

import { AddBonVoucher } from './additions/AddBonVoucher';
import { AddProsbyAndNip } from './additions/AddProsbyAndNip';
import { ViretaSugerowaneBony } from './additions/vireta/ViretaSugerowaneBony';
import { useProsbyKlientaOfReservation } from './useProsbyKlientaOfReservation';
import { ReservationCopyDataButton } from '../../components/developer/ReservationCopyDataButton';
import { ReservationViretaAlert } from '../../components/payer/ReservationViretaAlert';
import { useReservationViretaAlertInfo } from '../../components/payer/useReservationViretaAlertInfo';
import { ReservationSummaryInfoComponent } from '../../components/summary/details/ReservationSummaryInfoComponent';
import { ReservationPlatnoscWBiurze } from '../../components/summary/office/ReservationPlatnoscWBiurze';
import { AcceptAndOrderSection } from '../../components/summary/payment/AcceptAndOrderSection';
import { PaymentConsents } from '../../components/summary/payment/PaymentConsents';
import { PaymentOptions } from '../../components/summary/payment/PaymentOptions';
import { TraditionalTransferSection } from '../../components/summary/payment/TraditionalTransferSection';
import type { ReservationPodsumowanieSubmit } from '../../logic/summarySubmit/useReservationPodsumowanieSubmit';

const TEST_ID = [TestScreen.REZERWACJA];

type ReservationPodsumowanieSectionsProps = {
  reservation: Rezerwacja;
  /**
   * The whole result of the submit hook, created once by the page. A second call of that hook here
   * would hold a separate form and payment choice.
   */
  submit: ReservationPodsumowanieSubmit;
  retryPayment: boolean;
  /**
   * Called on leaving for the office map, so that the page can tell this trip from other ways of
   * losing focus.
   */
  onOpenOfficeMap: () => void;
};

/**
 * A component of its own, so its hook has a place to run before the warning is placed in the
 * block.
 */
function ViretaWarning({ reservation }: { reservation: Rezerwacja }) {
  // Checks the payer's email against the first participant's birth date, cut to its day:
  // '1990-05-01T00:00:00' becomes '1990-05-01'. A missing email becomes an empty text, and a
  // missing participant or date stays undefined.
  const { shouldPresentViretaAlert } = useReservationViretaAlertInfo({
    email: reservation.platnik.email ?? '',
    dataUrodzenia: reservation.uczestnicy?.[0]?.dataUrodzenia?.split('T')[0],
  });
  return <ReservationViretaAlert shouldPresent={shouldPresentViretaAlert} mt={0} mx={4} />;
}

type SummaryAdditionsProps = { reservation: Rezerwacja; submit: ReservationPodsumowanieSubmit };

/** Lowering the price and the requests: not when paying again, nor before the participants. */
function SummaryAdditions({ reservation, submit }: SummaryAdditionsProps) {
  const { t } = useTranslation();
  // A missing flag counts as false. When set, it both informs the suggested vouchers and shows the
  // notice about the changed price.
  const isPriceChanged = Boolean(reservation.czyZmienionaCenaPrzezWalidacjeBonKSK);
  return (
    <Column mb={4}>
      <ViretaSugerowaneBony czyZmienionaCenaPrzezWalidacjeBonKSK={isPriceChanged} />
      {isPriceChanged ? (
        <InfoBox mx={4} text={t('reservation_podsumowanie.price_changed_on_bon_ksk_validation')} />
      ) : null}
      <AddBonVoucher />
      <AddProsbyAndNip
        controlNip={submit.control}
        errorsNip={submit.errors}
        setValueNip={submit.setValue}
      />
    </Column>
  );
}

/** The summary's white block: the order, its additions, the payment choice and the order button. */
export function ReservationPodsumowanieSections({
  reservation,
  submit,
  retryPayment,
  onOpenOfficeMap,
}: ReservationPodsumowanieSectionsProps) {
  const { t } = useTranslation();
  const selectedAffiliate = useAtomValue(selectedAffiliateAtom);
  // The option is undefined until the customer chooses, so each check on it below uses optional
  // access and no detail block shows at first.
  const { selectedPaymentOption: option, control, errors, trigger } = submit;
  // Both a missing and an empty participants list give false. Paying again gives false whatever
  // the list holds.
  const hasAdditions = !retryPayment && Boolean(reservation.uczestnicy?.length);
  // Called here and not within the additions: those are not mounted when paying again, yet the
  // requests saved with the booking must still go out with the order.
  useProsbyKlientaOfReservation();

  // Transfer and office exclude each other, as they compare one type. Consents and the agreement
  // depend on separate flags of the option, so either can join any type, or both can show. A block
  // is mounted only while its option is chosen, and fields that are not on screen must not stop
  // the order. The button is disabled during sending, so a second press cannot start another
  // order.
  return (
    <Column bg="white" borderRadius={8} py={4}>
      <ViretaWarning reservation={reservation} />
      <Box mx={4}>
        <ReservationCopyDataButton />
      </Box>
      <ReservationSummaryInfoComponent reservation={reservation} />
      {hasAdditions ? <SummaryAdditions reservation={reservation} submit={submit} /> : null}
      <PaymentOptions
        paymentOptions={reservation.dostepneTypyPlatnosci}
        selectedPaymentOption={option}
        setSelectedPaymentOption={submit.setSelectedPaymentOption}
      />
      {option?.typPlatnosci === PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY ? (
        <TraditionalTransferSection tytulPrzelewu={option.tytul ?? ''} testId={TEST_ID} />
      ) : null}
      {option?.typPlatnosci === PAYMENT_OPTIONS.W_ODDZIALE ? (
        <ReservationPlatnoscWBiurze
          selectedAffiliate={selectedAffiliate}
          setSelectedAffiliate={submit.setSelectedAffiliate}
          setDidNavigateToBiura={onOpenOfficeMap}
          testId={TEST_ID}
        />
      ) : null}
      {option?.czySzybkaPlatnosc ? (
        <PaymentConsents control={control} errors={errors} trigger={trigger} testId={TEST_ID} />
      ) : null}
      {option?.czyWymaganaUmowa ? (
        <AcceptAndOrderSection
          generujUmowe={submit.generujUmowe}
          isPobierzUmoweLoading={submit.isPobierzUmoweLoading}
          pobierzUmoweError={submit.pobierzUmoweError}
          umowaPdf={submit.umowaPdf}
          control={control}
          errors={errors}
          trigger={trigger}
          testId={TEST_ID}
        />
      ) : null}
      <Box mx={4} mt={5}>
        <Button
          fullWidth
          title={t('reservation_podsumowanie.order_and_pay_button')}
          onPress={() => void submit.onSubmit()}
          loading={submit.isSubmitting}
          disabled={submit.isSubmitting}
          testId={TEST_ID}
        />
      </Box>
    </Column>
  );
}
