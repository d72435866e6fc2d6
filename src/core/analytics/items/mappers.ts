/*
 * Translates booking values into what analytics reports: payment types into texts, booking steps
 * into numbered events, and price components into one name list and one total. The first two are
 * table lookups with a fallback for unlisted keys, so supporting a new value means adding a table
 * entry.
 */
import {
  PAYMENT_OPTIONS,
  RESERVATION_SCREEN_ANALYTICS_EVENTS,
  RESERVATION_STEPS,
} from '@/core/utils/enums';

/**
 * Partial makes a lookup possibly undefined for the compiler, which keeps the fallback below
 * necessary.
 */
const PAYMENT_TYPE_TEXTS: Partial<Record<number, string>> = {
  [PAYMENT_OPTIONS.KARTA_KREDYTOWA]: 'CREDIT_CARD',
  [PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY]: 'TRADITIONAL_TRANSFER',
  [PAYMENT_OPTIONS.W_ODDZIALE]: 'W_BIURZE',
  [PAYMENT_OPTIONS.PRZELEW_ELEKTRONICZNY]: 'MOBILE_TRANSFER',
  [PAYMENT_OPTIONS.GOOGLE_PAY]: 'GOOGLE_PAY',
  [PAYMENT_OPTIONS.APPLE_PAY]: 'APPLE_PAY',
};

/** The analytics text of a payment type; empty for other kinds, null when there is none. */
export function mapReservationStatusPlatnosciToString(
  paymentType: number | null | undefined,
): string | null {
  // 0 counts as no payment type, like null. The difference matters to the reservation record: null
  // leaves payment_type out, while '' for an unlisted type is still written.
  if (!paymentType) return null;
  return PAYMENT_TYPE_TEXTS[paymentType] ?? '';
}

type ReservationStepEvent = { stepNumber: number; eventName: string };

const STEP_EVENTS: Partial<Record<string, ReservationStepEvent>> = {
  [RESERVATION_STEPS.PAYER]: {
    stepNumber: 1,
    eventName: RESERVATION_SCREEN_ANALYTICS_EVENTS.VIEW_CART,
  },
  [RESERVATION_STEPS.ADDITIONAL_SERVICES]: {
    stepNumber: 2,
    eventName: RESERVATION_SCREEN_ANALYTICS_EVENTS.BEGIN_CHECKOUT,
  },
  [RESERVATION_STEPS.PARTICIPANTS]: {
    stepNumber: 3,
    eventName: RESERVATION_SCREEN_ANALYTICS_EVENTS.ADD_SHIPPING_INFO,
  },
  [RESERVATION_STEPS.SUMMARY]: {
    stepNumber: 4,
    eventName: RESERVATION_SCREEN_ANALYTICS_EVENTS.ADD_PAYMENT_INFO,
  },
};

/** The booking step's number and analytics event; null for steps without one. */
export const mapStepToEventName = (step: string): ReservationStepEvent | null =>
  STEP_EVENTS[step] ?? null;

export type ReservationPriceComponent = {
  nazwa?: string | null;
  cena?: { wartoscLiczbowa?: number | null } | null;
};

type ReservationServices = { uslugiNazwa?: string; uslugiCena?: number };

export function getUslugiFromReservation(
  components?: readonly ReservationPriceComponent[] | null,
): ReservationServices {
  // No list gives no keys at all, whereas an empty list gives '' and 0.
  if (!components) return {};
  // A component without a price adds 0, so the total never becomes NaN through a missing amount.
  return {
    uslugiNazwa: components.map((component) => component.nazwa ?? '').join(', '),
    uslugiCena: components.reduce(
      (total, component) => total + (component.cena?.wartoscLiczbowa ?? 0),
      0,
    ),
  };
}
