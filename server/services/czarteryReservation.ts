/*
 * Takes charter flight orders, keeps them in memory and prices, confirms and settles them. A
 * posted order is checked against the flight schedule and the seat plans before it is stored, and
 * the answer is a hash. The details read by that hash reveal the guid, which the contract and the
 * confirmation take instead. Confirming records the payment method, enters the order in the
 * customer panel and, for online methods, starts a payment whose outcome later changes the stored
 * order. Two maps and one idle queue describe the same orders, so an order has to enter and leave
 * all three together. A separate price request works from its own body and touches no order.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { DESTINATIONS } from '../fixtures/czartery';
import { LEG_PLANES, seatOnLeg } from '../fixtures/planeSeats';
import { type BookedPrices, ECONOMY_CLASS_NAME, type LegPlaces } from '../fixtures/zamowienia';
import {
  answering,
  answeringJson,
  type AnsweringRequest,
  InvalidField,
  notFound,
  tooManyOrders,
} from '../lib/answering';
import { bookedDocument, enterCharterOrder, settleBookedOrder } from '../lib/bookedOrders';
import { countBookingStart } from '../lib/bookingStarts';
import {
  dayNumberOf,
  dayTextOf,
  type Flight,
  flightOfLeg,
  flightOfPackage,
  legIdOf,
  packageOf,
  stopsOf,
  ticketOf,
  tripFlightOf,
} from '../lib/charterSchedule';
import { idleQueue } from '../lib/idleQueue';
import { MAX_TRAVELLERS } from '../lib/partySchemas';
import { payerPhoneOfText } from '../lib/payerPhone';
import {
  originOf,
  paymentReturnPage,
  registerPaymentOperator,
  startPayment,
} from '../lib/paymentOperator';
import { pdfDocument } from '../lib/pdfDocument';
import { ORDER_EXPIRY_MS, SEATS_PRICE_LINE } from '../lib/reservationBook';
import {
  BOOLEAN,
  DAY,
  EMAIL_OR_EMPTY,
  fullRecord,
  inputs,
  list,
  NUMBER,
  personNameOrEmpty,
  record,
  text,
  wholeNumber,
} from '../lib/schemas';

const ORDER_CHANNEL = 11;
const MAX_NAME = 60;
const MAX_PHONE = 20;
const MAX_DOCUMENT = 30;
const MAX_SEAT = 8;
const MAX_CODE = 8;
/**
 * A new order's details stay empty this long, as the service registers it: less than the two
 * seconds the app waits before it first asks, so its summary shows on the first answer.
 */
const REGISTRATION_MS = 1000;
/**
 * Methods for which confirm starts a payment. Being listed here is not enough: confirm first looks
 * the id up in the MetodyPlatnosci that detailsOf builds, so of the methods offered there 1 and 6
 * lead to a payment, while 2 and 3 do not.
 */
const ONLINE_METHODS = new Set([1, 5, 6, 7, 8]);
const ORDER_STATUS_NEW = 1;
const ORDER_STATUS_SOLD = 3;
const PAYMENT_STATUS = { new: 1, accepted: 3, rejected: 4 } as const;
/** The agency's account, as the app's order summary shows it. */
const AGENCY_ACCOUNT = '64 1050 1025 1000 0090 3187 4562';
/** The agency's page that ends a payment, on the stand-in's own origin. */
const PAYMENT_RETURN_PATH = '/rezerwacja/podsumowanie/platnosc';

/**
 * A person as stored, after personOf has turned absent fields into empty strings or an empty list,
 * so later code tests for emptiness and not for undefined. An infant is a traveller too, with no
 * seats.
 */
type Traveller = {
  imie: string;
  nazwisko: string;
  dataUrodzenia: string;
  obywatelstwa: string[];
  paszportNumer: string;
  paszportDataWaznosci: string;
  /** The seats chosen on the booked legs, each at its plane's price. */
  seats: { trasaWCId: number; nazwaMiejsca: string; cena: number }[];
};

/**
 * One object per order, shared by both maps, so a change made through one key shows through the
 * other. The legs are one or two flights, as readLegs lets them through.
 */
type StoredOrder = {
  hash: string;
  guid: string;
  id: number;
  createdAt: number;
  travellers: Traveller[];
  telefon: string;
  email: string;
  /** The booked flights, outbound first. */
  legs: Flight[];
  /**
   * Stays 0 until confirm sets it; statusTextOf takes 0 to mean an order not yet confirmed.
   */
  paymentType: number;
  paymentStatus: number;
};

const ordersByHash = new Map<string, StoredOrder>();
const ordersByGuid = new Map<string, StoredOrder>();
/**
 * Orders kept at once: each goes only by its own expiry, idle past its lifetime, and past the
 * bound a new order is refused rather than one pushed out.
 */
export const MAX_CHARTER_ORDERS = 20_000;
/**
 * Keyed by the hash alone. Code that finds an order by its guid has to pass on order.hash, or the
 * queue would track a key that no hash lookup can resolve.
 */
const orderUses = idleQueue({ lifetimeMs: ORDER_EXPIRY_MS, maxKeys: MAX_CHARTER_ORDERS });

/** Forgets the orders idle past their lifetime. */
function forgetExpiredOrders() {
  for (const hash of orderUses.takeDue()) {
    // Read before the deletion below, because the order itself is the only link from its hash to
    // its guid. Without it the entry in ordersByGuid would stay behind.
    const order = ordersByHash.get(hash);
    ordersByHash.delete(hash);
    if (order) ordersByGuid.delete(order.guid);
  }
}

/** Past the bound of orders kept, once the expired ones are gone, a 503. */
function roomForOrder() {
  forgetExpiredOrders();
  if (orderUses.isFull()) throw tooManyOrders();
}

/** The order of that hash or guid, used now, unless it is gone. */
function orderIn(index: Map<string, StoredOrder>, key: string): StoredOrder | undefined {
  // Sweeps before the lookup, so an order already past its lifetime is not found and brought back
  // to life by the use below.
  forgetExpiredOrders();
  const order = index.get(key);
  // Each successful lookup counts as a use, whether by hash or by guid, so an order that is still
  // being read or confirmed does not go idle.
  if (order) orderUses.use(order.hash);
  return order;
}
/**
 * Rises by one per order and starts again at the same number with each process, as the orders do.
 * The contract's client id is derived from it in contractOf and checked in confirm.
 */
let nextOrderId = 8_100_000;

type PersonEntry = {
  imie?: string;
  nazwisko?: string;
  dataUrodzenia?: string;
  obywatelstwa?: string[];
  paszportNumer?: string;
  paszportDataWaznosci?: string;
};
type TravellerEntry = PersonEntry & {
  telefon?: string;
  email?: string;
  miejscaWSamolocie: { trasaWCId: number; nazwaMiejsca: string }[];
  parametryInfanta?: PersonEntry;
};
type OrderBody = {
  parametryTras: { trasaWCId: number }[];
  parametryKlientow: TravellerEntry[];
};

/** A person of an entry, a traveller or the infant a traveller carries. */
const PERSON = {
  imie: personNameOrEmpty(MAX_NAME),
  nazwisko: personNameOrEmpty(MAX_NAME),
  dataUrodzenia: DAY,
  obywatelstwa: list(text(MAX_CODE), MAX_CODE),
  paszportNumer: text(MAX_DOCUMENT),
  paszportDataWaznosci: DAY,
};

/**
 * A traveller of the order, named, with the seats chosen; an infant travels in its carrier's
 * entry, born on a given day, as a traveller of its own without seats.
 */
const TRAVELLER = record(
  {
    ...PERSON,
    email: EMAIL_OR_EMPTY,
    telefon: text(MAX_PHONE),
    nip: text(13),
    plec: wholeNumber(1, 2),
    miejscaWSamolocie: list(
      fullRecord({ trasaWCId: wholeNumber(), nazwaMiejsca: text(MAX_SEAT) }),
      2,
    ),
    parametryInfanta: record(PERSON, { required: ['dataUrodzenia'] }),
  },
  { required: ['imie', 'nazwisko', 'miejscaWSamolocie'] },
);

/**
 * The two lists go on to readLegs and readTraveller, which check what a schema cannot: that the
 * flights exist and form a trip, and that the seats belong to it. createOrder reads the first
 * traveller without a guard, so a body must have at least one.
 */
const ORDER_BODY = fullRecord({
  kanalZamowienia: { const: ORDER_CHANNEL },
  chceMaterialyMarketingowe: BOOLEAN,
  czyZgodaNaNewsletter: BOOLEAN,
  czyZgodaNaTelefon: BOOLEAN,
  parametryTras: list(
    fullRecord({
      trasaWCId: wholeNumber(),
      przystanekId: wholeNumber(),
      typyUslugIds: list(wholeNumber(), 1),
    }),
    2,
  ),
  parametryKlientow: list(TRAVELLER, MAX_TRAVELLERS, 1),
});

/**
 * Demands only the guid and the method, since the contract fields matter for some methods and not
 * for others. confirm does the finer checks once it has the order and the method.
 */
const CONFIRMATION = record(
  {
    zamowienieGuid: text(64),
    zamowienieId: NUMBER,
    typPlatnosci: wholeNumber(1, 8),
    umowaKlientId: NUMBER,
    umowaWersja: wholeNumber(),
  },
  { required: ['zamowienieGuid', 'typPlatnosci'] },
);

const LEG_PRICE = fullRecord({
  pakietId: wholeNumber(1, Number.MAX_SAFE_INTEGER),
  data: DAY,
  uczestnicy: list(fullRecord({ dataUrodzenia: DAY }), MAX_TRAVELLERS),
  cenyMiejsc: list(wholeNumber(0, 100_000), MAX_TRAVELLERS),
  uslugi: list(wholeNumber(), 1),
});
/** The prices of the booked legs: the outbound, the return or both. */
const PRICE_BODY = {
  ...record({ wylot: LEG_PRICE, przylot: LEG_PRICE }),
  anyOf: [{ required: ['wylot'] }, { required: ['przylot'] }],
};

type LegPriceBody = {
  pakietId: number;
  uczestnicy: { dataUrodzenia: string }[];
  cenyMiejsc: number[];
  uslugi: number[];
};

/**
 * Leaves out the seats, because they need checking against the booked legs and an infant has none.
 * It serves a traveller and an infant alike.
 */
const personOf = (entry: PersonEntry): Omit<Traveller, 'seats'> => ({
  imie: entry.imie ?? '',
  nazwisko: entry.nazwisko ?? '',
  dataUrodzenia: entry.dataUrodzenia ?? '',
  obywatelstwa: entry.obywatelstwa ?? [],
  paszportNumer: entry.paszportNumer ?? '',
  paszportDataWaznosci: entry.paszportDataWaznosci ?? '',
});

/**
 * A traveller of the order, then the infant the traveller carries, if any; seats of the booked
 * legs' planes.
 */
function readTraveller(
  entry: TravellerEntry,
  field: string,
  knownRoutes: Set<number>,
): Traveller[] {
  // Comes before the seat lookup because seatOnLeg is not told which legs this order books: a seat
  // on some other leg has to be refused here. The index found goes into the field name, so the
  // caller learns which entry is wrong.
  const unknownLeg = entry.miejscaWSamolocie.findIndex(
    ({ trasaWCId }) => !knownRoutes.has(trasaWCId),
  );
  if (unknownLeg >= 0)
    throw new InvalidField(`${field}.miejscaWSamolocie[${unknownLeg}].trasaWCId`);
  // The seat's price comes from the plane's own plan, as the order body carries none. A seat the
  // plan does not know refuses the whole order.
  const seats = entry.miejscaWSamolocie.map(({ trasaWCId, nazwaMiejsca }, index) => {
    const seat = seatOnLeg(trasaWCId, nazwaMiejsca);
    if (!seat) throw new InvalidField(`${field}.miejscaWSamolocie[${index}].nazwaMiejsca`);
    return { trasaWCId, nazwaMiejsca, cena: seat.doplata };
  });
  // The infant directly follows its carrier, so an order can hold more travellers than the body
  // has entries: two entries, one of them with an infant, give three travellers.
  const traveller = { ...personOf(entry), seats };
  return entry.parametryInfanta
    ? [traveller, { ...personOf(entry.parametryInfanta), seats: [] }]
    : [traveller];
}

/** The booked flights, outbound first, of a leg list that names the return leg first. */
function readLegs(parametryTras: OrderBody['parametryTras']): Flight[] {
  // Resolves every id first, so an unknown leg is reported by its own index, and only a bad
  // combination of known legs is reported as the whole list.
  const legs = parametryTras.map(({ trasaWCId }, index) => {
    const flight = flightOfLeg(trasaWCId);
    if (!flight) throw new InvalidField(`parametryTras[${index}].trasaWCId`);
    return flight;
  });
  // With two legs the first is the return, so they swap places: a return on day 17 and then an
  // outbound on day 10 become outbound 10, back 17. A single leg is the outbound. An empty list
  // leaves the outbound undefined and is refused below.
  const [first, second] = legs;
  const outbound = second ?? first;
  const back = second ? first : undefined;
  // A single leg must not be a return flight. A pair must share destination and airport, and the
  // return must leave on a later day: 10 and 17 pass, 10 and 10 do not. The rest of the code
  // relies on this, for instance when it subtracts the days to count nights.
  const isTrip =
    outbound &&
    !outbound.back &&
    (!back ||
      (back.back &&
        back.destIndex === outbound.destIndex &&
        back.airportIndex === outbound.airportIndex &&
        back.day > outbound.day));
  if (!isTrip) throw new InvalidField('parametryTras');
  return back ? [outbound, back] : [outbound];
}

/**
 * Does all checking of the body before anything is stored, so a refused order leaves no trace in
 * the maps or the queue.
 */
function createOrder(request: AnsweringRequest<{ Body: OrderBody }>): string {
  const { body } = request;
  const legs = readLegs(body.parametryTras);
  const routes = new Set(legs.map(legIdOf));
  const travellers = body.parametryKlientow.flatMap((entry, index) =>
    readTraveller(entry, `parametryKlientow[${index}]`, routes),
  );
  // Reached only once legs and travellers have passed, but ahead of the check for room, so a start
  // is passed on even when the order is then turned away with a 503.
  countBookingStart(request);
  roomForOrder();
  // The first entry pays: its phone and email become the order's contact details, and detailsOf
  // marks the traveller at index 0 as payer to match.
  const payer = body.parametryKlientow;
  const order: StoredOrder = {
    hash: randomUUID().replaceAll('-', ''),
    guid: randomUUID(),
    id: nextOrderId++,
    createdAt: Date.now(),
    travellers,
    telefon: String(payer[0].telefon ?? ''),
    email: String(payer[0].email ?? ''),
    legs,
    paymentType: 0,
    paymentStatus: PAYMENT_STATUS.new,
  };
  // All three belong together. forgetExpiredOrders learns of orders through the queue alone, so
  // one placed in the maps but not in the queue would never be removed.
  ordersByHash.set(order.hash, order);
  ordersByGuid.set(order.guid, order);
  orderUses.use(order.hash);
  // The caller gets the hash, not the guid; the guid first appears in the answer of orderDetails.
  return order.hash;
}

function ticketRecord(flight: Flight) {
  const { from, to } = stopsOf(flight);
  return {
    ID: `${packageOf(flight)}_${legIdOf(flight)}`,
    DataWylotu: dayTextOf(flight.day),
    Wylot: { Nazwa: from.Przystanek },
    Przylot: { Nazwa: to.Przystanek, Panstwo: to.Panstwo },
  };
}

/**
 * Age on the given day, counted in days: 18 × 365.25 is 6574.5, so 6575 days make an adult and
 * 6574 do not. A missing birth date counts as adult, in line with the date ticketsOf falls back
 * on.
 */
const isAdult = (dataUrodzenia: string, day: number) =>
  !dataUrodzenia || day - dayNumberOf(dataUrodzenia) >= 18 * 365.25;

/**
 * The payment's outcome is tested first because paymentType stays set after it. An order with
 * method 6 reads as confirmed until the payment settles, then as sold or rejected.
 */
function statusTextOf({ paymentType, paymentStatus }: StoredOrder): string {
  if (paymentStatus === PAYMENT_STATUS.accepted) return 'Sprzedana';
  if (paymentStatus === PAYMENT_STATUS.rejected) return 'Płatność odrzucona';
  return paymentType ? 'Potwierdzone' : 'Nowe';
}

/** The traveller's tickets of the booked legs. */
function ticketsOf(order: StoredOrder, traveller: Traveller): number {
  // One birth date per call, so the fare that comes back is this traveller's alone. A traveller
  // without a date is priced as born in 1990.
  const birthDates = [traveller.dataUrodzenia || '1990-01-01'];
  return order.legs.reduce((sum, flight) => sum + ticketOf(flight, birthDates).CenaRazem, 0);
}

const seatsPriceOf = ({ seats }: Traveller) => seats.reduce((sum, { cena }) => sum + cena, 0);

/** What the order's price is made of: each traveller's tickets, then the seats of them all. */
function pricesOf(order: StoredOrder): BookedPrices {
  // Seats are summed into one line here, while detailsOf adds them to each traveller, and both
  // give the same total. With tickets of 1000 each for two travellers and one seat at 50, this
  // gives 1000 and 1000 plus an extra of 50; detailsOf gives 1050 and 1000. With nothing to pay
  // for seats there is no extra line.
  const seats = order.travellers.reduce((sum, traveller) => sum + seatsPriceOf(traveller), 0);
  return {
    perTraveller: order.travellers.map((traveller) => ticketsOf(order, traveller)),
    extras: seats > 0 ? [{ nazwa: SEATS_PRICE_LINE, cena: seats }] : [],
  };
}

/**
 * Worked out afresh from the stored order on each call, so the status follows a payment settled in
 * the meantime. confirm and panelEntryOf also take their methods, total and adult flags from this
 * result.
 */
function detailsOf(order: StoredOrder) {
  const [outbound, back] = order.legs;
  // Gives null both for a leg that was not booked and for a booked leg without a chosen seat.
  const seatOf = (traveller: Traveller, leg?: Flight) =>
    leg
      ? (traveller.seats.find(({ trasaWCId }) => trasaWCId === legIdOf(leg))?.nazwaMiejsca ?? null)
      : null;
  const travellers = order.travellers.map((traveller, index) => {
    const price = ticketsOf(order, traveller) + seatsPriceOf(traveller);
    return {
      Imie: traveller.imie,
      Nazwisko: traveller.nazwisko,
      ImieNazwisko: `${traveller.imie} ${traveller.nazwisko}`,
      CzyPlatnik: index === 0,
      CzyDorosly: isAdult(traveller.dataUrodzenia, outbound.day),
      DataUrodzenia: traveller.dataUrodzenia,
      Obywatelstwa: traveller.obywatelstwa.map((code) => (code === 'PL' ? 'Polska' : code)),
      PaszportNumer: traveller.paszportNumer,
      PaszportDataWaznosci: traveller.paszportDataWaznosci,
      CenaKlienta: price,
      Miejsca: { Wylot: seatOf(traveller, outbound), Przylot: seatOf(traveller, back) },
    };
  });
  // A sum of the travellers' own prices, so the parts shown always add up to it. The text form has
  // two decimals and a comma: 2050 becomes 2050,00.
  const total = travellers.reduce((sum, { CenaKlienta }) => sum + CenaKlienta, 0);
  const byTransfer = order.paymentType === 2;
  const isPaid = order.paymentStatus === PAYMENT_STATUS.accepted;
  // The expiry shown is 24 hours after creation, in UTC and cut to the second. It is display only:
  // what removes an order is the idle queue. Transfer details are filled in for method 2 alone,
  // titled with the order's number and the first traveller's name.
  return {
    ZamowienieGuid: order.guid,
    ZamowienieId: order.id,
    DanePodrozujacych: travellers,
    DaneKontaktowe: { Telefon: order.telefon, Email: order.email },
    BiletWylot: ticketRecord(outbound),
    BiletPrzylot: back ? ticketRecord(back) : null,
    Cena: { WartoscLiczbowa: total, Wartosc: total.toFixed(2).replace('.', ','), Waluta: 'PLN' },
    MetodyPlatnosci: [
      { PlatnosciId: 6, CzyWymaganaAkceptacjaUmowy: true },
      { PlatnosciId: 1, CzyWymaganaAkceptacjaUmowy: true },
      { PlatnosciId: 2, CzyWymaganaAkceptacjaUmowy: false },
      { PlatnosciId: 3, CzyWymaganaAkceptacjaUmowy: false },
    ],
    Status: {
      StatusZamowienia: statusTextOf(order),
      StatusZamowieniaEnum: isPaid ? ORDER_STATUS_SOLD : ORDER_STATUS_NEW,
      StatusPlatnosciEnum: order.paymentStatus,
      WybranyTypPlatnosci: order.paymentType,
      DataWaznosciZamowienia: new Date(order.createdAt + 86_400_000).toISOString().slice(0, 19),
      DaneDoPrzelewu: byTransfer
        ? { NrKonta: AGENCY_ACCOUNT, Tytul: `${order.id} ${travellers[0]?.ImieNazwisko ?? ''}` }
        : null,
    },
  };
}

/** The seats chosen on each booked leg, outbound first, as bought economy places. */
const bookedSeatsOf = (order: StoredOrder): LegPlaces[] =>
  order.legs.map(legIdOf).flatMap((trasaWCId) => {
    const miejscaKlasowe = order.travellers.flatMap(({ seats }) =>
      seats
        .filter((seat) => seat.trasaWCId === trasaWCId)
        .map(({ nazwaMiejsca }) => ({ nazwaKlasy: ECONOMY_CLASS_NAME, miejsce: nazwaMiejsca })),
    );
    // A leg on which nobody chose a seat is left out altogether, not listed with an empty set of
    // places.
    return miejscaKlasowe.length > 0 ? [{ trasaWCId, miejscaKlasowe }] : [];
  });

/** The confirmed order as the customer panel keeps it. */
function panelEntryOf(order: StoredOrder, details: ReturnType<typeof detailsOf>) {
  // Expects details made from this same order: the travellers are matched by index, which holds
  // because detailsOf maps them in stored order. Nights are the difference of the two flight days,
  // so 10 and 17 give 7, and a one-way trip gives 0.
  const [outbound, back] = order.legs;
  const { from, to } = stopsOf(outbound);
  const destination = DESTINATIONS[outbound.destIndex];
  return {
    zamowienieId: order.id,
    guid: order.guid,
    travellers: order.travellers.map((traveller, index) => ({
      imie: traveller.imie,
      nazwisko: traveller.nazwisko,
      dataUrodzenia: traveller.dataUrodzenia,
      dziecko: !details.DanePodrozujacych[index].CzyDorosly,
      ...bookedDocument({
        numerDokumentu: traveller.paszportNumer,
        dataWaznosci: traveller.paszportDataWaznosci,
      }),
    })),
    payerEmail: order.email,
    payerPhone: payerPhoneOfText(order.telefon),
    cenaRazem: details.Cena.WartoscLiczbowa,
    charter: {
      lotnisko: from.Przystanek,
      cel: destination.city,
      panstwo: to.Panstwo,
      flights: { there: tripFlightOf(outbound), back: back ? tripFlightOf(back) : null },
      legIds: { there: legIdOf(outbound), back: back ? legIdOf(back) : null },
      seats: bookedSeatsOf(order),
      prices: pricesOf(order),
    },
    countryKey: destination.countryKey,
    od: dayTextOf(outbound.day),
    noce: back ? back.day - outbound.day : 0,
  };
}

function orderDetails(request: { params: Record<string, string> }) {
  const order = orderIn(ordersByHash, request.params.hash ?? '');
  if (!order) throw notFound();
  // Null tells the caller that the order exists but is not ready yet, unlike the 404 above for one
  // that is unknown or gone.
  return Date.now() - order.createdAt < REGISTRATION_MS ? null : detailsOf(order);
}

function contractOf(request: { params: Record<string, string> }) {
  const order = orderIn(ordersByGuid, request.params.guid ?? '');
  if (!order) throw notFound();
  const pdf = pdfDocument([`Umowa zamówienia ${order.id}`, 'Przelot czarterowy Kalvero']);
  // The client id follows from the order's number, so it needs no storing: order 8100000 gives
  // 81000001. confirm repeats the same formula, and the two have to change together.
  return { Umowa: pdf.toString('base64'), UmowaDlaKlientId: order.id * 10 + 1, Wersja: 3 };
}

type ConfirmationBody = {
  zamowienieGuid: string;
  zamowienieId?: number;
  typPlatnosci: number;
  umowaKlientId?: number;
  umowaWersja?: number;
};

/**
 * Every check comes before the first change, and each failure throws, so a refused confirmation
 * leaves payment method, status and panel untouched.
 */
function confirm(request: AnsweringRequest<{ Body: ConfirmationBody }>) {
  const { body } = request;
  const order = orderIn(ordersByGuid, body.zamowienieGuid);
  if (!order) throw notFound();
  // The schema lets this field be absent, but an absent one differs from the order's number and is
  // refused here as well.
  if (body.zamowienieId !== order.id) throw new InvalidField('zamowienieId');
  const typ = body.typPlatnosci;
  // Taken before the payment method is set below, so its status part still shows the earlier
  // state. Only the methods, the price and the travellers are used from it.
  const details = detailsOf(order);
  const method = details.MetodyPlatnosci.find(({ PlatnosciId }) => PlatnosciId === typ);
  if (!method) throw new InvalidField('typPlatnosci');
  // Holds for methods 1 and 6. The client id must be the one contractOf hands out for this order,
  // so the caller normally fetches the contract first. Methods 2 and 3 skip this.
  if (method.CzyWymaganaAkceptacjaUmowy) {
    if (body.umowaKlientId !== order.id * 10 + 1) throw new InvalidField('umowaKlientId');
    if (body.umowaWersja === undefined) throw new InvalidField('umowaWersja');
  }
  // The prefix under which this service's routes are mounted. The return address needs it to reach
  // the payment return route registered below.
  const { prefix } = request.server;
  // Started first: a payment refused leaves the order as it was.
  const payment = ONLINE_METHODS.has(typ)
    ? startPayment(request, prefix, {
        subject: `czarter:${order.guid}`,
        zamowienieId: order.id,
        kwota: String(details.Cena.WartoscLiczbowa),
        returnUrl: () => `${originOf(request)}${prefix}${PAYMENT_RETURN_PATH}/${order.guid}`,
        // Keeps hold of the stored order itself, so the outcome shows the next time orderDetails
        // is asked. Any outcome other than pay counts as rejected, and only a paid one settles the
        // order in the panel.
        settle: (outcome) => {
          order.paymentStatus =
            outcome === 'pay' ? PAYMENT_STATUS.accepted : PAYMENT_STATUS.rejected;
          if (outcome === 'pay') settleBookedOrder(order.id);
        },
      })
    : undefined;
  order.paymentType = typ;
  // Entered for every method, without waiting for an online payment's outcome.
  enterCharterOrder(panelEntryOf(order, details));
  // Methods without an online payment end here, and the caller is told not to redirect.
  if (!payment) return { CzyPrzekierowacDoPlatnosci: false };
  return {
    CzyPrzekierowacDoPlatnosci: true,
    FormularzPlatnosci: { PolaFormularza: payment.formData, UrlPlatnosci: payment.submitUrl },
  };
}

/** Per-person surcharge of each plane class by its service id. */
const CLASS_SURCHARGES = new Map(
  [...LEG_PLANES.values()].flatMap(({ klasy }) =>
    klasy.map(({ uslugaId, doplataDoKlasyZaOsobe }): [number, number] => [
      uslugaId,
      doplataDoKlasyZaOsobe,
    ]),
  ),
);

/** A leg's price: its ticket for the travellers, a seat price each at most, and its class. */
function legPrice(leg: LegPriceBody, field: string): number {
  const flight = flightOfPackage(leg.pakietId);
  if (!flight) throw new InvalidField(`${field}.pakietId`);
  const birthDates = leg.uczestnicy.map(({ dataUrodzenia }) => dataUrodzenia);
  // Fewer seat prices than travellers are fine, as not everyone has to choose a seat; more are
  // refused.
  if (leg.cenyMiejsc.length > birthDates.length) throw new InvalidField(`${field}.cenyMiejsc`);
  // The class surcharge is per person: 100 for two travellers adds 200. The lookup is compared
  // with undefined, since a class with a surcharge of 0 is valid and must not be taken for an
  // unknown one.
  const classes = leg.uslugi.map((id, index) => {
    const surcharge = CLASS_SURCHARGES.get(id);
    if (surcharge === undefined) throw new InvalidField(`${field}.uslugi[${index}]`);
    return surcharge * birthDates.length;
  });
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  // For two travellers with tickets of 2000 together, one seat at 50 and a class at 100 each, the
  // leg costs 2000 + 50 + 200 = 2250. Without a class that part is 0.
  return ticketOf(flight, birthDates).CenaRazem + sum(leg.cenyMiejsc) + sum(classes);
}

type PriceBody = { wylot?: LegPriceBody; przylot?: LegPriceBody };

function bookingPrice({ body }: AnsweringRequest<{ Body: PriceBody }>): number {
  // A leg left out adds nothing, so a one-way trip is priced alone. The leg's name also starts the
  // field name in an error, as in przylot.pakietId.
  return (['wylot', 'przylot'] as const).reduce((total, leg) => {
    const priced = body[leg];
    return priced ? total + legPrice(priced, leg) : total;
  }, 0);
}

/**
 * The charter booking service: orders, their details, contract, confirmation and prices; an
 * online payment goes through the operator's pages and returns to the agency's payment summary.
 */
export const czarteryReservationService: StandinService = {
  envKey: 'API_CZARTERY_RESERVATION',
  register(app: FastifyInstance) {
    app.post(
      '/rezerwacja/ZamowienieZrob',
      inputs({ body: ORDER_BODY }),
      answeringJson(createOrder),
    );
    app.get('/rezerwacja/Podsumowanie/zgloszenie/:hash', inputs(), answeringJson(orderDetails));
    app.get('/rezerwacja/Podsumowanie/PobierzUmowe/:guid', inputs(), answering(contractOf));
    app.post(
      '/rezerwacja/PotwierdzanieZamowienia',
      inputs({ body: CONFIRMATION }),
      answering(confirm),
    );
    app.post(
      '/rezerwacja/cenyrezerwacji/cenypakietow',
      inputs({ body: PRICE_BODY }),
      answeringJson(bookingPrice),
    );
    // Gives the same page for any guid and looks up no order; the payment's outcome reaches the
    // order through the settle callback in confirm.
    app.get(`${PAYMENT_RETURN_PATH}/:guid`, inputs(), async (_request, reply) =>
      reply.type('text/html').send(paymentReturnPage()),
    );
    // Registered on the same app, whose prefix confirm passes to startPayment.
    registerPaymentOperator(app);
  },
};
