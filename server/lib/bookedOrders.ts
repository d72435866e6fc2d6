import { todaysCatalogue } from './catalogue';
import { orderOfNumber, registerOrder } from './orderBook';
import { type Order, priceSummary, type StoredReservation } from './reservationBook';
import type { Offer } from '../fixtures/offers';
import {
  type BookedOrderSeed,
  bookedOrderOf,
  type CharterFlight,
  extensionOf,
  type Traveller,
} from '../fixtures/zamowienia';

/** The booking's data the panel shows; the rest of its order is the customer's own. */
type Booking = Omit<BookedOrderSeed, 'offers'> & { offer: Offer };

/**
 * Puts a booked order into the customer panel, where the booker links it to an account, or brings
 * the booking's travellers, payer and price of an order already there up to date.
 */
function enterBookedOrder({ offer, ...booking }: Booking): void {
  const entered = orderOfNumber(booking.zamowienieId);
  if (entered) {
    const { travellers, payerEmail, cenaRazem } = booking;
    Object.assign(entered, { travellers, payerEmail, cenaRazem });
    return;
  }
  const { offers } = todaysCatalogue();
  const extension = extensionOf(offers, Math.max(offers.indexOf(offer), 0));
  registerOrder(bookedOrderOf({ ...booking, offers: { offer, extension } }));
}

/** The booked order is paid in full: a held reservation becomes a trip to come. */
export function settleBookedOrder(zamowienieId: number): void {
  const order = orderOfNumber(zamowienieId);
  if (!order) return;
  order.wplacono = order.cenaRazem;
  if (order.state === 'unfinished') order.state = 'upcoming';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The catalogue's term of the booked stay, at the booked length and board. */
function termOfStay({ offer }: StoredReservation): Offer {
  const terms = todaysCatalogue().offers.filter(({ hotel }) => hotel.id === offer.hotel.id);
  const term = terms.find(({ termin }) => termin === offer.od) ?? terms[0];
  return {
    ...term,
    termin: offer.od,
    dni: offer.dni,
    noce: offer.dni - 1,
    wyzywienie: offer.wyzywienie,
  };
}

/** The participants of a holiday booking; the payer, the first of them, named as on the payer step. */
function holidayTravellers({ uczestnicy, platnik }: StoredReservation): Traveller[] {
  return uczestnicy.map((uczestnik, index) => ({
    imie: uczestnik.imie || (index === 0 ? textOf(platnik.imie) : ''),
    nazwisko: uczestnik.nazwisko || (index === 0 ? textOf(platnik.nazwisko) : ''),
    dataUrodzenia: uczestnik.dataUrodzenia,
    dziecko: uczestnik.typOsoby !== 0,
  }));
}

/** Enters the order of a holiday reservation, held or confirmed, with its current price. */
export function enterHolidayOrder(stored: StoredReservation, order: Order): void {
  enterBookedOrder({
    zamowienieId: order.zamowienieId,
    guid: order.guid,
    held: order.czyUproszczona,
    travellers: holidayTravellers(stored),
    payerEmail: textOf(stored.platnik.email),
    cenaRazem: priceSummary(stored).cenaRazem.wartoscLiczbowa,
    offer: termOfStay(stored),
  });
}

type CharterBooking = Omit<Booking, 'offer' | 'held' | 'charter'> & {
  charter: CharterFlight;
  /** The destination's country, as the catalogue names countries. */
  countryKey: string;
  od: string;
  noce: number;
};

/** Enters a confirmed charter order; a catalogue trip of its country gives its place and climate. */
export function enterCharterOrder({ countryKey, od, noce, ...booking }: CharterBooking): void {
  const { offers } = todaysCatalogue();
  const base = offers.find(({ kraj }) => kraj === countryKey) ?? offers[0];
  enterBookedOrder({
    ...booking,
    held: false,
    offer: { ...base, termin: od, noce, dni: noce + 1 },
  });
}
