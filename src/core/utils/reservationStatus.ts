/*
 * Translates an order status into a label: a guard first confirms that the value has an entry in
 * the key table, and i18n then resolves the key at call time, so the label follows the language
 * set at that moment.
 */
import i18n from '@/core/i18n';

import { StatusZamowienia } from './enums';

const STATUS_KEYS = {
  [StatusZamowienia.Zarezerwowana]: 'reservation_podsumowanie_platnosci.status.zarezerwowana',
  [StatusZamowienia.Sprzedana]: 'reservation_podsumowanie_platnosci.status.sprzedana',
  [StatusZamowienia.Anulowana]: 'reservation_podsumowanie_platnosci.status.anulowana',
  [StatusZamowienia.BezDanych]: 'reservation_podsumowanie_platnosci.status.bez_danych',
  [StatusZamowienia.Niepotwierdzona]: 'reservation_podsumowanie_platnosci.status.niepotwierdzona',
  [StatusZamowienia.DoPotwierdzenia]: 'reservation_podsumowanie_platnosci.status.do_potwierdzenia',
  [StatusZamowienia.AkcjaLato]: 'reservation_podsumowanie_platnosci.status.akcja_lato',
} as const;

/**
 * The typeof check is needed as well: object keys are text, so "2" would otherwise pass hasOwn.
 */
const isKnownStatus = (status: unknown): status is keyof typeof STATUS_KEYS =>
  typeof status === 'number' && Object.hasOwn(STATUS_KEYS, status);

/** The label of an order status; "-" for any other value or none. */
export const getReservationStatus = (status?: StatusZamowienia | number | null): string =>
  isKnownStatus(status) ? i18n.t(STATUS_KEYS[status]) : '-';
