import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { DESTINATIONS } from '../fixtures/czartery';
import { LEG_PLANES } from '../fixtures/planeSeats';
import { ECONOMY_CLASS_NAME, type LegPlaces } from '../fixtures/zamowienia';
import { answering, answeringJson, type AnsweringRequest, notFound } from '../lib/answering';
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
import { isDay, isEmail, MAX_TRAVELLERS } from '../lib/checks';
import { idleQueue } from '../lib/idleQueue';
import {
  originOf,
  paymentReturnPage,
  registerPaymentOperator,
  startPayment,
} from '../lib/paymentOperator';
import { pdfDocument } from '../lib/pdfDocument';
import { InvalidField } from '../lib/queryParams';
import { ORDER_EXPIRY_MS } from '../lib/reservationBook';
import { type Body, listAt, recordAt, textAt, wholeNumberAt } from '../lib/reservationChecks';

const ORDER_CHANNEL = 11;
const MAX_NAME = 60;
const MAX_PHONE = 20;
const MAX_DOCUMENT = 30;
const MAX_SEAT = 8;
const MAX_CODE = 8;
/** A new order's details stay empty this long, as the service registers it. */
const REGISTRATION_MS = 3000;
const ONLINE_METHODS = new Set([1, 5, 6, 7, 8]);
const ORDER_STATUS_NEW = 1;
const ORDER_STATUS_SOLD = 3;
const PAYMENT_STATUS = { new: 1, accepted: 3, rejected: 4 } as const;
/** The agency's account, as the app's order summary shows it. */
const AGENCY_ACCOUNT = '64 1050 1025 1000 0090 3187 4562';
/** The agency's page that ends a payment, on the stand-in's own origin. */
const PAYMENT_RETURN_PATH = '/rezerwacja/podsumowanie/platnosc';

type Traveller = {
  imie: string;
  nazwisko: string;
  dataUrodzenia: string;
  obywatelstwa: string[];
  paszportNumer: string;
  paszportDataWaznosci: string;
  seats: { trasaWCId: number; nazwaMiejsca: string }[];
};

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
  paymentType: number;
  paymentStatus: number;
};

const ordersByHash = new Map<string, StoredOrder>();
const ordersByGuid = new Map<string, StoredOrder>();
/** Orders kept at once; past it, or idle past an order's lifetime, the least recently used go. */
const MAX_CHARTER_ORDERS = 20_000;
const orderUses = idleQueue({ lifetimeMs: ORDER_EXPIRY_MS, maxKeys: MAX_CHARTER_ORDERS });

/** Forgets the orders that are due, making room for `adding` more. */
function forgetDueOrders(adding = 0) {
  for (const hash of orderUses.takeDue(adding)) {
    const order = ordersByHash.get(hash);
    ordersByHash.delete(hash);
    if (order) ordersByGuid.delete(order.guid);
  }
}

/** The order of that hash or guid, used now, unless it is gone. */
function orderIn(index: Map<string, StoredOrder>, key: string): StoredOrder | undefined {
  forgetDueOrders();
  const order = index.get(key);
  if (order) orderUses.use(order.hash);
  return order;
}
let nextOrderId = 8_100_000;

const optionalText = (value: unknown, field: string, max: number) =>
  value === undefined ? '' : textAt(value, field, max);

function dayAt(value: unknown, field: string, required: boolean): string {
  if (value === undefined && !required) return '';
  if (!isDay(value)) throw new InvalidField(field);
  return value;
}

function codesAt(value: unknown, field: string): string[] {
  return listAt(value ?? [], field, MAX_CODE).map((code, index) =>
    textAt(code, `${field}[${index}]`, MAX_CODE),
  );
}

/**
 * The person of an entry: a traveller's names are required, an infant's birth day (an infant
 * travels in its carrier's entry, as a traveller of its own without seats).
 */
function personOf(entry: Body, field: string, isInfant: boolean): Omit<Traveller, 'seats'> {
  const name = (key: 'imie' | 'nazwisko') =>
    isInfant
      ? optionalText(entry[key], `${field}.${key}`, MAX_NAME)
      : textAt(entry[key], `${field}.${key}`, MAX_NAME);
  return {
    imie: name('imie'),
    nazwisko: name('nazwisko'),
    dataUrodzenia: dayAt(entry.dataUrodzenia, `${field}.dataUrodzenia`, isInfant),
    obywatelstwa: codesAt(entry.obywatelstwa, `${field}.obywatelstwa`),
    paszportNumer: optionalText(entry.paszportNumer, `${field}.paszportNumer`, MAX_DOCUMENT),
    paszportDataWaznosci: dayAt(entry.paszportDataWaznosci, `${field}.paszportDataWaznosci`, false),
  };
}

/** A traveller of the order, then the infant the traveller carries, if any. */
function readTraveller(value: unknown, field: string, knownRoutes: Set<number>): Traveller[] {
  const entry = recordAt(value, field);
  const email = optionalText(entry.email, `${field}.email`, 254);
  if (email && !isEmail(email)) throw new InvalidField(`${field}.email`);
  optionalText(entry.telefon, `${field}.telefon`, MAX_PHONE);
  optionalText(entry.nip, `${field}.nip`, 13);
  if (entry.plec !== undefined) wholeNumberAt(entry.plec, `${field}.plec`, 1, 2);
  const seats = listAt(entry.miejscaWSamolocie, `${field}.miejscaWSamolocie`, 2).map(
    (seat, index) => {
      const at = `${field}.miejscaWSamolocie[${index}]`;
      const record = recordAt(seat, at);
      const trasaWCId = wholeNumberAt(record.trasaWCId, `${at}.trasaWCId`);
      if (!knownRoutes.has(trasaWCId)) throw new InvalidField(`${at}.trasaWCId`);
      return {
        trasaWCId,
        nazwaMiejsca: textAt(record.nazwaMiejsca, `${at}.nazwaMiejsca`, MAX_SEAT),
      };
    },
  );
  const traveller = { ...personOf(entry, field, false), seats };
  if (entry.parametryInfanta === undefined) return [traveller];
  const infantField = `${field}.parametryInfanta`;
  const infant = personOf(recordAt(entry.parametryInfanta, infantField), infantField, true);
  return [traveller, { ...infant, seats: [] }];
}

/** The booked flights, outbound first, of a leg list that names the return leg first. */
function readLegs(value: unknown): Flight[] {
  const legs = listAt(value, 'parametryTras', 2).map((leg, index) => {
    const at = `parametryTras[${index}]`;
    const record = recordAt(leg, at);
    const flight = flightOfLeg(wholeNumberAt(record.trasaWCId, `${at}.trasaWCId`));
    if (!flight) throw new InvalidField(`${at}.trasaWCId`);
    wholeNumberAt(record.przystanekId, `${at}.przystanekId`);
    listAt(record.typyUslugIds, `${at}.typyUslugIds`, 1).forEach((id, position) =>
      wholeNumberAt(id, `${at}.typyUslugIds[${position}]`),
    );
    return flight;
  });
  const [first, second] = legs;
  const outbound = second ?? first;
  const back = second ? first : undefined;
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

function createOrder(request: AnsweringRequest): string {
  const body = recordAt(request.body ?? {}, 'body');
  if (body.kanalZamowienia !== ORDER_CHANNEL) throw new InvalidField('kanalZamowienia');
  for (const flag of ['chceMaterialyMarketingowe', 'czyZgodaNaNewsletter', 'czyZgodaNaTelefon'])
    if (typeof body[flag] !== 'boolean') throw new InvalidField(flag);
  const legs = readLegs(body.parametryTras);
  const routes = new Set(legs.map(legIdOf));
  const travellers = listAt(body.parametryKlientow, 'parametryKlientow', MAX_TRAVELLERS).flatMap(
    (entry, index) => readTraveller(entry, `parametryKlientow[${index}]`, routes),
  );
  if (travellers.length === 0) throw new InvalidField('parametryKlientow');
  countBookingStart(request);
  const payer = body.parametryKlientow as Body[];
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
  forgetDueOrders(1);
  ordersByHash.set(order.hash, order);
  ordersByGuid.set(order.guid, order);
  orderUses.use(order.hash);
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

const isAdult = (dataUrodzenia: string, day: number) =>
  !dataUrodzenia || day - dayNumberOf(dataUrodzenia) >= 18 * 365.25;

function statusTextOf({ paymentType, paymentStatus }: StoredOrder): string {
  if (paymentStatus === PAYMENT_STATUS.accepted) return 'Sprzedana';
  if (paymentStatus === PAYMENT_STATUS.rejected) return 'Płatność odrzucona';
  return paymentType ? 'Potwierdzone' : 'Nowe';
}

function detailsOf(order: StoredOrder) {
  const [outbound, back] = order.legs;
  const seatOf = (traveller: Traveller, leg?: Flight) =>
    leg
      ? (traveller.seats.find(({ trasaWCId }) => trasaWCId === legIdOf(leg))?.nazwaMiejsca ?? null)
      : null;
  const travellers = order.travellers.map((traveller, index) => {
    const birthDates = [traveller.dataUrodzenia || '1990-01-01'];
    const price = order.legs.reduce(
      (sum, flight) => sum + ticketOf(flight, birthDates).CenaRazem,
      0,
    );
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
  const total = travellers.reduce((sum, { CenaKlienta }) => sum + CenaKlienta, 0);
  const byTransfer = order.paymentType === 2;
  const isPaid = order.paymentStatus === PAYMENT_STATUS.accepted;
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
    return miejscaKlasowe.length > 0 ? [{ trasaWCId, miejscaKlasowe }] : [];
  });

/** The confirmed order as the customer panel keeps it. */
function panelEntryOf(order: StoredOrder, details: ReturnType<typeof detailsOf>) {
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
    cenaRazem: details.Cena.WartoscLiczbowa,
    charter: {
      lotnisko: from.Przystanek,
      cel: destination.city,
      panstwo: to.Panstwo,
      flights: { there: tripFlightOf(outbound), back: back ? tripFlightOf(back) : null },
      legIds: { there: legIdOf(outbound), back: back ? legIdOf(back) : null },
      seats: bookedSeatsOf(order),
    },
    countryKey: destination.countryKey,
    od: dayTextOf(outbound.day),
    noce: back ? back.day - outbound.day : 0,
  };
}

function orderDetails(request: { params: Record<string, string> }) {
  const order = orderIn(ordersByHash, request.params.hash ?? '');
  if (!order) throw notFound();
  return Date.now() - order.createdAt < REGISTRATION_MS ? null : detailsOf(order);
}

function contractOf(request: { params: Record<string, string> }) {
  const order = orderIn(ordersByGuid, request.params.guid ?? '');
  if (!order) throw notFound();
  const pdf = pdfDocument([`Umowa zamówienia ${order.id}`, 'Przelot czarterowy Kalvero']);
  return { Umowa: pdf.toString('base64'), UmowaDlaKlientId: order.id * 10 + 1, Wersja: 3 };
}

function confirm(request: AnsweringRequest) {
  const body = recordAt(request.body ?? {}, 'body');
  const order = orderIn(ordersByGuid, textAt(body.zamowienieGuid, 'zamowienieGuid', 64));
  if (!order) throw notFound();
  if (body.zamowienieId !== order.id) throw new InvalidField('zamowienieId');
  const typ = wholeNumberAt(body.typPlatnosci, 'typPlatnosci', 1, 8);
  const details = detailsOf(order);
  const method = details.MetodyPlatnosci.find(({ PlatnosciId }) => PlatnosciId === typ);
  if (!method) throw new InvalidField('typPlatnosci');
  if (method.CzyWymaganaAkceptacjaUmowy) {
    if (body.umowaKlientId !== order.id * 10 + 1) throw new InvalidField('umowaKlientId');
    wholeNumberAt(body.umowaWersja, 'umowaWersja');
  }
  order.paymentType = typ;
  enterCharterOrder(panelEntryOf(order, details));
  if (!ONLINE_METHODS.has(typ)) return { CzyPrzekierowacDoPlatnosci: false };
  const { prefix } = request.server;
  const { formData, submitUrl } = startPayment(request, prefix, {
    zamowienieId: order.id,
    kwota: String(details.Cena.WartoscLiczbowa),
    returnUrl: () => `${originOf(request)}${prefix}${PAYMENT_RETURN_PATH}/${order.guid}`,
    settle: (outcome) => {
      order.paymentStatus = outcome === 'pay' ? PAYMENT_STATUS.accepted : PAYMENT_STATUS.rejected;
      if (outcome === 'pay') settleBookedOrder(order.id);
    },
  });
  return {
    CzyPrzekierowacDoPlatnosci: true,
    FormularzPlatnosci: { PolaFormularza: formData, UrlPlatnosci: submitUrl },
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

function legPrice(value: unknown, field: string): number {
  const leg = recordAt(value, field);
  const flight = flightOfPackage(
    wholeNumberAt(leg.pakietId, `${field}.pakietId`, 1, Number.MAX_SAFE_INTEGER),
  );
  if (!flight) throw new InvalidField(`${field}.pakietId`);
  dayAt(leg.data, `${field}.data`, true);
  const birthDates = listAt(leg.uczestnicy, `${field}.uczestnicy`, MAX_TRAVELLERS).map(
    (entry, index) =>
      dayAt(
        recordAt(entry, `${field}.uczestnicy[${index}]`).dataUrodzenia,
        `${field}.uczestnicy[${index}].dataUrodzenia`,
        true,
      ),
  );
  const seats = listAt(leg.cenyMiejsc, `${field}.cenyMiejsc`, birthDates.length).map(
    (price, index) => wholeNumberAt(price, `${field}.cenyMiejsc[${index}]`, 0, 100_000),
  );
  const classes = listAt(leg.uslugi, `${field}.uslugi`, 1).map((id, index) => {
    const surcharge = CLASS_SURCHARGES.get(wholeNumberAt(id, `${field}.uslugi[${index}]`));
    if (surcharge === undefined) throw new InvalidField(`${field}.uslugi[${index}]`);
    return surcharge * birthDates.length;
  });
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return ticketOf(flight, birthDates).CenaRazem + sum(seats) + sum(classes);
}

function bookingPrice(request: { body: unknown }): number {
  const body = recordAt(request.body ?? {}, 'body');
  if (body.wylot === undefined && body.przylot === undefined) throw new InvalidField('wylot');
  return (['wylot', 'przylot'] as const)
    .filter((leg) => body[leg] !== undefined)
    .reduce((total, leg) => total + legPrice(body[leg], leg), 0);
}

/**
 * The charter booking service: orders, their details, contract, confirmation and prices; an
 * online payment goes through the operator's pages and returns to the agency's payment summary.
 */
export const czarteryReservationService: StandinService = {
  envKey: 'API_CZARTERY_RESERVATION',
  register(app: FastifyInstance) {
    app.post('/rezerwacja/ZamowienieZrob', answeringJson(createOrder));
    app.get('/rezerwacja/Podsumowanie/zgloszenie/:hash', answeringJson(orderDetails));
    app.get('/rezerwacja/Podsumowanie/PobierzUmowe/:guid', answering(contractOf));
    app.post('/rezerwacja/PotwierdzanieZamowienia', answering(confirm));
    app.post('/rezerwacja/cenyrezerwacji/cenypakietow', answeringJson(bookingPrice));
    app.get(`${PAYMENT_RETURN_PATH}/:guid`, async (_request, reply) =>
      reply.type('text/html').send(paymentReturnPage()),
    );
    registerPaymentOperator(app);
  },
};
