/*
 * Chooses the confirmation body for a thank-you answer by trying an ordered list of rules. The
 * order is the priority, so moving a rule changes the result whenever two of them apply.
 */
import {
  PAYMENT_OPTIONS,
  RESERVATION_POTWIERDZENIE_COMPONENT,
  StatusPlatnosciDotpay,
  StatusZamowienia,
} from '@/core/utils/enums';

import type { UpsellThankYouSummary } from './types';

type Rule = {
  applies: (summary: UpsellThankYouSummary) => boolean;
  component: RESERVATION_POTWIERDZENIE_COMPONENT;
};

/** The first rule that applies names the confirmation body. */
const RULES: Rule[] = [
  {
    // Stands first so that a cancelled order shows as cancelled even when its payment is
    // completed.
    applies: (summary) => summary.statusZamowieniaEnum === StatusZamowienia.Anulowana,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.ZAMOWIENIE_ANULOWANE,
  },
  {
    applies: (summary) => summary.statusZamowieniaEnum === StatusZamowienia.Sprzedana,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.ZAMOWIENIE_SPRZEDANE,
  },
  {
    // Placed before the unconfirmed status: a completed payment wins over `Niepotwierdzona`.
    // Without `platnosc` the comparison is simply false.
    applies: (summary) => summary.platnosc?.statusPlatnosci === StatusPlatnosciDotpay.Completed,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.ZAMOWIENIE_ZAREZERWOWANA,
  },
  {
    applies: (summary) => summary.statusZamowieniaEnum === StatusZamowienia.Niepotwierdzona,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.ZAMOWIENIE_NIEPOTWIERDZONE,
  },
  {
    // The payment method decides only when neither the order status nor a completed payment has
    // matched.
    applies: (summary) => summary.platnosc?.typPlatnosci === PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.PLATNOSC_PRZELEW_TRADYCYJNY,
  },
  {
    applies: (summary) => summary.platnosc?.typPlatnosci === PAYMENT_OPTIONS.W_ODDZIALE,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.PLATNOSC_W_BIURZE,
  },
];

/** The confirmation body a thank-you answer asks for; nothing keeps the waiting body. */
export const potwierdzenieComponentOf = (
  summary: UpsellThankYouSummary,
): RESERVATION_POTWIERDZENIE_COMPONENT | undefined =>
  RULES.find((rule) => rule.applies(summary))?.component;
