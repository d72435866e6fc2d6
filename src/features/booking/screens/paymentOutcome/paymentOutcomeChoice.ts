import type { StatusPlatnosci } from '@/core/domain/orders/editing/types';
import type { RootStackParamList } from '@/core/navigation/types';

export type PaymentOutcomeParams = NonNullable<RootStackParamList['PodsumowaniePlatnosci']>;

type PaymentOutcomeView = 'dodane' | 'zaakceptowana' | 'odrzucona' | 'oczekiwanie';

type PaymentOutcome = {
  view: PaymentOutcomeView;
  showsBackButton: boolean;
  allowsCartHint: boolean;
};

const isGiven = (value: string | number | undefined) =>
  value !== undefined && value !== '' && Number(value) !== 0;

/** Services added to the order without a payment: the cart summary's answer, and no key. */
const isAddedWithoutPayment = ({
  email,
  kwota,
  zamowienieId,
  kluczPlatnosci,
}: PaymentOutcomeParams) =>
  !kluczPlatnosci && isGiven(email) && isGiven(kwota) && isGiven(zamowienieId);

/**
 * Which view the outcome screen shows, first match wins. Waiting offers the way back when there
 * is nothing to wait for: no payment key, or a stream that failed before a final status.
 */
export function choosePaymentOutcome(
  params: PaymentOutcomeParams,
  statusPlatnosci: StatusPlatnosci | undefined,
  hasStreamFailed: boolean,
): PaymentOutcome {
  if (isAddedWithoutPayment(params))
    return { view: 'dodane', showsBackButton: true, allowsCartHint: true };
  if (statusPlatnosci?.status === 'zakonczona')
    return { view: 'zaakceptowana', showsBackButton: true, allowsCartHint: true };
  if (statusPlatnosci?.status === 'odrzucona')
    return { view: 'odrzucona', showsBackButton: true, allowsCartHint: false };
  return {
    view: 'oczekiwanie',
    showsBackButton: !params.kluczPlatnosci || hasStreamFailed,
    allowsCartHint: false,
  };
}
