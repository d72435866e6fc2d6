/*
 * Maps the booked reservation to the input of the cashback query, and accepts a reservation that
 * is not there yet by sending a price of 0.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import type { CashbackInput } from '@/core/domain/clientProfile/types';
import { calendarDayOrAbsent } from '@/core/utils/dates/pickedDay';

/**
 * Zero is kept as a real number and only absent or empty values become undefined, as Number('')
 * would otherwise yield 0.
 */
const orderNumber = (value?: number | string | null) =>
  value === null || value === undefined || value === '' ? undefined : Number(value);

/** The cashback request of a booked reservation: its price, order, payer and the payer's cards. */
export function cashbackInputOf(reservation?: Rezerwacja): CashbackInput {
  // Without a flagged payer the cards are undefined, whereas a payer who owns none gets an empty
  // list.
  const payer = reservation?.uczestnicy?.find((uczestnik) => uczestnik.czyPlatnik);
  const kskKlienta = payer
    ? (reservation?.kartyStalegoKlienta ?? [])
        .filter((karta) => karta.uczestnicyIds.includes(payer.id) && karta.numerKSK !== '')
        .map((karta) => karta.numerKSK)
    : undefined;
  return {
    wartosc: reservation?.podsumowanieCeny?.cenaRazem?.wartoscLiczbowa ?? 0,
    idZamowienia: orderNumber(reservation?.zamowienie?.zamowienieId),
    email: reservation?.platnik.email ?? undefined,
    dataUrodzenia: calendarDayOrAbsent(payer?.dataUrodzenia),
    kskKlienta,
    promocja: reservation?.podsumowanieOferty.sezonURL ?? undefined,
    zrodlo: 'rezerwacja',
  };
}
