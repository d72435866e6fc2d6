import { InvalidField } from './answering';
import { optionalUtcDayOf } from './days';
import type { BookingBody } from './reservationBodies';
import type {
  Card,
  Choices,
  LegSeats,
  Participant,
  Seat,
  StoredReservation,
} from './reservationBook';
import { birthDaysOf, CONSENTS, legIdsOf, servicesById } from './reservationBook';

/**
 * The checks of the booking's requests that their schemas (`reservationBodies.ts`) cannot say:
 * what the reservation holds, the offer sells and one field asks of another.
 */

/** The booking parameters of a reservation's creation; the rooms hold at least one each. */
export function bookingChoiceOf(body: BookingBody) {
  const liczbaPokoi = Number(body.liczbaPokoi);
  if (liczbaPokoi > body.datyUrodzenia.length) throw new InvalidField('liczbaPokoi');
  return {
    hotelId: body.hotelId,
    klucz: body.unikalnyKluczOferty,
    datyUrodzenia: body.datyUrodzenia,
    liczbaPokoi,
  };
}

const textHeader = (value: unknown, field: string, max: number): string => {
  if (typeof value !== 'string' || value.length > max) throw new InvalidField(field);
  return value;
};

/** The three price headers of a reservation's creation. */
export function readPriceHeaders(headers: Record<string, unknown>) {
  const cenanawww = headers.cenanawww;
  if (typeof cenanawww !== 'string' || !/^\d{0,9}$/.test(cenanawww))
    throw new InvalidField('cenanawww');
  const generated = textHeader(headers.khpricegendate, 'khpricegendate', 40);
  if (generated !== '' && Number.isNaN(Date.parse(generated)))
    throw new InvalidField('khpricegendate');
  return { khReferer: textHeader(headers.khreferer ?? '', 'khreferer', 500) };
}

type Payer = Record<string, unknown>;

const PAYER_FIELDS = [
  'imie',
  'nazwisko',
  'numerKierunkowy',
  'numerNIP',
  'obywatelstwoId',
  'miasto',
  'ulica',
  'kodPocztowy',
  'email',
  'telefon',
];

/** The payer as the reservation keeps it: the fields given, a day left empty as null. */
export function payerOf(platnik: Payer): Payer {
  const given = PAYER_FIELDS.filter(
    (name) => platnik[name] !== undefined && platnik[name] !== null,
  );
  const read: Payer = Object.fromEntries(given.map((name) => [name, platnik[name]]));
  if (platnik.dataUrodzenia !== undefined) read.dataUrodzenia = platnik.dataUrodzenia || null;
  if (platnik.plec !== undefined && platnik.plec !== null && platnik.plec !== '')
    read.plec = platnik.plec;
  // The form sends the phone's dial code as `telefonPrefix`; the record names it `numerKierunkowy`.
  if (read.numerKierunkowy === undefined && typeof platnik.telefonPrefix === 'string')
    read.numerKierunkowy = platnik.telefonPrefix;
  return read;
}

/** The payer's phone and its dial code, as given when the order was made. */
export const phoneOfPayer = ({ telefon, numerKierunkowy }: Payer): Payer =>
  Object.fromEntries(
    Object.entries({ telefon, numerKierunkowy }).filter(([, value]) => value !== undefined),
  );

/** Whether the payer travels, as participant 1 (`czyUczestnik`); no flag means not. */
export const travelsAsPayer = (platnik: Payer): boolean => platnik.czyUczestnik === true;

/** The consents' values; each a consent of the booking, every obligatory one ticked. */
export function readConsents(zgody: { zgodaId: number; wartosc: boolean }[]): Map<number, boolean> {
  const values = new Map<number, boolean>();
  zgody.forEach(({ zgodaId, wartosc }, index) => {
    if (!CONSENTS.some((consent) => consent.zgodaId === zgodaId))
      throw new InvalidField(`zgody[${index}].zgodaId`);
    values.set(zgodaId, wartosc);
  });
  const missing = CONSENTS.findIndex(
    (consent) => consent.czyObowiazkowa && values.get(consent.zgodaId) !== true,
  );
  if (missing >= 0) throw new InvalidField('zgody');
  return values;
}

/** A leg's seats: for the reservation's participants, on the leg the seats' plane flies. */
function readLeg(leg: LegSeats, field: string, stored: StoredReservation, legId: number): LegSeats {
  if (leg.seatings.length > stored.uczestnicy.length) throw new InvalidField(`${field}.seatings`);
  leg.seatings.forEach((seat: Seat, index) => {
    const { uczestnikId } = seat;
    if (uczestnikId !== undefined && !stored.uczestnicy.some((one) => one.id === uczestnikId))
      throw new InvalidField(`${field}.seatings[${index}].uczestnikId`);
  });
  const trasaWCId = leg.trasaWCId ?? null;
  if (leg.seatings.length > 0 && (!legId || trasaWCId !== legId))
    throw new InvalidField(`${field}.trasaWCId`);
  return {
    klasaPrzelotuId: leg.klasaPrzelotuId ?? null,
    trasaWCId,
    seatings: leg.seatings.map(({ cena, nazwaMiejsca, uczestnikId, miejsceId }) => ({
      cena: { wartoscLiczbowa: cena.wartoscLiczbowa },
      nazwaMiejsca,
      uczestnikId,
      miejsceId,
    })),
  };
}

/** Each id known, or the field of the first that is not. */
function knownIds(ids: number[], field: string, known: (id: number) => boolean): number[] {
  const unknown = ids.findIndex((id) => !known(id));
  if (unknown >= 0) throw new InvalidField(`${field}[${unknown}]`);
  return ids;
}

export type ChoicesBody = {
  uslugiIds: number[];
  ubezpieczenie: { uslugiIds: number[] };
  blokHotele: { blokId: number; uslugiIds: number[] }[];
  miejscaWSamolotach: { wylot: LegSeats; powrot: LegSeats };
};

/** The services body of the services save and the price recalculation. */
export function readChoices(body: ChoicesBody, stored: StoredReservation): Choices {
  const { offer } = stored;
  const services = servicesById(offer);
  const stepIds = new Set(offer.uslugi.flatMap((group) => group.uslugi.map((one) => one.uslugaId)));
  const uslugiIds = knownIds(body.uslugiIds, 'uslugiIds', (id) => stepIds.has(id));
  offer.uslugi.forEach((group) => {
    const picked = group.uslugi.filter((one) => uslugiIds.includes(one.uslugaId)).length;
    if (!group.czyCheckbox && picked > 1) throw new InvalidField('uslugiIds');
  });
  const ubezpieczenie = knownIds(
    body.ubezpieczenie.uslugiIds,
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
  const blokHotele = body.blokHotele.map((block, index) => {
    if (block.blokId !== offer.hotel.id) throw new InvalidField(`blokHotele[${index}].blokId`);
    return {
      blokId: offer.hotel.id,
      uslugiIds: knownIds(block.uslugiIds, `blokHotele[${index}].uslugiIds`, (id) =>
        hotelIds.has(id),
      ),
    };
  });
  const { wylot, powrot } = body.miejscaWSamolotach;
  const legs = legIdsOf(offer);
  return {
    uslugiIds,
    ubezpieczenie: variant ? ubezpieczenie : [0],
    blokHotele,
    miejsca: {
      wylot: readLeg(wylot, 'miejscaWSamolotach.wylot', stored, legs.wylot),
      powrot: readLeg(powrot, 'miejscaWSamolotach.powrot', stored, legs.powrot),
    },
  };
}

export type ParticipantEntry = Omit<Participant, 'typOsoby' | 'paszport' | 'plec'> & {
  plec?: number | null;
  obywatelstwo?: string;
  paszport?: {
    numer?: string | null;
    dataWystawienia?: string | null;
    dataWaznosci?: string | null;
  } | null;
};

/**
 * The participants' data, one entry per participant of the reservation, in any order: each born
 * within the range of its kind of traveller, a gender for all but an infant.
 */
export function readParticipants(
  entries: ParticipantEntry[],
  stored: StoredReservation,
): Participant[] {
  if (entries.length !== stored.uczestnicy.length) throw new InvalidField('uczestnicy');
  return stored.uczestnicy.map((held) => {
    const index = entries.findIndex((entry) => entry.id === held.id);
    if (index < 0) throw new InvalidField('uczestnicy');
    const at = `uczestnicy[${index}]`;
    const entry = entries[index];
    const range = birthDaysOf(stored, held);
    if (entry.dataUrodzenia < range.dataMin || entry.dataUrodzenia > range.dataMax)
      throw new InvalidField(`${at}.dataUrodzenia`);
    const plec = entry.plec ?? null;
    if (plec === null && held.typOsoby !== 2) throw new InvalidField(`${at}.plec`);
    const { paszport } = entry;
    return {
      ...held,
      imie: entry.imie.trim(),
      nazwisko: entry.nazwisko.trim(),
      plec,
      dataUrodzenia: entry.dataUrodzenia,
      obywatelstwo: entry.obywatelstwo ?? '',
      paszport: paszport
        ? {
            numer: paszport.numer ?? '',
            dataWystawienia: optionalUtcDayOf(paszport.dataWystawienia) || '',
            dataWaznosci: optionalUtcDayOf(paszport.dataWaznosci) || '',
          }
        : null,
    };
  });
}

/** The regular-customer cards; no more than participants, each for participants of the booking. */
export function readCards(cards: Card[], stored: StoredReservation): Card[] {
  if (cards.length > stored.uczestnicy.length) throw new InvalidField('kartyKSK');
  return cards.map(({ numerKSK, uczestnicyIds }, index) => ({
    numerKSK,
    uczestnicyIds: knownIds(uczestnicyIds, `kartyKSK[${index}].uczestnicyIds`, (id) =>
      stored.uczestnicy.some((one) => one.id === id),
    ),
  }));
}
