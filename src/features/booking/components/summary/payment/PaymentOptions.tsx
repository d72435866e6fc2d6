/*
 * Lists the available ways to pay as radio rows and reports a press to the caller, who owns the
 * selection. The given list is filtered first, which makes a new array, so the sort that follows
 * leaves the caller's list as it was. An option without `kolejnosc` sorts as 0, and a missing list
 * leaves just the title.
 */
import { reservationPaymentTypeEvent } from '@/core/analytics/firebaseAnalytics/bookingForm';
import type { DostepnyTypPlatnosci } from '@/core/domain/booking/service/types';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';
import { TestScreen } from '@/kit/testIds';

import { SectionWrapper } from '../SectionWrapper';
import { PaymentOptionRadio } from './PaymentOptionRadio';
import { PaymentOptionsTitle } from './PaymentOptionsTitle';
import { getPaymentName } from './paymentTypes';

type PaymentOptionsProps = {
  paymentOptions?: DostepnyTypPlatnosci[] | null;
  selectedPaymentOption?: DostepnyTypPlatnosci | null;
  setSelectedPaymentOption: (option: DostepnyTypPlatnosci) => void;
};

/** The options shown, by `kolejnosc`; Apple Pay is not offered in the holiday booking. */
const shownPaymentOptions = (options?: DostepnyTypPlatnosci[] | null) =>
  (options ?? [])
    .filter((option) => option.typPlatnosci !== PAYMENT_OPTIONS.APPLE_PAY)
    .sort((a, b) => (a.kolejnosc ?? 0) - (b.kolejnosc ?? 0));

/** The holiday booking's choice of how to pay. */
export function PaymentOptions({
  paymentOptions,
  selectedPaymentOption,
  setSelectedPaymentOption,
}: PaymentOptionsProps) {
  // The analytics call is not awaited, so choosing never waits for it. The caller receives the
  // whole record, not just its type number.
  const choose = (option: DostepnyTypPlatnosci) => {
    void reservationPaymentTypeEvent(getPaymentName(option.typPlatnosci));
    setSelectedPaymentOption(option);
  };
  // Rows are matched by `typPlatnosci`, which is also their key, so a type should occur once in
  // the list.
  return (
    <SectionWrapper>
      <PaymentOptionsTitle />
      {shownPaymentOptions(paymentOptions).map((option) => (
        <PaymentOptionRadio
          key={option.typPlatnosci}
          typ={option.typPlatnosci}
          isSelected={option.typPlatnosci === selectedPaymentOption?.typPlatnosci}
          onPress={() => choose(option)}
          testId={[TestScreen.REZERWACJA]}
        />
      ))}
    </SectionWrapper>
  );
}
