/*
 * Turns a press of the order button into a confirmed order. confirmOrder raises the submission
 * flag, waits, and hands over to runConfirmation, where the steps run strictly in turn: check the
 * choice, save the additions, confirm, report the purchase, navigate. Any step stops the rest by
 * throwing, and the single catch reports and shows the failure. The reservation is read once at
 * the start, while its version is read again after the saves, since they change it.
 */
import { getUslugiFromReservation } from '@/core/analytics/items/mappers';
import { getAnalyticsItemForReservation } from '@/core/analytics/items/reservationItem';
import {
  handleReservationError,
  reportReservationFailure,
} from '@/core/domain/booking/service/reservationErrors';
import { getIpAddress } from '@/core/domain/booking/service/reservationRequests';
import type {
  DostepnyTypPlatnosci,
  PaymentHandOff,
  PotwierdzZamowienieInput,
  Rezerwacja,
  Umowa,
} from '@/core/domain/booking/service/types';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import {
  bonyKskRef,
  didNavigateToPlatnoscAtom,
  handleSaveKodyBonow,
  reservationAtom,
  reservationPodsumowanieScrollViewRef,
  reservationWersjaAtom,
  saveKsk,
  saveProsbyKlienta,
  selectedAffiliateAtom,
} from '@/core/domain/booking/state';
import i18n from '@/core/i18n';
import type { ReservationPaymentParams } from '@/core/navigation/types';
import { store } from '@/core/store';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';
import { wait } from '@/core/utils/wait';

import { officeIdOf, potwierdzZamowienieBody } from './potwierdzZamowienieBody';
import type { SummaryFormValues } from './summaryFormValues';
import { trackReservationPurchaseEvent } from '../../screens/summary/purchase/trackReservationPurchaseEvent';
import { scrollIntoRegion } from '../scrollIntoRegion';

/** How long the order button waits before its checks. */
const CONFIRMATION_DELAY_MS = 300;
/** Where the vouchers block stands after a failed save of cards or vouchers. */
const VOUCHERS_BLOCK_TOP = 150;

/** Where a confirmed order leads. */
export type ConfirmationNavigation = {
  openPayment: (params: ReservationPaymentParams) => void;
  openConfirmation: (zamowienieGuid: string) => void;
};

type OrderConfirmationRequest = {
  values: SummaryFormValues;
  option: DostepnyTypPlatnosci | undefined;
  umowa: Umowa | undefined;
  /**
   * Passed in by the caller, so this code builds the body and reads the answer without knowing
   * which request confirms the order.
   */
  confirm: (body: PotwierdzZamowienieInput) => Promise<PaymentHandOff>;
  navigation: ConfirmationNavigation;
};

/** A refusal at the vouchers block, which is scrolled into view; the message is the banner's. */
function refuseAtVouchers(message: string): Error {
  // The scroll happens as the error is built; the caller still has to throw it to stop the order.
  scrollIntoRegion(bonyKskRef.current, VOUCHERS_BLOCK_TOP, reservationPodsumowanieScrollViewRef);
  return new Error(message);
}

function checkChoice(option: DostepnyTypPlatnosci | undefined, values: SummaryFormValues) {
  // Tests for a number and not for truthiness, so a payment type of 0 would count as a choice; a
  // missing option or type is refused.
  if (typeof option?.typPlatnosci !== 'number')
    throw new Error(i18n.t('reservation_podsumowanie.payment_method_error'));
  const affiliate = store.get(selectedAffiliateAtom);
  // Only payment at an office needs one; for other types the selected office may be absent.
  if (option.typPlatnosci === PAYMENT_OPTIONS.W_ODDZIALE && !affiliate?.BiuroId)
    throw new Error(i18n.t('reservation_podsumowanie.select_affiliate_error'));
  if (option.czyWymaganaUmowa && !values.isUmowaAccepted)
    throw new Error(i18n.t('reservation_podsumowanie.accept_terms_error'));
  // The option is returned because it is now known to be defined, which spares the caller a second
  // check.
  return { option, affiliate };
}

/** Cards, vouchers and requests, one after the other; only the first two can stop the order. */
async function saveSummaryAdditions(): Promise<void> {
  // Awaited one by one, as each save can raise the reservation's version and the next must send
  // the new one.
  if (!(await saveKsk()).isSuccess)
    throw refuseAtVouchers(i18n.t('reservation_podsumowanie.ksk_submit_error'));
  if (!(await handleSaveKodyBonow()).isSuccess)
    throw refuseAtVouchers(i18n.t('reservation_podsumowanie.bony_submit_error'));
  // The result is not looked at, so an unsuccessful save of the requests lets the order go on.
  await saveProsbyKlienta(true);
}

function reportPurchase(reservation: Rezerwacja): void {
  // Not awaited, so opening the next screen does not wait for analytics.
  void trackReservationPurchaseEvent({
    reservation,
    isWstepnaSelected: false,
    reservationStatus: 'nieoplacone',
    ...getUslugiFromReservation(reservation.podsumowanieCeny?.skladowe),
    ...getAnalyticsItemForReservation(reservation),
  });
}

async function runConfirmation(
  { values, option: selected, umowa, confirm, navigation }: OrderConfirmationRequest,
  reservation: Rezerwacja | undefined,
): Promise<void> {
  const { option, affiliate } = checkChoice(selected, values);
  await saveSummaryAdditions();
  const oddzialId = officeIdOf(option, affiliate);
  const ipAddress = await getIpAddress();
  // Read only after the saves: taken earlier, at version 4 for example, it would be out of date
  // once they had moved it to 7.
  const wersja = store.get(reservationWersjaAtom) ?? '';
  const rezerwacjaGuid = reservation?.rezerwacjaGuid;
  if (!rezerwacjaGuid) throw new Error(i18n.t('zamowienie_payment.error_text'));
  const handOff = await confirm(
    potwierdzZamowienieBody({
      rezerwacja: { rezerwacjaGuid, wersja },
      option,
      oddzialId,
      values,
      umowa,
      ipAddress,
    }),
  );
  // The order guid comes from the reservation read before the saves, not from the answer to the
  // confirmation.
  const orderGuid = reservation.zamowienie?.guid;
  if (!orderGuid) throw new Error(i18n.t('zamowienie_payment.error_text'));
  reportPurchase(reservation);
  // A form counts only when the answer also asks for the redirect; without form data the order
  // goes straight to the confirmation screen.
  const form = handOff.czyPrzekierowacDoPlatnosci ? handOff.formularzPlatnosci : undefined;
  if (form?.formData) {
    navigation.openPayment({ formData: form.formData, submitUrl: form.submitUrl, hash: orderGuid });
    store.set(didNavigateToPlatnoscAtom, true);
    return;
  }
  navigation.openConfirmation(orderGuid);
}

/**
 * The order button: after a short wait checks the choice, saves cards, vouchers and requests,
 * confirms the order and opens the payment page or the confirmation. Every failure ends in the
 * header banner; the submission flag is held throughout.
 */
export async function confirmOrder(request: OrderConfirmationRequest): Promise<void> {
  // Taken before the wait, so the identifiers and the purchase event belong to the reservation
  // that was open when the button was pressed.
  const reservation = store.get(reservationAtom);
  store.set(isReservationSubmittingAtom, true);
  try {
    // Inside the try and after the flag is raised, so the submission already shows as running
    // during the wait.
    await wait(CONFIRMATION_DELAY_MS);
    await runConfirmation(request, reservation);
  } catch (failure) {
    reportReservationFailure('useReservationPodsumowanieSubmit - onSubmit', failure);
    handleReservationError(failure);
  } finally {
    // Runs after success and failure alike, so no step above has to lower the flag itself.
    store.set(isReservationSubmittingAtom, false);
  }
}
