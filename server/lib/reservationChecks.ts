import { isDay, isEmail, isWholeNumber, MAX_ROOMS, MAX_TRAVELLERS } from './checks';
import { InvalidField } from './queryParams';
import type {
  Card,
  Choices,
  LegSeats,
  Participant,
  Seat,
  StoredReservation,
} from './reservationBook';
import { CONSENTS, legIdsOf, servicesById } from './reservationBook';
import { birthDateRange } from './reservationOffer';

export type Body = Record<string, unknown>;

const MAX_NAME = 60;
const MAX_TEXT = 200;
const MAX_ID = 999_999_999;
const MAX_SERVICES = 20;
const MAX_CARD_HOLDERS = 2;
const MAX_VOUCHERS = 20;
const MAX_REQUESTS_LENGTH = 255;
const MAX_SURCHARGE = 10_000;
const MAX_EXTRA_PARAMS = 30;

export function recordAt(value: unknown, field: string): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new InvalidField(field);
  return value as Body;
}

export function textAt(value: unknown, field: string, max = MAX_TEXT): string {
  if (typeof value !== 'string' || value.length > max) throw new InvalidField(field);
  return value;
}

export function wholeNumberAt(value: unknown, field: string, min = 0, max = MAX_ID): number {
  if (!isWholeNumber(value, min, max)) throw new InvalidField(field);
  return value;
}

function booleanAt(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw new InvalidField(field);
  return value;
}

export function listAt(value: unknown, field: string, max: number): unknown[] {
  if (!Array.isArray(value) || value.length > max) throw new InvalidField(field);
  return value;
}

const optionalDay = (value: unknown, field: string): string => {
  if (value === undefined || value === null || value === '') return '';
  const day = textAt(value, field).slice(0, 10);
  if (!isDay(day)) throw new InvalidField(field);
  return day;
};

/** {`rezerwacjaGuid`, `wersja`} of an update body. */
export function readRef(value: unknown, field = 'rezerwacja') {
  const ref = recordAt(value, field);
  const guid = textAt(ref.rezerwacjaGuid, `${field}.rezerwacjaGuid`, 64);
  const { wersja } = ref;
  if (typeof wersja !== 'string' && typeof wersja !== 'number')
    throw new InvalidField(`${field}.wersja`);
  return { guid, wersja: String(wersja) };
}

/** A further booking parameter: a bounded text or number, or a bounded list of texts. */
function checkParamValue(value: unknown, field: string): void {
  if (value === null || typeof value === 'number') return;
  if (Array.isArray(value)) {
    listAt(value, field, MAX_TRAVELLERS * 2).forEach((entry, index) =>
      textAt(entry, `${field}[${index}]`),
    );
    return;
  }
  textAt(value, field);
}

/** The booking parameters of a reservation's creation. */
export function readBookingBody(body: Body) {
  if (Object.keys(body).length > MAX_EXTRA_PARAMS) throw new InvalidField('body');
  const datyUrodzenia = listAt(body.datyUrodzenia, 'datyUrodzenia', MAX_TRAVELLERS);
  if (datyUrodzenia.length === 0) throw new InvalidField('datyUrodzenia');
  datyUrodzenia.forEach((day, index) => {
    if (!isDay(day)) throw new InvalidField(`datyUrodzenia[${index}]`);
  });
  const rooms = Number(textAt(body.liczbaPokoi, 'liczbaPokoi', 2));
  if (!isWholeNumber(rooms, 1, Math.min(MAX_ROOMS, datyUrodzenia.length)))
    throw new InvalidField('liczbaPokoi');
  for (const name of [
    'liczbaDoroslych',
    'liczbaDzieci',
    'liczbaNocy',
    'przystanekWyjazdowyId',
    'przystanekPowrotnyId',
  ])
    if (body[name] !== undefined) wholeNumberAt(body[name], name);
  for (const [name, value] of Object.entries(body)) checkParamValue(value, name);
  return {
    hotelId: wholeNumberAt(body.hotelId, 'hotelId', 1),
    klucz: textAt(body.unikalnyKluczOferty, 'unikalnyKluczOferty', 100),
    datyUrodzenia: datyUrodzenia as string[],
    liczbaPokoi: rooms,
  };
}

/** The three price headers of a reservation's creation. */
export function readPriceHeaders(headers: Record<string, unknown>) {
  const cenanawww = headers.cenanawww;
  if (typeof cenanawww !== 'string' || !/^\d{0,9}$/.test(cenanawww))
    throw new InvalidField('cenanawww');
  const generated = headers.khpricegendate;
  if (
    typeof generated !== 'string' ||
    (generated !== '' && Number.isNaN(Date.parse(textAt(generated, 'khpricegendate', 40))))
  )
    throw new InvalidField('khpricegendate');
  return { khReferer: textAt(headers.khreferer ?? '', 'khreferer', 500) };
}

const PAYER_TEXTS = [
  ['imie', MAX_NAME],
  ['nazwisko', MAX_NAME],
  ['numerKierunkowy', 6],
  ['numerNIP', 13],
  ['obywatelstwoId', 40],
  ['miasto', MAX_NAME],
  ['ulica', 100],
  ['kodPocztowy', 10],
] as const;

/** The payer as the form sends it; the phone only when `withPhone`. */
/** The payer's fields; a preliminary order asks for the contact alone, without the names. */
export function readPayer(value: unknown, withPhone: boolean, namesRequired = true): Body {
  const payer = recordAt(value, 'platnik');
  const read: Body = {};
  for (const [name, max] of PAYER_TEXTS)
    if (payer[name] !== undefined && payer[name] !== null)
      read[name] = textAt(payer[name], `platnik.${name}`, max);
  if (!isEmail(payer.email)) throw new InvalidField('platnik.email');
  read.email = payer.email;
  if (namesRequired && !read.imie) throw new InvalidField('platnik.imie');
  if (namesRequired && !read.nazwisko) throw new InvalidField('platnik.nazwisko');
  if (withPhone) {
    const phone = textAt(payer.telefon, 'platnik.telefon', 15);
    if (!/^\d{6,15}$/.test(phone)) throw new InvalidField('platnik.telefon');
    read.telefon = phone;
  }
  if (payer.dataUrodzenia !== undefined)
    read.dataUrodzenia = optionalDay(payer.dataUrodzenia, 'platnik.dataUrodzenia') || null;
  if (payer.plec !== undefined && payer.plec !== null && payer.plec !== '')
    read.plec = wholeNumberAt(payer.plec, 'platnik.plec', 1, 2);
  return read;
}

/** Whether the payer travels, as participant 1 (`czyUczestnik`); no flag means not. */
export function travelsAsPayer(value: unknown): boolean {
  const { czyUczestnik } = recordAt(value, 'platnik');
  return czyUczestnik === undefined ? false : booleanAt(czyUczestnik, 'platnik.czyUczestnik');
}

/** The consents' values; every obligatory one must be ticked. */
export function readConsents(value: unknown): Map<number, boolean> {
  const values = new Map<number, boolean>();
  listAt(value, 'zgody', CONSENTS.length).forEach((entry, index) => {
    const zgoda = recordAt(entry, `zgody[${index}]`);
    const id = wholeNumberAt(zgoda.zgodaId, `zgody[${index}].zgodaId`, 1);
    if (!CONSENTS.some((consent) => consent.zgodaId === id))
      throw new InvalidField(`zgody[${index}].zgodaId`);
    values.set(id, booleanAt(zgoda.wartosc, `zgody[${index}].wartosc`));
  });
  const missing = CONSENTS.findIndex(
    (consent) => consent.czyObowiazkowa && values.get(consent.zgodaId) !== true,
  );
  if (missing >= 0) throw new InvalidField('zgody');
  return values;
}

function readLeg(
  value: unknown,
  field: string,
  stored: StoredReservation,
  legId: number,
): LegSeats {
  const leg = recordAt(value, field);
  const nullableId = (id: unknown, name: string) =>
    id === null || id === undefined ? null : wholeNumberAt(id, `${field}.${name}`);
  const seatings = listAt(leg.seatings, `${field}.seatings`, stored.uczestnicy.length).map(
    (entry, index): Seat => {
      const at = `${field}.seatings[${index}]`;
      const seat = recordAt(entry, at);
      const cena = recordAt(seat.cena, `${at}.cena`);
      const uczestnikId =
        seat.uczestnikId === undefined
          ? undefined
          : wholeNumberAt(seat.uczestnikId, `${at}.uczestnikId`);
      if (uczestnikId !== undefined && !stored.uczestnicy.some((one) => one.id === uczestnikId))
        throw new InvalidField(`${at}.uczestnikId`);
      const { miejsceId } = seat;
      if (
        miejsceId !== null &&
        typeof miejsceId !== 'string' &&
        !isWholeNumber(miejsceId, 0, MAX_ID)
      )
        throw new InvalidField(`${at}.miejsceId`);
      return {
        cena: {
          wartoscLiczbowa: wholeNumberAt(cena.wartoscLiczbowa, `${at}.cena`, 0, MAX_SURCHARGE),
        },
        nazwaMiejsca:
          seat.nazwaMiejsca === null ? null : textAt(seat.nazwaMiejsca, `${at}.nazwaMiejsca`, 8),
        uczestnikId,
        miejsceId:
          typeof miejsceId === 'string' ? textAt(miejsceId, `${at}.miejsceId`, 20) : miejsceId,
      };
    },
  );
  const trasaWCId = nullableId(leg.trasaWCId, 'trasaWCId');
  if (seatings.length > 0 && (!legId || trasaWCId !== legId))
    throw new InvalidField(`${field}.trasaWCId`);
  return {
    klasaPrzelotuId: nullableId(leg.klasaPrzelotuId, 'klasaPrzelotuId'),
    trasaWCId,
    seatings,
  };
}

function idsAt(value: unknown, field: string, known: (id: number) => boolean): number[] {
  return listAt(value, field, MAX_SERVICES).map((id, index) => {
    const read = wholeNumberAt(id, `${field}[${index}]`);
    if (!known(read)) throw new InvalidField(`${field}[${index}]`);
    return read;
  });
}

/** The services body of the services save and the price recalculation. */
export function readChoices(body: Body, stored: StoredReservation): Choices {
  const { offer } = stored;
  const services = servicesById(offer);
  const stepIds = new Set(offer.uslugi.flatMap((group) => group.uslugi.map((one) => one.uslugaId)));
  const uslugiIds = idsAt(body.uslugiIds, 'uslugiIds', (id) => stepIds.has(id));
  offer.uslugi.forEach((group) => {
    const picked = group.uslugi.filter((one) => uslugiIds.includes(one.uslugaId)).length;
    if (!group.czyCheckbox && picked > 1) throw new InvalidField('uslugiIds');
  });
  const insurance = recordAt(body.ubezpieczenie, 'ubezpieczenie');
  const ubezpieczenie = idsAt(
    insurance.uslugiIds,
    'ubezpieczenie.uslugiIds',
    (id) => services.has(id) || offer.ubezpieczenia.some((variant) => variant.uslugaId === id),
  );
  const [variantId, ...extras] = ubezpieczenie;
  const variant = offer.ubezpieczenia.find((candidate) => candidate.uslugaId === variantId);
  if (variantId !== undefined && !variant) throw new InvalidField('ubezpieczenie.uslugiIds[0]');
  const variantExtras = new Set(
    variant?.grupyUslug.flatMap((group) => group.uslugi.map((one) => one.uslugaId)),
  );
  extras.forEach((id, index) => {
    if (!variantExtras.has(id)) throw new InvalidField(`ubezpieczenie.uslugiIds[${index + 1}]`);
  });
  const hotelIds = new Set([400, ...offer.uslugiHotelowe.uslugi.map((one) => one.uslugaId)]);
  const blokHotele = listAt(body.blokHotele, 'blokHotele', MAX_SERVICES).map((entry, index) => {
    const block = recordAt(entry, `blokHotele[${index}]`);
    if (block.blokId !== offer.hotel.id) throw new InvalidField(`blokHotele[${index}].blokId`);
    return {
      blokId: offer.hotel.id,
      uslugiIds: idsAt(block.uslugiIds, `blokHotele[${index}].uslugiIds`, (id) => hotelIds.has(id)),
    };
  });
  const plane = recordAt(body.miejscaWSamolotach, 'miejscaWSamolotach');
  const legs = legIdsOf(offer);
  return {
    uslugiIds,
    ubezpieczenie: variant ? ubezpieczenie : [0],
    blokHotele,
    miejsca: {
      wylot: readLeg(plane.wylot, 'miejscaWSamolotach.wylot', stored, legs.wylot),
      powrot: readLeg(plane.powrot, 'miejscaWSamolotach.powrot', stored, legs.powrot),
    },
  };
}

/** The participants' data, one entry per participant of the reservation, in any order. */
export function readParticipants(value: unknown, stored: StoredReservation): Participant[] {
  const entries = listAt(value, 'uczestnicy', stored.uczestnicy.length);
  if (entries.length !== stored.uczestnicy.length) throw new InvalidField('uczestnicy');
  return stored.uczestnicy.map((held) => {
    const index = entries.findIndex((entry) => recordAt(entry, 'uczestnicy').id === held.id);
    if (index < 0) throw new InvalidField('uczestnicy');
    const at = `uczestnicy[${index}]`;
    const entry = recordAt(entries[index], at);
    const imie = textAt(entry.imie, `${at}.imie`, MAX_NAME).trim();
    const nazwisko = textAt(entry.nazwisko, `${at}.nazwisko`, MAX_NAME).trim();
    if (!imie) throw new InvalidField(`${at}.imie`);
    if (!nazwisko) throw new InvalidField(`${at}.nazwisko`);
    const dataUrodzenia = optionalDay(entry.dataUrodzenia, `${at}.dataUrodzenia`);
    const range = birthDateRange(held.typOsoby, stored.offer.od);
    if (!dataUrodzenia || dataUrodzenia < range.dataMin || dataUrodzenia > range.dataMax)
      throw new InvalidField(`${at}.dataUrodzenia`);
    const passport =
      entry.paszport === undefined || entry.paszport === null
        ? null
        : recordAt(entry.paszport, `${at}.paszport`);
    return {
      ...held,
      imie,
      nazwisko,
      plec:
        held.typOsoby === 2 && entry.plec == null
          ? null
          : wholeNumberAt(entry.plec, `${at}.plec`, 1, 2),
      dataUrodzenia,
      obywatelstwo: textAt(entry.obywatelstwo ?? '', `${at}.obywatelstwo`, 40),
      paszport: passport && {
        numer: textAt(passport.numer ?? '', `${at}.paszport.numer`, 20),
        dataWystawienia: optionalDay(passport.dataWystawienia, `${at}.paszport.dataWystawienia`),
        dataWaznosci: optionalDay(passport.dataWaznosci, `${at}.paszport.dataWaznosci`),
      },
    };
  });
}

export function readBedType(value: unknown): number | null {
  return value === undefined || value === null ? null : wholeNumberAt(value, 'typLozkaId', 1, 2);
}

/** The regular-customer cards; each for at most two participants of the reservation. */
export function readCards(value: unknown, stored: StoredReservation): Card[] {
  return listAt(value, 'kartyKSK', stored.uczestnicy.length).map((entry, index) => {
    const card = recordAt(entry, `kartyKSK[${index}]`);
    const ids = listAt(card.uczestnicyIds, `kartyKSK[${index}].uczestnicyIds`, MAX_CARD_HOLDERS);
    ids.forEach((id, position) => {
      if (!stored.uczestnicy.some((one) => one.id === id))
        throw new InvalidField(`kartyKSK[${index}].uczestnicyIds[${position}]`);
    });
    return {
      numerKSK: textAt(card.numerKSK, `kartyKSK[${index}].numerKSK`, 20),
      uczestnicyIds: ids as number[],
    };
  });
}

export function readCodes(value: unknown, field: string): string[] {
  return listAt(value, field, MAX_VOUCHERS).map((code, index) =>
    textAt(code, `${field}[${index}]`, 30),
  );
}

export const readRequests = (value: unknown): string =>
  textAt(value, 'prosbyKlienta', MAX_REQUESTS_LENGTH);
