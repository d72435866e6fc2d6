import { inRanges } from './offerSearch';
import { COUNTRIES } from '../fixtures/destinations';
import { BOARD_NAMES, type Hotel, HOTELS } from '../fixtures/hotels';
import { DEFAULT_ROOM_MASK, roomTypeRecordsOf } from '../fixtures/rooms';

/** Days a stay is extended by in a second hotel. */
export const EXTENSION_DAYS = 3;
const MAX_EXTENSION_HOTELS = 4;
/** Marks the extension in an offer key: "<key>~np<hotel id>.<board>". */
const EXTENSION_MARK = '~np';

export type Extension = { hotel: Hotel; board: string };

const countryOfRegion = (region: string) =>
  COUNTRIES.find(([, , , , regions]) => regions.some(([value]) => value === region))?.[0];

/** The other holiday hotels of the country that a holiday stay may end in. */
export const extensionHotelsOf = (hotel: Hotel): Hotel[] =>
  hotel.typ !== 'wypoczynek'
    ? []
    : HOTELS.filter(
        (other) =>
          other.id !== hotel.id &&
          other.typ === 'wypoczynek' &&
          countryOfRegion(other.region) === countryOfRegion(hotel.region),
      ).slice(0, MAX_EXTENSION_HOTELS);

/** An offer key split into the key of the stay alone and the extension it names, if any. */
export function splitExtensionKey(
  key: string,
  hotel: Hotel,
): { stayKey: string; extension?: Extension } {
  const [stayKey, mark] = key.split(EXTENSION_MARK);
  if (mark === undefined) return { stayKey };
  const [id, board] = mark.split('.');
  const extensionHotel = extensionHotelsOf(hotel).find((other) => other.id === Number(id));
  const known = extensionHotel?.wyzywienia.find((code) => code === board);
  return {
    stayKey,
    extension: extensionHotel && known ? { hotel: extensionHotel, board: known } : undefined,
  };
}

export const extensionKeyOf = (stayKey: string, { hotel, board }: Extension): string =>
  `${stayKey}${EXTENSION_MARK}${hotel.id}.${board}`;

/** The surcharge per person of the extension days, in whole złoty; a deal's may be below 0. */
export const extensionSurcharge = (hotel: Hotel): number =>
  hotel.doplataPrzedluzenia ?? hotel.cenaZaNoc * EXTENSION_DAYS;

function dayAfter(day: string, days: number): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The extension hotels priced against a stay, the chosen one marked. */
export function extensionEntries(
  hotel: Hotel,
  stayKey: string,
  chosen: Extension | undefined,
  termin: string,
  stayEnd: string,
) {
  return extensionHotelsOf(hotel).map((other) => ({
    HotelId: other.id,
    HotelWCId: other.id + 10000,
    CzyAktywna: other.id === chosen?.hotel.id,
    UnikalnyKluczOferty: extensionKeyOf(stayKey, { hotel: other, board: other.wyzywienia[0] }),
    DoplataAvg: extensionSurcharge(other),
    LiczbyDniPrzedluzenia: EXTENSION_DAYS,
    DatyBlokow: [termin, stayEnd, dayAfter(stayEnd, EXTENSION_DAYS)],
    Wyzywienia: BOARD_NAMES[other.wyzywienia[0]],
  }));
}

/** The calculator's block of the chosen extension hotel: its boards and its standard room. */
export function extensionBlock(stayKey: string, { hotel, board }: Extension, roomCount: number) {
  return {
    Wyzywienia: hotel.wyzywienia.map((code) => ({
      Wartosc: code,
      Nazwa: BOARD_NAMES[code],
      Doplata: 0,
      CzyAktywna: code === board,
      UnikalnyKluczOferty: extensionKeyOf(stayKey, { hotel, board: code }),
    })),
    TypyPokoi: roomTypeRecordsOf(hotel).filter(
      (type) => type.MaskaTypuPokoju === DEFAULT_ROOM_MASK,
    ),
    WybraneMaski: Array.from({ length: roomCount }, () => DEFAULT_ROOM_MASK),
    DostepneKombinacje: {},
    OstatniePokoje: 5,
  };
}

type Entry = ReturnType<typeof extensionEntries>[number];

const hotelOf = (entry: Entry) => HOTELS.find((hotel) => hotel.id === entry.HotelId)!;

const FILTERS: Record<string, (values: string[]) => (hotel: Hotel) => boolean> = {
  Wyzywienia: (values) => (hotel) => hotel.wyzywienia.some((code) => values.includes(code)),
  StandardHotelu: (values) => (hotel) => values.includes(String(hotel.gwiazdki)),
  OcenaKlientow: (values) => {
    const allows = inRanges(values);
    return (hotel) => allows(hotel.ocena);
  },
};

const SORTS: Record<string, (a: Entry, b: Entry) => number> = {
  'cena-asc': (a, b) => a.DoplataAvg - b.DoplataAvg,
  'cena-desc': (a, b) => b.DoplataAvg - a.DoplataAvg,
  'ocena-desc': (a, b) => hotelOf(b).ocena - hotelOf(a).ocena,
  'standard-desc': (a, b) => hotelOf(b).gwiazdki - hotelOf(a).gwiazdki,
};

/** The extension calculator: the entries that pass the chosen filters, in the chosen order. */
export function searchExtensions(
  entries: Entry[],
  atrybuty: Record<string, string[]>,
  sort: string,
) {
  const tests = Object.entries(atrybuty).flatMap(([key, values]) =>
    FILTERS[key] && values.length ? [FILTERS[key](values)] : [],
  );
  return entries
    .filter((entry) => tests.every((passes) => passes(hotelOf(entry))))
    .sort(SORTS[sort] ?? (() => 0));
}
