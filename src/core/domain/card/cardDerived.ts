/*
 * Derives what the card shows and allows from the calculator answer, the product-hotel record and
 * the loading flags, storing nothing itself. Selected options are found by their `CzyAktywna`
 * mark, so a new answer moves them all at once. Room choices differ: they come from their own
 * atoms and are checked against the answer's combinations, block 0 for the main stay and block 1
 * for the extension. `disabledKonfiguratorAtom` joins those checks with the loading and error
 * state.
 */
import { atom } from 'jotai';

import { isPricedChoice } from '@/core/utils/roomMasks';

import {
  informacjeOLotachAtom,
  isKartaHoteluInitialLoadingAtom,
  isKalkulatorErrorAtom,
  isKalkulatorLoadingAtom,
  kalkulatorAtom,
  produktoHotelAtom,
  wybraneMaskiPokoiAtom,
  wybraneMaskiPokoiNPAtom,
} from './cardAtoms';
import { liczbaPokoiAtom } from './configuration';

const TOUR_WITH_STAY = 'objazd + wypoczynek';

/** The first entry marked active. */
export const activeEntry = <T extends { CzyAktywna?: boolean }>(list?: T[]): T | undefined =>
  list?.find((entry) => entry.CzyAktywna);

/** Index of the active stay-length group; none without an answer. */
export const wybranyTerminIndexAtom = atom((get) =>
  get(kalkulatorAtom)?.Terminy?.findIndex((group) => group.CzyAktywna),
);

/**
 * Two levels deep: the active stay-length group first, then the active date inside it. Undefined
 * when either is missing.
 */
export const wybranyTerminAtom = atom((get) =>
  activeEntry(activeEntry(get(kalkulatorAtom)?.Terminy)?.Terminy),
);

/** The length in days of the chosen date's whole stay. */
export const dlugoscPobytuAtom = atom((get) => get(wybranyTerminAtom)?.LiczbaDniSum);

export const wybranaTrasaAtom = atom((get) => activeEntry(get(kalkulatorAtom)?.Polaczenia));

export const wybranaTrasaIndexAtom = atom((get) =>
  get(kalkulatorAtom)?.Polaczenia?.findIndex((connection) => connection.CzyAktywna),
);

export const activeInormacjeOLocieAtom = atom((get) => {
  const index = get(wybranaTrasaIndexAtom);
  const flights = get(informacjeOLotachAtom);
  // Flights are matched to connections by position. `findIndex` gives -1 when no connection is
  // active, and the index is undefined without an answer; both mean no flight.
  return index === undefined || index === -1 ? undefined : flights?.[index];
});

export const wybraneWyzywienieAtom = atom((get) =>
  activeEntry(get(kalkulatorAtom)?.Bloki?.[0]?.Wyzywienia),
);

/** The extension hotel of the chosen offer. */
export const hotelNPAtom = atom((get) => activeEntry(get(kalkulatorAtom)?.HoteleNaPrzedluzeniu));

export const isInnyTerminAtom = atom(
  (get) => get(isKalkulatorLoadingAtom) || Boolean(get(kalkulatorAtom)?.CzyIstniejeWycieczka),
);

/**
 * Counts as in sale during the start-up run, before an answer can tell. Afterwards a missing or
 * zero sum means not in sale.
 */
export const isInSaleAtom = atom(
  (get) => get(isKartaHoteluInitialLoadingAtom) || Boolean(get(kalkulatorAtom)?.Wybrana?.CenaSum),
);

export const czyPokazywacPokojeAtom = atom((get) => {
  if (!get(produktoHotelAtom)?.Produkt?.CzyObjazd) return true;
  // A tour shows rooms only when there is a choice: one room type gives false, two give true.
  return (get(kalkulatorAtom)?.Bloki?.[0]?.TypyPokoi?.length ?? 0) > 1;
});

export const offerTitleAtom = atom((get) => {
  const record = get(produktoHotelAtom);
  const name = record?.OfertaNazwa ?? '';
  const hotel = record?.Hotel;
  return record?.Produkt?.Typ === TOUR_WITH_STAY && !hotel?.CzyWirtualny
    ? `${name}, ${hotel?.Nazwa ?? ''}`
    : name;
});

/** A room choice short of the room count, or one the calculator has no alternative for. */
export const wrongSelectRoomsAtom = atom(
  (get) =>
    !isPricedChoice(
      get(wybraneMaskiPokoiAtom),
      get(liczbaPokoiAtom),
      get(kalkulatorAtom)?.Bloki?.[0]?.DostepneKombinacje,
    ),
);

/**
 * Without an extension hotel there is nothing to choose, so this stays false and does not block
 * the configurator.
 */
export const wrongSelectRoomsHotelNPAtom = atom(
  (get) =>
    get(hotelNPAtom) !== undefined &&
    !isPricedChoice(
      get(wybraneMaskiPokoiNPAtom),
      get(liczbaPokoiAtom),
      get(kalkulatorAtom)?.Bloki?.[1]?.DostepneKombinacje,
    ),
);

export const disabledKonfiguratorAtom = atom(
  (get) =>
    !get(kalkulatorAtom) ||
    get(isKalkulatorLoadingAtom) ||
    get(isKalkulatorErrorAtom) ||
    get(wrongSelectRoomsAtom) ||
    get(wrongSelectRoomsHotelNPAtom),
);
