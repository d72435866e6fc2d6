/*
 * Draws a heading and one radio for each payment method that passes the filter of shown methods.
 * It holds no selection itself: the caller passes the chosen method in and gets the pressed entry
 * back.
 */
import type { MetodaPlatnosci } from '@/core/domain/orders/editing/types';
import { PaymentOptionRadio, PaymentOptionsTitle } from '@/features/booking';
import { Column } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';

import { shownPaymentMethods } from './paymentMethodChoice';

type Props = {
  /**
   * The ids must be unique within the list, as each serves as React key and as the selection test:
   * two entries with one id would be marked together.
   */
  metodyPlatnosci: readonly MetodaPlatnosci[];
  selectedPaymentOption?: MetodaPlatnosci;
  onPaymentChannelPress?: (metoda: MetodaPlatnosci) => void;
  testId: TestId;
};

const ignorePress = () => undefined;

/** The radio list of the payment methods on offer, under its heading. */
export function PaymentMethods({
  metodyPlatnosci,
  selectedPaymentOption,
  onPaymentChannelPress = ignorePress,
  testId,
}: Props) {
  return (
    <Column>
      <PaymentOptionsTitle />
      {shownPaymentMethods(metodyPlatnosci).map((metoda) => (
        <PaymentOptionRadio
          key={metoda.typPlatnosciId}
          typ={metoda.typPlatnosciId}
          isSelected={metoda.typPlatnosciId === selectedPaymentOption?.typPlatnosciId}
          onPress={() => onPaymentChannelPress(metoda)}
          testId={testId}
        />
      ))}
    </Column>
  );
}
