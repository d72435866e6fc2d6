import { todaysCatalogue } from './catalogue';
import { termRidesOf } from './holidayRides';
import { linkBookedOrder, orderOfGuid, orderOfNumber, registerOrder } from './orderBook';
import { payerPhoneOf } from './payerPhone';
import {
  type Order,
  ORDER_STATUS,
  legIdsOf,
  type Participant,
  priceSummary,
  reservationForHeldOrder,
  reservationOfOrder,
  servicesById,
  type StoredReservation,
} from './reservationBook';
import { bookedOfferOf, INSURANCES } from './reservationOffer';
import type { Offer } from '../fixtures/offers';
import { classOnLeg } from '../fixtures/planeSeats';
import {
  type BookedInsurance,
  type BookedOrderSeed,
  bookedOrderOf,
  type BookedService,
  type BookedTrip,
  type CharterFlight,
  ECONOMY_CLASS_NAME,
  extensionOf,
  type LegPlaces,
  roomsInHotel,
  type Sex,
  type StoredOrder,
  type Traveller,
  type TravellerDocument,
  travellerPricesOf,
} from '../fixtures/zamowienia';

/** The booking's data the panel shows; the rest of its order is the customer's own. */
type Booking = Omit<BookedOrderSeed, 'offers'> & {
  offer: Offer;
  /** The account of the customer who booked signed in; the order is on it at once. */
  owner?: string | null;
};

/**
 * Puts a booked order into the customer panel, where the booker links it to an account, or brings
 * the booking's travellers, payer, price, payment type and trip of an order already there up to
 * date.
 */
function enterBookedOrder({ offer, owner, ...booking }: Booking): void {
  const entered = orderOfNumber(booking.zamowienieId);
  if (entered) {
    const { travellers, payerEmail, payerPhone, cenaRazem, typPlatnosci, trip } = booking;
    Object.assign(entered, { travellers, payerEmail, payerPhone, cenaRazem, typPlatnosci });
    if (trip) entered.trip = trip;
  } else {
    const { offers } = todaysCatalogue();
    const extension = extensionOf(offers, Math.max(offers.indexOf(offer), 0));
    registerOrder(bookedOrderOf({ ...booking, offers: { offer, extension } }));
  }
  if (owner) linkBookedOrder(owner, booking.zamowienieId);
}

/**
 * A payment of the booked order is accepted: `paid` (the rest of the price when not given) counts
 * as paid, and a held reservation becomes a trip to come.
 */
export function settleBookedOrder(zamowienieId: number, paid?: number): void {
  const order = orderOfNumber(zamowienieId);
  if (!order) return;
  const rest = order.cenaRazem - order.wplacono;
  order.wplacono += Math.min(paid ?? rest, rest);
  if (order.state === 'unfinished') order.state = 'upcoming';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const isSex = (value: number | null): value is Sex => value === 1 || value === 2;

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
    ...(isSex(uczestnik.plec) ? { plec: uczestnik.plec } : {}),
    dziecko: uczestnik.typOsoby !== 0,
    ...bookedDocument(
      uczestnik.paszport && {
        numerDokumentu: uczestnik.paszport.numer,
        dataWydania: uczestnik.paszport.dataWystawienia,
        dataWaznosci: uczestnik.paszport.dataWaznosci,
      },
    ),
  }));
}

/** The passport a booking gave, kept on its traveller when it has a number. */
export const bookedDocument = (
  document: TravellerDocument | null | undefined,
): { dokument?: TravellerDocument } =>
  document?.numerDokumentu
    ? { dokument: Object.fromEntries(Object.entries(document).filter(([, value]) => value)) }
    : {};

/** The insurance variant chosen on the services step, named as the panel names insurances. */
function insuranceOf({ choices }: StoredReservation): BookedInsurance {
  const [variantId] = choices.ubezpieczenie;
  const variant = INSURANCES.find(({ uslugaId }) => uslugaId === variantId) ?? INSURANCES[0];
  const basic = variant.uslugaId === INSURANCES[0].uslugaId;
  return {
    typUslugiId: variant.uslugaId,
    nazwa: basic ? variant.nazwa : `Ubezpieczenie ${variant.nazwa}`,
    czyPodstawowe: basic,
    szczegoly: { opisy: variant.szczegoly },
  };
}

/** The services chosen among the ids, priced for the party as the booking priced them. */
function chosenServices(stored: StoredReservation, ids: number[]): BookedService[] {
  const services = servicesById(stored.offer);
  return ids.flatMap((id) => {
    const usluga = services.get(id);
    if (!usluga) return [];
    const cena = usluga.cena * (usluga.czyZaOsobe ? stored.offer.travellers.length : 1);
    return [{ nazwa: usluga.tytul, cena }];
  });
}

/** The seats chosen on the booking's legs, each in the class chosen for its leg. */
function bookedSeatsOf({ choices }: StoredReservation): LegPlaces[] {
  return [choices.miejsca.wylot, choices.miejsca.powrot].flatMap(
    ({ trasaWCId, klasaPrzelotuId, seatings }) => {
      const labels = seatings.flatMap(({ nazwaMiejsca }) => (nazwaMiejsca ? [nazwaMiejsca] : []));
      if (!trasaWCId || labels.length === 0) return [];
      const klasa = classOnLeg(trasaWCId, klasaPrzelotuId);
      const place = {
        ...(klasa?.typUslugiId === undefined ? {} : { typUslugiId: klasa.typUslugiId }),
        nazwaKlasy: klasa?.nazwaKlasy ?? ECONOMY_CLASS_NAME,
      };
      return [{ trasaWCId, miejscaKlasowe: labels.map((miejsce) => ({ ...place, miejsce })) }];
    },
  );
}

/** What the reservation booked: the rooms, flights, seats, insurance and services of its choices. */
function tripOf(stored: StoredReservation): BookedTrip {
  const { offer, choices } = stored;
  const [, ...insuranceExtras] = choices.ubezpieczenie;
  // The first line is the trip's price, which the travellers' prices make up.
  const [, ...extras] = priceSummary(stored).skladowe;
  return {
    rooms: offer.pokoje,
    transport: offer.typTransportu,
    flights: offer.loty,
    rides: offer.loty ? null : termRidesOf(offer),
    legIds: offer.loty ? legIdsOf(offer) : null,
    seats: bookedSeatsOf(stored),
    insurance: insuranceOf(stored),
    services: chosenServices(stored, [...choices.uslugiIds, ...insuranceExtras]),
    // The board chosen with them is the order's board, not a hotel service.
    hotelServices: chosenServices(
      stored,
      choices.blokHotele
        .flatMap(({ uslugiIds }) => uslugiIds)
        .filter((id) => offer.uslugiHotelowe.uslugi.some(({ uslugaId }) => uslugaId === id)),
    ),
    prices: {
      perTraveller: offer.travellers.map(({ cena }) => cena),
      extras: extras.map(({ nazwa, cena }) => ({ nazwa, cena: cena.wartoscLiczbowa })),
    },
  };
}

/** Enters the order of a holiday reservation, held or confirmed, with its current price and trip. */
export function enterHolidayOrder(stored: StoredReservation, order: Order): void {
  enterBookedOrder({
    zamowienieId: order.zamowienieId,
    guid: order.guid,
    held: order.czyUproszczona,
    heldUntil: order.doKiedy,
    typPlatnosci: order.wybranyTypPlatnosci,
    travellers: holidayTravellers(stored),
    payerEmail: textOf(stored.platnik.email),
    payerPhone: payerPhoneOf(
      textOf(stored.platnik.numerKierunkowy),
      textOf(stored.platnik.telefon),
    ),
    cenaRazem: priceSummary(stored).cenaRazem.wartoscLiczbowa,
    offer: termOfStay(stored),
    trip: tripOf(stored),
    owner: stored.owner,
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

/**
 * A held order of the panel made elsewhere, as a reservation of its term for its travellers in its
 * rooms, at the order's own price.
 */
function reservationOfHeldOrder(order: StoredOrder): StoredReservation | undefined {
  const term = bookedOfferOf({
    hotelId: order.offer.hotel.id,
    klucz: order.offer.unikalnyKlucz,
    datyUrodzenia: order.travellers.map(({ dataUrodzenia }) => dataUrodzenia),
    liczbaPokoi: Math.max(roomsInHotel(order, order.offer.hotel.id).length, 1),
  });
  if (!term) return undefined;
  const prices = travellerPricesOf(order);
  const offer = {
    ...term,
    cenaWycieczki: prices.reduce((sum, cena) => sum + cena, 0),
    travellers: term.travellers.map((traveller, index) => ({ ...traveller, cena: prices[index] })),
  };
  const [payer] = order.travellers;
  const uczestnicy = order.travellers.map(
    ({ imie, nazwisko, dataUrodzenia, plec }, index): Participant => ({
      id: index + 1,
      imie,
      nazwisko,
      plec: plec ?? null,
      dataUrodzenia,
      obywatelstwo: 'PL',
      paszport: null,
      typOsoby: offer.travellers[index].typOsoby,
    }),
  );
  const held: Order = {
    guid: order.guid,
    zamowienieId: order.zamowienieId,
    doKiedy: order.heldUntil,
    czyUproszczona: true,
    statusTransakcji: ORDER_STATUS.reserved,
    wybranyTypPlatnosci: order.typPlatnosci,
    statusPlatnosci: 0,
  };
  const platnik = {
    imie: payer.imie,
    nazwisko: payer.nazwisko,
    email: order.payerEmail,
    telefon: order.payerPhone.numer,
    numerKierunkowy: order.payerPhone.kierunkowy,
  };
  return reservationForHeldOrder(offer, held, { platnik, uczestnicy });
}

/**
 * The reservation of an order by its guid: the booking's own, or, for an unfinished order of the
 * panel that no booking here made, one that lets it be finished and paid.
 */
export function reservationToFinish(orderGuid: string): StoredReservation | undefined {
  const booked = reservationOfOrder(orderGuid);
  if (booked) return booked;
  const order = orderOfGuid(orderGuid);
  return order?.state === 'unfinished' ? reservationOfHeldOrder(order) : undefined;
}
