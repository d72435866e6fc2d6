import { createHash, randomUUID } from 'node:crypto';

import { endOfDay, formatISO } from 'date-fns';

import { tooManyOrders } from './answering';
import { asksDeposit, DEPOSIT_PERCENT, depositAmount, fullPaymentDueDay } from './deposit';
import { heldUntil, holdHours } from './holdTime';
import type { TripFlight } from './holidayFlights';
import { termRidesOf, type TripRide } from './holidayRides';
import { idleQueue } from './idleQueue';
import { pdfDocument } from './pdfDocument';
import {
  boardGroupOf,
  type BookedOffer,
  offerBirthDateRange,
  type ServiceGroup,
  type ServiceOffer,
} from './reservationOffer';
import { OFFICES } from '../fixtures/biura';
import { boardWordsOf } from '../fixtures/hotels';
import { holidayReturnLegOf } from '../fixtures/planeSeats';
import { roomTypeOfMask } from '../fixtures/rooms';

export type Seat = {
  cena: { wartoscLiczbowa: number };
  nazwaMiejsca: string | null;
  uczestnikId?: number;
  miejsceId: number | string | null;
};

export type LegSeats = {
  klasaPrzelotuId: number | null;
  trasaWCId: number | null;
  seatings: Seat[];
};

/** What the traveller chose on the services step. */
export type Choices = {
  uslugiIds: number[];
  ubezpieczenie: number[];
  blokHotele: { blokId: number; uslugiIds: number[] }[];
  miejsca: { wylot: LegSeats; powrot: LegSeats };
};

export type Participant = {
  id: number;
  imie: string;
  nazwisko: string;
  plec: number | null;
  dataUrodzenia: string;
  obywatelstwo: string;
  paszport: { numer: string; dataWystawienia: string; dataWaznosci: string } | null;
  typOsoby: 0 | 1 | 2;
};

export type Card = { numerKSK: string; uczestnicyIds: number[] };

export type Order = {
  guid: string;
  zamowienieId: number;
  doKiedy: string | null;
  czyUproszczona: boolean;
  statusTransakcji: number;
  wybranyTypPlatnosci: number | null;
  statusPlatnosci: number;
  /** The office chosen for paying there. */
  oddzialId?: number;
};

export type StoredReservation = {
  guid: string;
  wersja: number;
  offer: BookedOffer;
  khReferer: string;
  ostatniKrok: number;
  platnik: Record<string, unknown>;
  uczestnicy: Participant[];
  zgody: Map<number, boolean>;
  choices: Choices;
  typLozkaId: number | null;
  zamowienie: Order | null;
  bony: string[];
  bonyVireta: string[];
  karty: Card[];
  prosbyKlienta: string;
  umowa: { umowaDlaKlientId: number; hash: string } | null;
  /** The analytics events recorded, each once, oldest first. */
  analityka: Set<string>;
  /** The account of the customer signed in when the order was made; null for a guest. */
  owner: string | null;
  /** The travellers were booked with their birth dates (a held order made elsewhere): they stay. */
  birthDaysBooked: boolean;
};

/** The consents of the payer step. */
export const CONSENTS = [
  {
    id: 'warunki',
    zgodaId: 1,
    nazwa:
      'Oświadczam, że zapoznałem się z <a href="https://www.kalvero.pl/warunki-uczestnictwa.pdf">Warunkami uczestnictwa</a> i je akceptuję.',
    nazwaRozwin: ['<p>Warunki obowiązują wszystkich uczestników rezerwacji.</p>'],
    czyObowiazkowa: true,
  },
  {
    id: 'newsletter',
    zgodaId: 2,
    nazwa: 'Chcę otrzymywać oferty specjalne Kalvero na adres e-mail.',
    nazwaRozwin: [],
    czyObowiazkowa: false,
  },
  {
    id: 'telefon',
    zgodaId: 3,
    nazwa: 'Zgadzam się na kontakt telefoniczny w sprawie ofert.',
    nazwaRozwin: [],
    czyObowiazkowa: false,
  },
] as const;

export const PAYMENT_TYPES = [
  { typPlatnosci: 1, kolejnosc: 1, czySzybkaPlatnosc: true, czyWymaganaUmowa: true },
  { typPlatnosci: 6, kolejnosc: 2, czySzybkaPlatnosc: true, czyWymaganaUmowa: true },
  {
    typPlatnosci: 2,
    kolejnosc: 3,
    czySzybkaPlatnosc: false,
    czyWymaganaUmowa: true,
    tytul: 'Przelew tradycyjny',
  },
  { typPlatnosci: 3, kolejnosc: 4, czySzybkaPlatnosc: false, czyWymaganaUmowa: false },
] as const;

/** Voucher codes the stand-in knows, with the amount each takes off. */
const VOUCHERS = new Map([
  ['LATO200', 200],
  ['KALVERO100', 100],
]);
const CARD_NUMBER = /^KSK\d{6}$/;
const CARD_DISCOUNT_PER_PARTICIPANT = 50;
const FIRST_ORDER_ID = 7_400_100;
let ordersCreated = 0;

/** A reservation without an order expires this long after its last use, as an abandoned booking would. */
const IDLE_EXPIRY_MS = 60 * 60_000;
/** One with an order outlives the longest hold of a booking, two days, by a day. */
export const ORDER_EXPIRY_MS = 3 * 24 * 60 * 60_000;
/** Reservations without an order kept at once; past it the least recently used of them go. */
export const MAX_OPEN_RESERVATIONS = 5_000;
/**
 * Reservations with an order kept at once, a bound of their own: each goes only by its own expiry,
 * and past the bound a new order is refused rather than one pushed out.
 */
export const MAX_ORDERED_RESERVATIONS = 5_000;

const reservations = new Map<string, StoredReservation>();
const byOrder = new Map<string, string>();
/** Last uses of the reservations without an order, and of those with one. */
const openUse = idleQueue({ lifetimeMs: IDLE_EXPIRY_MS, maxKeys: MAX_OPEN_RESERVATIONS });
const orderedUse = idleQueue({ lifetimeMs: ORDER_EXPIRY_MS, maxKeys: MAX_ORDERED_RESERVATIONS });

/** How many reservations the service holds (tests). */
export const liveReservationCount = () => reservations.size;

function markUsed({ guid, zamowienie }: StoredReservation): void {
  openUse.delete(guid);
  orderedUse.delete(guid);
  (zamowienie ? orderedUse : openUse).use(guid);
}

/** Forgets the reservations of a kind that are due, making room for `adding` more of it. */
const forgetDue = (uses: typeof openUse, adding = 0) => {
  for (const guid of uses.takeDue(adding)) forgetReservation(guid);
};

/** Drops the reservations idle past their expiry. */
function dropExpired(): void {
  forgetDue(openUse);
  forgetDue(orderedUse);
}

/** The flight legs of the booked offer, each with an id of its own; 0 without a flight. */
export const legIdsOf = ({ trasaWCId }: BookedOffer) => ({
  wylot: trasaWCId,
  powrot: holidayReturnLegOf(trasaWCId),
});

const emptyLeg = (trasaWCId: number | null): LegSeats => ({
  klasaPrzelotuId: null,
  trasaWCId,
  seatings: [],
});

export function createReservation(offer: BookedOffer, khReferer: string): StoredReservation {
  const guid = randomUUID();
  const legs = legIdsOf(offer);
  const stored: StoredReservation = {
    guid,
    wersja: 1,
    offer,
    khReferer,
    ostatniKrok: 1,
    platnik: {},
    uczestnicy: offer.travellers.map(({ id, dataUrodzenia, typOsoby }) => ({
      id,
      imie: '',
      nazwisko: '',
      plec: null,
      dataUrodzenia,
      obywatelstwo: '',
      paszport: null,
      typOsoby,
    })),
    zgody: new Map(),
    choices: {
      uslugiIds: [201],
      ubezpieczenie: [0],
      blokHotele: [],
      miejsca: { wylot: emptyLeg(legs.wylot), powrot: emptyLeg(legs.powrot) },
    },
    typLozkaId: null,
    zamowienie: null,
    bony: [],
    bonyVireta: [],
    karty: [],
    prosbyKlienta: '',
    umowa: null,
    analityka: new Set(),
    owner: null,
    birthDaysBooked: false,
  };
  forgetDue(orderedUse);
  forgetDue(openUse, 1);
  reservations.set(guid, stored);
  markUsed(stored);
  return stored;
}

/** Forgets a reservation as its expiry would; false when there was none. */
export function forgetReservation(guid: string): boolean {
  const order = reservations.get(guid)?.zamowienie;
  if (order) byOrder.delete(order.guid);
  openUse.delete(guid);
  orderedUse.delete(guid);
  return reservations.delete(guid);
}

/** The reservation, used now, unless it expired. */
function inUse(guid: string | undefined): StoredReservation | undefined {
  dropExpired();
  const stored = guid === undefined ? undefined : reservations.get(guid);
  if (stored) markUsed(stored);
  return stored;
}

export const reservationOf = (guid: string) => inUse(guid);

export const reservationOfOrder = (orderGuid: string) => inUse(byOrder.get(orderGuid));

/** Past the bound of reservations with an order, once the expired ones are gone, a 503. */
function roomForOrder(): void {
  forgetDue(orderedUse);
  if (orderedUse.isFull()) throw tooManyOrders();
}

/** Keeps a reservation that carries an order, found by that order's guid. */
function keepWithOrder(stored: StoredReservation, order: Order): void {
  openUse.delete(stored.guid);
  orderedUse.delete(stored.guid);
  stored.zamowienie = order;
  reservations.set(stored.guid, stored);
  byOrder.set(order.guid, stored.guid);
  markUsed(stored);
}

/** Analytics events a reservation keeps; past it the oldest go. */
const MAX_ANALYTICS_EVENTS = 100;

/** Records the events not recorded yet, at the cost of what they add. */
export function recordAnalytics({ analityka }: StoredReservation, events: string[]): void {
  for (const event of events) analityka.add(event);
  for (const event of analityka) {
    if (analityka.size <= MAX_ANALYTICS_EVENTS) break;
    analityka.delete(event);
  }
}

/** The birth days the participant may have: the booked one, or those of its age group on the trip. */
export function birthDaysOf(
  { offer, birthDaysBooked }: StoredReservation,
  { id, typOsoby }: Pick<Participant, 'id' | 'typOsoby'>,
) {
  const booked = birthDaysBooked
    ? offer.travellers.find((traveller) => traveller.id === id)?.dataUrodzenia
    : undefined;
  return booked ? { dataMin: booked, dataMax: booked } : offerBirthDateRange(offer, typOsoby);
}

/** Records a change: a new version and the step the service last saw. */
export function touch(stored: StoredReservation, step: number): void {
  stored.wersja += 1;
  stored.ostatniKrok = step;
}

/** The participant who is the payer. */
const PAYER_ID = 1;

/**
 * Saves the payer; one who travels (`czyUczestnik`) is participant 1, who takes the payer's names
 * and, when the payer has one, gender.
 */
export function savePayer(
  stored: StoredReservation,
  platnik: StoredReservation['platnik'],
  travels: boolean,
): void {
  stored.platnik = platnik;
  const participant = stored.uczestnicy.find(({ id }) => id === PAYER_ID);
  if (!travels || !participant) return;
  const { imie, nazwisko, plec } = platnik;
  if (typeof imie === 'string' && imie.trim()) participant.imie = imie.trim();
  if (typeof nazwisko === 'string' && nazwisko.trim()) participant.nazwisko = nazwisko.trim();
  if (typeof plec === 'number') participant.plec = plec;
}

/** Step numbers of the service's record of progress. */
export const STEP = { payer: 1, participants: 2, services: 3, summary: 4, paid: 7, preliminary: 8 };

/** Order statuses: a full order lacks data until it is confirmed; a held one is reserved. */
export const ORDER_STATUS = { incomplete: 6, reserved: 2 } as const;

export function createOrder(stored: StoredReservation, preliminary: boolean): Order {
  roomForOrder();
  const order: Order = {
    guid: randomUUID(),
    zamowienieId: FIRST_ORDER_ID + ordersCreated++,
    doKiedy: preliminary ? heldUntil(stored.offer.od) : null,
    czyUproszczona: preliminary,
    statusTransakcji: preliminary ? ORDER_STATUS.reserved : ORDER_STATUS.incomplete,
    wybranyTypPlatnosci: null,
    statusPlatnosci: 0,
  };
  keepWithOrder(stored, order);
  return order;
}

/** A held reservation for an order the customer panel holds, so that it can be finished and paid. */
export function reservationForHeldOrder(
  offer: BookedOffer,
  order: Order,
  people: Pick<StoredReservation, 'platnik' | 'uczestnicy'>,
): StoredReservation {
  roomForOrder();
  const stored = {
    ...createReservation(offer, ''),
    ...people,
    ostatniKrok: STEP.preliminary,
    birthDaysBooked: true,
  };
  keepWithOrder(stored, order);
  return stored;
}

/** The services of the step, also the extras of the insurance variants, by id. */
export function servicesById(offer: BookedOffer): Map<number, ServiceOffer> {
  const groups = [
    ...offer.uslugi,
    offer.uslugiHotelowe,
    boardGroupOf(offer),
    ...offer.ubezpieczenia.flatMap((variant) => variant.grupyUslug),
  ];
  return new Map(
    groups.flatMap((group) => group.uslugi.map((usluga) => [usluga.uslugaId, usluga])),
  );
}

type PriceLine = { nazwa: string; value: number; czyObowiazkowa: boolean };

/** The price line of the plane seats chosen with a booking. */
export const SEATS_PRICE_LINE = 'Miejsca w samolocie';

export type VoucherCheck = { accepted: string[]; rejected: string[] };

export const checkVouchers = (codes: string[]): VoucherCheck => ({
  accepted: codes.filter((code) => VOUCHERS.has(code.trim().toUpperCase())),
  rejected: codes.filter((code) => !VOUCHERS.has(code.trim().toUpperCase())),
});

export const isKnownCard = (numer: string) => CARD_NUMBER.test(numer.trim());

/** The price lines of the booking with the given choices. */
function priceLines(stored: StoredReservation, choices: Choices): PriceLine[] {
  const { offer } = stored;
  const travellers = offer.travellers.length;
  const services = servicesById(offer);
  const serviceLine = (id: number): PriceLine[] => {
    const usluga = services.get(id);
    if (!usluga || usluga.cena === 0) return [];
    const value = usluga.cena * (usluga.czyZaOsobe ? travellers : 1);
    return [{ nazwa: usluga.tytul, value, czyObowiazkowa: Boolean(usluga.czyObowiazkowa) }];
  };
  const [variantId, ...extras] = choices.ubezpieczenie;
  const variant = offer.ubezpieczenia.find((candidate) => candidate.uslugaId === variantId);
  const seats = [...choices.miejsca.wylot.seatings, ...choices.miejsca.powrot.seatings];
  const seatPrice = seats.reduce((sum, seat) => sum + seat.cena.wartoscLiczbowa, 0);
  const vouchers = checkVouchers(stored.bony).accepted;
  const cardHolders = stored.karty.flatMap((card) => card.uczestnicyIds).length;
  return [
    { nazwa: 'Cena wycieczki', value: offer.cenaWycieczki, czyObowiazkowa: true },
    ...choices.uslugiIds.flatMap(serviceLine),
    ...choices.blokHotele.flatMap((block) => block.uslugiIds.flatMap(serviceLine)),
    ...(variant && variant.cenaZaDzien > 0
      ? [
          {
            nazwa: `Ubezpieczenie ${variant.nazwa}`,
            value: variant.cenaZaDzien * offer.dni * travellers,
            czyObowiazkowa: false,
          },
        ]
      : []),
    ...extras.flatMap(serviceLine),
    ...(seatPrice > 0
      ? [{ nazwa: SEATS_PRICE_LINE, value: seatPrice, czyObowiazkowa: false }]
      : []),
    ...vouchers.map((code) => ({
      nazwa: `Bon ${code}`,
      value: -(VOUCHERS.get(code.trim().toUpperCase()) ?? 0),
      czyObowiazkowa: false,
    })),
    ...(cardHolders > 0
      ? [
          {
            nazwa: 'Karta stałego klienta',
            value: -CARD_DISCOUNT_PER_PARTICIPANT * cardHolders,
            czyObowiazkowa: false,
          },
        ]
      : []),
  ];
}

/** An amount as the service writes it: blanks between digit groups, a decimal comma. */
export function kwota(value: number) {
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  return {
    wartosc: `${value < 0 ? '-' : ''}${grouped},${fraction}`,
    waluta: 'zł',
    wartoscLiczbowa: value,
  };
}

const PERSON_NAMES = ['dorosły', 'dziecko', 'niemowlę'] as const;

/** The deposit and the day the rest is due; none once that day is not after today. */
function depositOf(total: number, departure: string) {
  if (!asksDeposit(departure)) return undefined;
  const deposit = depositAmount(total);
  return {
    kwota: kwota(deposit),
    procent: DEPOSIT_PERCENT,
    dataDoDoplaty: formatISO(fullPaymentDueDay(departure)),
    doDoplaty: { wartosc: kwota(total - deposit).wartosc },
  };
}

export function priceSummary(stored: StoredReservation, choices = stored.choices) {
  const lines = priceLines(stored, choices);
  const total = Math.max(
    lines.reduce((sum, line) => sum + line.value, 0),
    0,
  );
  return {
    cenaRazem: kwota(total),
    zaliczka: depositOf(total, stored.offer.od),
    uczestnicy: stored.offer.travellers.map((traveller) => ({
      nazwa: `Uczestnik ${traveller.id} (${PERSON_NAMES[traveller.typOsoby]})`,
      cena: kwota(traveller.cena),
    })),
    skladowe: lines.map((line) => ({
      nazwa: line.nazwa,
      cena: kwota(line.value),
      czyObowiazkowa: line.czyObowiazkowa,
      czyProcentowa: false,
    })),
    skladkiNaFundusz: [
      {
        nazwa: 'Turystyczny Fundusz Gwarancyjny',
        opis: 'Składka zawarta w cenie: 15 zł od uczestnika.',
      },
      {
        nazwa: 'Turystyczny Fundusz Pomocowy',
        opis: 'Składka zawarta w cenie: 10 zł od uczestnika.',
      },
    ],
  };
}

const groupRecord = (group: ServiceGroup, chosen: Set<number>) => ({
  nazwa: group.nazwa,
  czyCheckbox: group.czyCheckbox,
  czyPoziomy: false,
  uslugi: group.uslugi.map((usluga) => ({
    uslugaId: usluga.uslugaId,
    tytul: usluga.tytul,
    podtytul: usluga.podtytul ?? '',
    tooltip: usluga.tooltip ?? '',
    cena: {
      wartosc: kwota(usluga.cena),
      wartoscBezPromocji: kwota(usluga.cenaPrzedPromocja ?? 0),
      czyZaOsobe: usluga.czyZaOsobe,
      czyProcentowa: false,
    },
    czyObowiazkowa: Boolean(usluga.czyObowiazkowa),
    czyWybrana: chosen.has(usluga.uslugaId),
    czyWPromocji: usluga.cenaPrzedPromocja !== undefined,
  })),
});

function planeRecord(stored: StoredReservation, choices: Choices) {
  const legs = legIdsOf(stored.offer);
  const leg = (seats: LegSeats, trasaWCId: number) => ({
    trasaWCId,
    miejsca: seats.seatings.map((seat) => ({
      nazwaMiejsca: seat.nazwaMiejsca,
      uczestnikId: seat.uczestnikId ?? null,
      miejsceId: seat.miejsceId,
    })),
  });
  return stored.offer.trasaWCId
    ? {
        wyjazd: leg(choices.miejsca.wylot, legs.wylot),
        powrot: leg(choices.miejsca.powrot, legs.powrot),
      }
    : { wyjazd: { trasaWCId: 0, miejsca: [] }, powrot: { trasaWCId: 0, miejsca: [] } };
}

/** The services part of a record for the given choices. */
function servicesRecord(stored: StoredReservation, choices: Choices) {
  const { offer } = stored;
  const chosen = new Set(choices.uslugiIds);
  const hotelChosen = new Set(choices.blokHotele.flatMap((block) => block.uslugiIds));
  const [variantId, ...extras] = choices.ubezpieczenie;
  return {
    uslugi: offer.uslugi.map((group) => groupRecord(group, chosen)),
    uslugiHotelowe: [
      { blokId: offer.hotel.id, grupaUslug: groupRecord(offer.uslugiHotelowe, hotelChosen) },
    ],
    wyzywienieHotelowe: [
      { blokId: offer.hotel.id, grupaUslug: groupRecord(boardGroupOf(offer), new Set([400])) },
    ],
    ubezpieczenia: offer.ubezpieczenia.map((variant) => ({
      uslugaId: variant.uslugaId,
      nazwa: variant.nazwa,
      cena: {
        cenaZaOsobeZaDzien: { wartosc: kwota(variant.cenaZaDzien).wartosc },
        cenaRazem: {
          wartosc: kwota(variant.cenaZaDzien * offer.dni * offer.travellers.length).wartosc,
        },
      },
      szczegoly: variant.szczegoly,
      czyBestseller: variant.czyBestseller,
      czyWybrana: variant.uslugaId === variantId,
      grupyUslug: variant.grupyUslug.map((group) => groupRecord(group, new Set(extras))),
    })),
    uslugaSamolot: planeRecord(stored, choices),
  };
}

/** What the summary asks to pay today: the deposit, or the whole price when none is asked. */
export const dueToday = ({ cenaRazem, zaliczka }: ReturnType<typeof priceSummary>) =>
  zaliczka?.kwota ?? cenaRazem;

/** The price recalculation's answer for choices not yet saved. */
export const liczenieCenyOf = (stored: StoredReservation, choices: Choices) => ({
  podsumowanie: priceSummary(stored, choices),
  ...servicesRecord(stored, choices),
});

const isAbroad = (offer: BookedOffer) => offer.kraj.toLowerCase() !== 'polska';

/** The reservation record as the service answers it. */
export function recordOf(stored: StoredReservation) {
  const { offer } = stored;
  const adults = offer.travellers.filter((traveller) => traveller.typOsoby === 0).length;
  const order = stored.zamowienie;
  const legs = offer.loty ?? termRidesOf(offer);
  return {
    rezerwacjaGuid: stored.guid,
    wersja: stored.wersja,
    kroki: { ostatniKrok: stored.ostatniKrok, czyUslugiDodatkowe: true, czyUslugiHotelowe: true },
    zamowienie: order && {
      guid: order.guid,
      zamowienieId: order.zamowienieId,
      doKiedy: order.doKiedy,
      wybranyTypPlatnosci: order.wybranyTypPlatnosci,
      czyUproszczona: order.czyUproszczona,
      statusTransakcji: order.statusTransakcji,
    },
    uproszczona: {
      czyDostepna: holdHours(offer.od) > 0,
      doKiedy: heldUntil(offer.od),
    },
    platnik: {
      imie: '',
      nazwisko: '',
      email: '',
      telefon: '',
      numerKierunkowy: '',
      numerNIP: '',
      obywatelstwoId: '',
      dataUrodzenia: null,
      plec: null,
      ...stored.platnik,
      zakresDatUrodzenia: offerBirthDateRange(offer, 0),
    },
    uczestnicy: stored.uczestnicy.map((uczestnik) => ({
      ...uczestnik,
      dataUrodzenia: `${uczestnik.dataUrodzenia}T00:00:00`,
      czyPlatnik: uczestnik.id === PAYER_ID,
      zakresDatUrodzenia: birthDaysOf(stored, uczestnik),
    })),
    zgody: CONSENTS.map((zgoda) => ({
      ...zgoda,
      nazwaRozwin: [...zgoda.nazwaRozwin],
      wartosc: stored.zgody.get(zgoda.zgodaId) ?? false,
    })),
    podsumowanieCeny: priceSummary(stored),
    podsumowanieOferty: {
      nazwa: offer.hotel.nazwa,
      typ: offer.hotel.typ === 'objazd' ? 'objazd' : 'wypoczynek',
      sloneczka: offer.hotel.gwiazdki,
      zdjecie: '',
      lokalizacja: [offer.kraj, offer.region],
      bloki: [
        {
          id: offer.hotel.id,
          nazwa: offer.hotel.nazwa,
          typ: offer.hotel.typ === 'objazd' ? 'objazd' : 'wypoczynek',
          od: offer.od,
          do: offer.do,
          iloscNocy: offer.dni - 1,
          pokoje: offer.pokoje.map((mask) => roomTypeOfMask(mask)?.nazwa ?? ''),
          wyzywienie: boardWordsOf(offer.wyzywienie),
          czyWirtualny: false,
          lokalizacja: [offer.region],
        },
      ],
      trasy: {
        wyjazd: {
          data: legs.there.departure,
          przystanekPoczatkowy: offer.przystanek,
          przystanekDocelowy: offer.region,
          typTransportu: offer.typTransportu,
        },
        powrot: {
          data: legs.back.departure,
          przystanekPoczatkowy: offer.region,
          przystanekDocelowy: offer.przystanek,
          typTransportu: offer.typTransportu,
        },
      },
      liczbaOsob: { dorosli: adults, dzieci: offer.travellers.length - adults },
      sezonURL: offer.sezon,
    },
    ...servicesRecord(stored, stored.choices),
    komunikatyFrontend: {
      brakWybranegoUbezpieczenia: 'Nie potrzebuję dodatkowego ubezpieczenia',
      rekomendacjaUbezpieczenia:
        '<p>Podstawowe ubezpieczenie pokrywa koszty leczenia tylko do <b>40 000 zł</b>.</p>',
      doborWyzszegoWariantu: '<p>Wybierz wariant dopasowany do planów na wyjeździe.</p>',
    },
    bony: stored.bony.map((kod) => ({ kod })),
    bonyVireta: stored.bonyVireta.map((kod) => ({ kod, wartosc: 0 })),
    kartyStalegoKlienta: stored.karty,
    prosbyKlienta: stored.prosbyKlienta,
    dostepneTypyPlatnosci: PAYMENT_TYPES,
    analityka: {
      hotelIProduktId: `${offer.hotel.id}`,
      kodProduktu: `PH-${offer.hotel.id}`,
      rodzajPromocji: offer.promocje.split(',')[0] ?? '',
      panstwa: offer.kraj,
      regiony: offer.region,
    },
    wymaganyDokument: {
      czyWymaganyDokument: isAbroad(offer),
      czyDokumentWymaganyWFormularzu: false,
      ileMiesiecyWaznyPaszport: isAbroad(offer) ? 6 : 0,
    },
    ustawieniaPokoi: {
      czyWyswietlacOpcjeWyboruLozek: true,
      lozkaFront: [
        { typLozkaId: 1, label: 'Łóżko małżeńskie' },
        { typLozkaId: 2, label: 'Dwa osobne łóżka' },
      ],
      wybranyTypLozka: stored.typLozkaId,
    },
    uwagiDoWycieczki: [
      'Zakwaterowanie w hotelu od godziny 14:00, wykwaterowanie do 11:00.',
      'Opłata klimatyczna płatna na miejscu.',
    ],
    khReferer: stored.khReferer,
    czyZmienionaCenaPrzezWalidacjeBonKSK: false,
  };
}

/** Issues the contract of the reservation's current state. */
export function issueContract(stored: StoredReservation) {
  const umowaDlaKlientId = 880_000 + stored.offer.hotel.id * 10 + stored.wersja;
  const pdf = pdfDocument([
    'Umowa o udział w imprezie turystycznej',
    `${stored.offer.hotel.nazwa}, ${stored.offer.od} - ${stored.offer.do}`,
    `Cena: ${priceSummary(stored).cenaRazem.wartosc} zł`,
  ]);
  const hash = createHash('sha256').update(pdf).digest('hex');
  stored.umowa = { umowaDlaKlientId, hash };
  stored.wersja += 1;
  return { umowa: pdf.toString('base64'), umowaDlaKlientId, hash, wersja: stored.wersja };
}

/**
 * When the order must be paid: a held one by the end of its hold, another by the day its rest is
 * due after a deposit, else by the end of today.
 */
const paymentDeadlineOf = (order: Order, price: ReturnType<typeof priceSummary>): string =>
  (order.czyUproszczona ? order.doKiedy : null) ??
  price.zaliczka?.dataDoDoplaty ??
  formatISO(endOfDay(new Date()));

/** The thank-you page of an order. */
export function thankYouPageOf(stored: StoredReservation, order: Order) {
  const price = priceSummary(stored);
  return {
    zamowienieID: order.zamowienieId,
    statusZamowieniaEnum: order.statusTransakcji,
    email: typeof stored.platnik.email === 'string' ? stored.platnik.email : '',
    telKontaktowy: ['22 255 25 25'],
    platnosc: {
      statusPlatnosci: order.statusPlatnosci,
      typPlatnosci: order.wybranyTypPlatnosci,
      cenaRezerwacji: { wartosc: price.cenaRazem.wartosc, waluta: 'zł' },
      zaliczkaKwota: price.zaliczka?.kwota ?? null,
      dataDoDoplaty: paymentDeadlineOf(order, price),
      rachunek: {
        numer: '12 1020 1026 0000 0402 0123 4567',
        odbiorca: 'Kalvero sp. z o.o.',
        tytul: `Rezerwacja ${order.zamowienieId}`,
      },
      daneBiura: officeOfOrder(order),
    },
  };
}

/** The office an order is paid at (the app names it by its assignment id), as the thank-you page shows it. */
function officeOfOrder(order: Order) {
  const office = OFFICES.find((candidate) => candidate.IdDoPrzypisania === order.oddzialId);
  if (!office) return null;
  return {
    nazwaBiura: office.Nazwa,
    kodPocztowy: office.KodPocztowy,
    miasto: office.Miasto,
    ulica: office.Ulica,
    telefon: office.Telefony,
    godzinyOtwarcia: office.DniOtwarcia.map(
      (day) => `${day.DniOtwarcia}: ${day.GodzinaOd} - ${day.GodzinaDo}`,
    ),
  };
}

const flightLeg = (flight: TripFlight) => ({
  czySamolotem: true,
  czyWyswietlacGodzine: true,
  typTransportu: 'AIR',
  miastoWyjazdu: flight.from.city,
  miastoDojazdu: flight.to.city,
  nazwaPrzystanku: '',
  iataWyjazdu: flight.from.iata,
  iataDojazdu: flight.to.iata,
  terminWyjazdu: flight.departure,
  terminDojazdu: flight.arrival,
  roznicaWDniach: flight.dayDifference,
  dlugoscLotu: flight.length,
  nazwaPrzewoznika: flight.carrier,
  limitBagazu: `${flight.luggage.checked} kg`,
  limitBagazuPodrecznego: `${flight.luggage.cabin} kg`,
  przesiadki: [],
});

/** The flight schedule of the reservation, the flights the card showed; a coach's trip schedule. */
export function scheduleOf(stored: StoredReservation) {
  const { offer } = stored;
  if (offer.loty)
    return {
      trasaWyjazdowa: flightLeg(offer.loty.there),
      trasaPowrotna: flightLeg(offer.loty.back),
    };
  const leg = (ride: TripRide) => ({
    czySamolotem: false,
    czyWyswietlacGodzine: true,
    typTransportu: offer.typTransportu,
    miastoWyjazdu: ride.from,
    miastoDojazdu: ride.to,
    nazwaPrzystanku: ride.stop,
    iataWyjazdu: '',
    iataDojazdu: '',
    terminWyjazdu: ride.departure,
    terminDojazdu: ride.arrival,
    roznicaWDniach: 0,
    dlugoscLotu: '',
    nazwaPrzewoznika: '',
    limitBagazu: '',
    limitBagazuPodrecznego: '',
    przesiadki: [],
  });
  const { there, back } = termRidesOf(offer);
  return { trasaWyjazdowa: leg(there), trasaPowrotna: leg(back) };
}
