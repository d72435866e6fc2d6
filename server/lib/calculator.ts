import { asksDeposit, DEPOSIT_PERCENT, depositAmount } from './deposit';
import {
  EXTENSION_DAYS,
  extensionBlock,
  extensionEntries,
  extensionKeyOf,
  extensionSurcharge,
  splitExtensionKey,
} from './extensionHotels';
import { rememberRouteTerm } from './holidayFlights';
import { slugOf } from './text';
import { stopNameOf } from '../fixtures/destinations';
import { type BoardCode, BOARD_NAMES, type Hotel, HOTELS } from '../fixtures/hotels';
import {
  departureStopsOf,
  iataOf,
  isChild,
  type Offer,
  offerOfVariant,
  partyPrice,
  type Party,
  stayLengthsOf,
  type StayVariant,
  termOffset,
} from '../fixtures/offers';
import {
  DEFAULT_ROOM_MASK,
  ROOM_VARIANTS,
  roomTypeRecordsOf,
  roomVariantOf,
} from '../fixtures/rooms';

/** Extra price of one traveller for leaving from a stop other than the term's own. */
const STOP_SURCHARGE = 90;
const STOP_ID_BASE = 500;
const ROUTE_ID_BASE = 7000;

export type CalculatorRequest = {
  LiczbaPokoi: number;
  DatyUrodzenia: string[];
  HotelUrl: string;
  ProduktUrl: string;
  UnikalnyKluczOferty: string;
  CzyZmienionaKonfiguracjaOsobowa: boolean;
};

/** The card's address segments of a hotel: its region, then its name. */
export const productSegmentOf = (hotel: Hotel): string => hotel.region;
export const hotelSegmentOf = (hotel: Hotel): string => slugOf(hotel.nazwa);

export const hotelBySegment = (segment: string): Hotel | undefined =>
  HOTELS.find((hotel) => hotelSegmentOf(hotel) === segment);

/** A hotel's terms of the catalogue, in term order: the days every alternative starts on. */
const termsOf = (catalogue: readonly Offer[], hotel: Hotel): Offer[] =>
  catalogue.filter((offer) => offer.hotel.id === hotel.id);

/** The masks of the rooms, one per room, in ascending order. */
type Alternative = { term: Offer; variant: StayVariant; rooms: number[] };

const defaultRooms = (count: number): number[] =>
  Array.from({ length: count }, () => DEFAULT_ROOM_MASK);

/**
 * The rooms a key's last segment names ("2.5"); a key without it books standard rooms, and so
 * does one whose rooms no longer match the room count. Unknown masks make the key unknown.
 */
export function roomsOfKey(segment: string | undefined, count: number): number[] | undefined {
  if (segment === undefined) return defaultRooms(count);
  const rooms = segment.split('.').map(Number);
  if (!rooms.every((mask) => roomVariantOf(mask) !== undefined)) return undefined;
  return rooms.length === count ? rooms : defaultRooms(count);
}

/** The alternative an offer key names, when the hotel sells it. */
function alternativeOfKey(
  terms: Offer[],
  hotel: Hotel,
  key: string,
  roomCount: number,
): Alternative | undefined {
  const [hotelId, day, days, iata, board, roomSegment, ...rest] = key.split(':');
  if (Number(hotelId) !== hotel.id || !/^\d{8}$/.test(day ?? '') || rest.length) return undefined;
  const termin = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`;
  const term = terms.find((offer) => offer.termin === termin);
  const dni = Number(days);
  const wylot = departureStopsOf(hotel).find((stop) => iataOf(stop) === iata);
  const wyzywienie = hotel.wyzywienia.find((code) => code === board);
  const rooms = roomsOfKey(roomSegment, roomCount);
  if (!term || !stayLengthsOf(hotel).includes(dni) || !wylot || !wyzywienie || !rooms)
    return undefined;
  return {
    term,
    variant: { ...variantOfTerm(terms, hotel, term), dni, wylot, wyzywienie },
    rooms,
  };
}

/**
 * The offer an alternative's key names, as the calculator sells it (a term, or another day,
 * stay, stop, board or rooms of its hotel); nothing when no hotel sells that alternative.
 */
export function offerOfKey(catalogue: readonly Offer[], key: string): Offer | undefined {
  const hotel = HOTELS.find((candidate) => String(candidate.id) === key.split(':')[0]);
  if (!hotel) return undefined;
  const terms = termsOf(catalogue, hotel);
  const { stayKey } = splitExtensionKey(key, hotel);
  const rooms = stayKey.split(':')[5]?.split('.').length ?? 1;
  const alternative = alternativeOfKey(terms, hotel, stayKey, rooms);
  return alternative && offerOfVariant(hotel, alternative.variant, alternative.term.klucz);
}

/** The term's own choices; its promotions stay with every alternative that starts on its day. */
const variantOfTerm = (terms: Offer[], hotel: Hotel, term: Offer): StayVariant => ({
  termin: term.termin,
  dni: term.dni,
  wylot: term.wylot,
  wyzywienie: term.wyzywienie,
  offset: termOffset(hotel, terms.indexOf(term)),
});

type Priced = { offer: Offer; sum: number; regularSum: number; perTraveller: number[] };

/** A room's surcharge shared by the travellers of that room (traveller i sleeps in room i mod n). */
function roomShareOf(rooms: number[], travellers: number, index: number): number {
  const room = index % rooms.length;
  const inRoom = Math.ceil((travellers - room) / rooms.length);
  return Math.round((roomVariantOf(rooms[room])?.surcharge ?? 0) / inRoom);
}

function price(hotel: Hotel, { term, variant, rooms }: Alternative, party: Party): Priced {
  const base = offerOfVariant(hotel, variant, term.klucz);
  const surcharge = variant.wylot === term.wylot ? 0 : STOP_SURCHARGE;
  const single = { datyUrodzenia: [] as string[], liczbaPokoi: 1 };
  const travellerCount = party.datyUrodzenia.length;
  const perTraveller = party.datyUrodzenia.map(
    (birthDate, index) =>
      partyPrice(base, { ...single, datyUrodzenia: [birthDate] }) +
      surcharge +
      (rooms.length ? roomShareOf(rooms, travellerCount, index) : 0),
  );
  const travellers = party.datyUrodzenia.length;
  const roomSurcharges = rooms.reduce(
    (total, mask) => total + (roomVariantOf(mask)?.surcharge ?? 0),
    0,
  );
  return {
    offer: base,
    sum: perTraveller.reduce((total, one) => total + one, 0),
    regularSum: partyPrice(base, party, true) + surcharge * travellers + roomSurcharges,
    perTraveller,
  };
}

const keyOf = (hotel: Hotel, { variant, rooms }: Alternative): string => {
  const segments = [
    hotel.id,
    variant.termin.replaceAll('-', ''),
    variant.dni,
    iataOf(variant.wylot),
    variant.wyzywienie,
  ];
  const standard = rooms.every((mask) => mask === DEFAULT_ROOM_MASK);
  return (standard ? segments : [...segments, [...rooms].sort((a, b) => a - b).join('.')]).join(
    ':',
  );
};

/** Every choice of up to `count` rooms (masks in ascending order), the empty one first. */
function roomChoicesUpTo(count: number): number[][] {
  const masks = ROOM_VARIANTS.map((variant) => variant.mask);
  const choices: number[][] = [[]];
  for (let size = 0; size < count; size += 1) {
    for (const choice of choices.filter((one) => one.length === size)) {
      const last = choice.at(-1) ?? 0;
      for (const mask of masks) if (mask >= last) choices.push([...choice, mask]);
    }
  }
  return choices;
}

/** The room combinations of the chosen alternative: what may still be added, and the keys. */
function roomCombinations(hotel: Hotel, chosen: Alternative, count: number) {
  const masks = ROOM_VARIANTS.map((variant) => variant.mask);
  return Object.fromEntries(
    roomChoicesUpTo(count).map((rooms) => [
      String(rooms.reduce((product, mask) => product * mask, 1)),
      rooms.length < count
        ? { DostepneDoWyboruMaski: masks }
        : { UnikalnyKluczOferty: keyOf(hotel, { ...chosen, rooms }), DostepneDoWyboruMaski: [] },
    ]),
  );
}

/** The booking parameters of an alternative, in the names the reservation service reads. */
function bookingParams(
  hotel: Hotel,
  { variant }: Alternative,
  key: string,
  request: CalculatorRequest,
): string {
  const children = request.DatyUrodzenia.filter((day) => isChild(day, variant.termin)).length;
  const stopId = String(stopRecord(hotel, variant.wylot).Id);
  return `?${new URLSearchParams([
    ['hotelId', String(hotel.id)],
    ['unikalnyKluczOferty', key],
    ['liczbaPokoi', String(request.LiczbaPokoi)],
    ...request.DatyUrodzenia.map((day) => ['datyUrodzenia', day]),
    ['liczbaDoroslych', String(request.DatyUrodzenia.length - children)],
    ['liczbaDzieci', String(children)],
    ['liczbaNocy', String(variant.dni - 1)],
    ['przystanekWyjazdowyId', stopId],
    ['przystanekPowrotnyId', stopId],
  ]).toString()}`;
}

export function stopRecord(hotel: Hotel, stop: string) {
  const index = departureStopsOf(hotel).indexOf(stop);
  return {
    Id: STOP_ID_BASE + index,
    Iata: iataOf(stop),
    TrasaWCId: ROUTE_ID_BASE + hotel.id * 10 + index,
    Nazwa: stopNameOf(stop),
    TypTransportu: hotel.transport === 'dreamliner' ? 'AIR' : hotel.transport,
  };
}

/**
 * The calculator of one hotel: every alternative (day, stay length, stop, board) priced for the
 * party the same way, so a changed choice changes the price. An unknown key gets the hotel's
 * cheapest term, answered as a trip that does not exist.
 */
export function calculate(catalogue: readonly Offer[], hotel: Hotel, request: CalculatorRequest) {
  const terms = termsOf(catalogue, hotel);
  const party: Party = { datyUrodzenia: request.DatyUrodzenia, liczbaPokoi: request.LiczbaPokoi };
  const { stayKey: requestedStayKey, extension: requestedExtension } = splitExtensionKey(
    request.UnikalnyKluczOferty,
    hotel,
  );
  const requested = alternativeOfKey(terms, hotel, requestedStayKey, request.LiczbaPokoi);
  const extension = requested ? requestedExtension : undefined;
  const withExtension = (stayKey: string) =>
    extension ? extensionKeyOf(stayKey, extension) : stayKey;
  const cheapest = [...terms].sort((a, b) => a.cenaZaOsobe - b.cenaZaOsobe)[0];
  const chosen = requested ?? {
    term: cheapest,
    variant: variantOfTerm(terms, hotel, cheapest),
    rooms: defaultRooms(request.LiczbaPokoi),
  };
  const exists = requested !== undefined && request.LiczbaPokoi <= request.DatyUrodzenia.length;
  const stayPrice = price(hotel, chosen, party);
  const extensionPrice = extension ? extensionSurcharge(extension.hotel) : 0;
  const priced = {
    ...stayPrice,
    sum: stayPrice.sum + extensionPrice * stayPrice.perTraveller.length,
    perTraveller: stayPrice.perTraveller.map((one) => one + extensionPrice),
  };
  const travellers = Math.max(request.DatyUrodzenia.length, 1);
  const stayKey = keyOf(hotel, chosen);
  const key = withExtension(stayKey);
  const stayEnd = returnDay(chosen.term.termin, chosen.variant.dni);
  const extensionHotels = extensionEntries(hotel, stayKey, extension, chosen.term.termin, stayEnd);
  const withChoice = (change: Partial<StayVariant>, term = chosen.term): Alternative => ({
    ...chosen,
    term,
    variant: {
      ...chosen.variant,
      ...change,
      termin: term.termin,
      offset: termOffset(hotel, terms.indexOf(term)),
    },
  });
  const difference = (alternative: Alternative) =>
    price(hotel, alternative, party).sum - stayPrice.sum;
  const keyOfAlternative = (alternative: Alternative) => withExtension(keyOf(hotel, alternative));
  const stops = departureStopsOf(hotel);
  const tripEnd = extension ? returnDay(stayEnd, EXTENSION_DAYS + 1) : stayEnd;

  return {
    KluczOferty: {
      HotelId: hotel.id,
      HotelWCId: hotel.id + 10000,
      ImprezaId: hotel.id * 10 + terms.indexOf(chosen.term),
      ProduktId: hotel.id,
      KluczProduktoHotelWC: `PHWC-${hotel.id}`,
    },
    KluczProduktoHotel: `PH-${hotel.id}`,
    CzyIstniejeWycieczka: exists,
    Wybrana: {
      UnikalnyKluczOferty: key,
      UnikalnyKluczOfertyBezPrzedluzenia: stayKey,
      CenaSum: priced.sum,
      CenaAvg: Math.round(priced.sum / travellers),
      CenaBezPromocjiAvg: Math.round(priced.regularSum / travellers),
      ...(asksDeposit(chosen.term.termin) && {
        CenaZaliczka: depositAmount(priced.sum),
        ProcentZaliczki: DEPOSIT_PERCENT,
      }),
      CenyZaOsoby: priced.perTraveller.map((Cena, index) => ({
        NrPokoju: index % Math.max(request.LiczbaPokoi, 1),
        Cena,
      })),
      Promocje: priced.offer.promocje.join(','),
      CzyObowiazkowe: false,
      RezerwujParametry: bookingParams(hotel, chosen, key, request),
    },
    TerminMin: terms.map((term) => term.termin).sort()[0],
    TerminMax: terms
      .map((term) => term.termin)
      .sort()
      .at(-1),
    EtykietyBlokow: ['wypoczynek'],
    AtrybutyQuery: '',
    IloscHoteliNP: extensionHotels.length,
    Terminy: stayLengthsOf(hotel).map((dni) => ({
      CzyAktywna: dni === chosen.variant.dni,
      LiczbaNocySum: dni - 1,
      LiczbaNocyBlokow: [dni - 1],
      Terminy: [...terms]
        .sort((a, b) => a.termin.localeCompare(b.termin))
        .map((term) => {
          const alternative = withChoice({ dni }, term);
          const termPrice = price(hotel, alternative, party);
          const active = dni === chosen.variant.dni && term === chosen.term;
          const end = returnDay(term.termin, dni);
          return {
            CzyAktywna: active,
            DatyBlokow:
              active && extension
                ? [term.termin, end, returnDay(end, EXTENSION_DAYS + 1)]
                : [term.termin, end],
            LiczbaDniSum: dni,
            LiczbyDniBlokow: [dni],
            CenaAvg: Math.round(termPrice.sum / travellers),
            CenaSum: termPrice.sum,
            CzyPotwierdzony: term.promocje.includes('last-minute'),
            UnikalnyKluczOferty: keyOfAlternative(alternative),
          };
        }),
    })),
    PrzystankiWyjazdowe: stops.map((stop) => {
      const alternative = withChoice({ wylot: stop });
      return {
        ...stopRecord(hotel, stop),
        Doplata: difference(alternative),
        CzyInnyTermin: false,
        CzyAktywna: stop === chosen.variant.wylot,
        UnikalnyKluczOferty: keyOfAlternative(alternative),
      };
    }),
    Polaczenia: stops.map((stop) => {
      const alternative = withChoice({ wylot: stop });
      const route = stopRecord(hotel, stop).TrasaWCId;
      rememberRouteTerm(route, { hotel, stop, departure: chosen.term.termin, back: tripEnd });
      return {
        CzyAktywna: stop === chosen.variant.wylot,
        UnikalnyKluczOferty: keyOfAlternative(alternative),
        Doplata: difference(alternative),
        Wyjazd: stopRecord(hotel, stop),
        Powrot: stopRecord(hotel, stop),
      };
    }),
    Bloki: [
      {
        Wyzywienia: hotel.wyzywienia.map((code: BoardCode) => {
          const alternative = withChoice({ wyzywienie: code });
          return {
            Wartosc: code,
            Nazwa: BOARD_NAMES[code],
            Doplata: difference(alternative),
            CzyAktywna: code === chosen.variant.wyzywienie,
            UnikalnyKluczOferty: keyOfAlternative(alternative),
          };
        }),
        TypyPokoi: roomTypeRecordsOf(hotel),
        WybraneMaski: chosen.rooms,
        DostepneKombinacje: roomCombinations(hotel, chosen, request.LiczbaPokoi),
        OstatniePokoje: 3 + (hotel.id % 5),
      },
      ...(extension ? [extensionBlock(stayKey, extension, request.LiczbaPokoi)] : []),
    ],
    // A stay without extension hotels is answered without the list.
    HoteleNaPrzedluzeniu: extensionHotels.length ? extensionHotels : undefined,
  };
}

function returnDay(departure: string, days: number): string {
  const date = new Date(`${departure}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days - 1);
  return date.toISOString().slice(0, 10);
}
