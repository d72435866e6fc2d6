/*
 * Builds the request inputs of the card as derived atoms; nothing is sent from here. Keys and
 * addresses of the open offer, the persons and the latest calculator answer flow in, and each
 * input recomputes when an atom it has read changes. The server's chosen key and the
 * persons-changed flag are plain references, so they are picked up only during such a
 * recomputation. Inputs for the main stay use the first block's date, those for the extension the
 * second.
 */
import { format } from 'date-fns/format';
import { atom } from 'jotai';

import type {
  KalkulatorInput,
  KalkulatorPrzedluzeniaInput,
} from '@/core/domain/search/offers/types';
import type {
  InformacjeOLotachInputItem,
  InformacjeOPokojachInput,
  InneHoteleInput,
  ListaHoteliInput,
  OfferFakultetsInput,
  OfferInformationsInput,
  OmnibusInput,
  ProduktoHotelInput,
} from '@/core/domain/tripDetails/types';
import type { KomunikatyInput } from '@/core/services/notices/types';
import { prepareFiltryBoczneToRequest } from '@/core/utils/filtryBoczne/request';

import {
  activeMapElementIdAtom,
  filtryBocznePrzedluzenAtom,
  hoteleNPShownResultsAtom,
  informacjeOOfercieAtom,
  kalkulatorAtom,
  kalkulatorNPAtom,
  kluczeOfertyAtom,
  ofertaUrlsAtom,
  produktoHotelAtom,
  sortowanieHoteliNPAtom,
} from './cardAtoms';
import { activeInormacjeOLocieAtom, hotelNPAtom, wybranyTerminAtom } from './cardDerived';
import {
  czyZmienionaKonfiguracjaOsobowaRef,
  datyUrodzeniaAtom,
  lastUnikalnyKluczBackendRef,
  liczbaPokoiAtom,
  unikalnyKluczOfertyAtom,
} from './configuration';

/**
 * The chosen date's blocks in the answer's order; the empty list lets the atoms below read
 * undefined instead of failing before an answer.
 */
const blockDatesAtom = atom((get) => get(wybranyTerminAtom)?.DatyBlokow ?? []);
const firstBlockDateAtom = atom((get) => get(blockDatesAtom)[0]);
const secondBlockDateAtom = atom((get) => get(blockDatesAtom)[1]);
/**
 * With a single block this equals the first date while the second is undefined; with two blocks it
 * equals the second.
 */
const lastBlockDateAtom = atom((get) => get(blockDatesAtom).at(-1));

const todayText = () => format(new Date(), 'yyyy-MM-dd');

/** The key requests ask for: the server's last choice, else the local key. */
const requestedKey = (localKey: string | undefined) =>
  lastUnikalnyKluczBackendRef.current ?? localKey ?? '';

/**
 * The local key is read as the argument of `requestedKey`, before the reference is consulted, so
 * it stays a dependency even when the reference wins. With 'B' in the reference and 'A' chosen
 * locally the request asks for 'B'; choosing 'C' empties the reference and the request asks for
 * 'C'.
 */
export const kalkulatorInputAtom = atom<KalkulatorInput>((get) => {
  const urls = get(ofertaUrlsAtom);
  return {
    LiczbaPokoi: get(liczbaPokoiAtom),
    DatyUrodzenia: get(datyUrodzeniaAtom),
    HotelUrl: urls.HotelUrl ?? '',
    ProduktUrl: urls.ProduktUrl ?? '',
    UnikalnyKluczOferty: requestedKey(get(unikalnyKluczOfertyAtom)),
    CzyZmienionaKonfiguracjaOsobowa: czyZmienionaKonfiguracjaOsobowaRef.current,
  };
});

/**
 * Falls back to today, so the offer can be asked about before any answer has supplied a date.
 */
export const informacjeOOfercieInputAtom = atom<OfferInformationsInput>((get) => {
  const keys = get(kluczeOfertyAtom);
  return {
    hotelWCId: keys.HotelWCId,
    produktId: keys.ProduktId,
    hotelId: keys.HotelId,
    data: get(firstBlockDateAtom) ?? todayText(),
    mobile: true,
  };
});

/**
 * The extension hotel the active map element names. The same element may name an excursion or a
 * day of the plan, which is no extension hotel.
 */
const activeExtensionHotelAtom = atom((get) => {
  // Only an id found in the extension list counts: with hotel 7 listed, 7 gives its entry and
  // 100401 gives undefined.
  const activeId = get(activeMapElementIdAtom);
  return get(kalkulatorNPAtom)?.find((entry) => entry.HotelId === activeId);
});

/**
 * The hotel's ids come from the entry active on the map, while the product stays that of the open
 * card. There is no fallback date: without a second block `data` is undefined.
 */
export const informacjeOOfercieNPInputAtom = atom<OfferInformationsInput>((get) => {
  const hotel = get(activeExtensionHotelAtom);
  return {
    hotelId: hotel?.HotelId,
    hotelWCId: hotel?.HotelWCId,
    produktId: get(kluczeOfertyAtom).ProduktId,
    data: get(secondBlockDateAtom),
  };
});

/**
 * Leaves `produktId` out and has no fallback to today, unlike `informacjeOOfercieInputAtom`.
 */
export const informacjeOOfercieObjazdInputAtom = atom<OfferInformationsInput>((get) => {
  const keys = get(kluczeOfertyAtom);
  return { hotelWCId: keys.HotelWCId, hotelId: keys.HotelId, data: get(firstBlockDateAtom) };
});

export const informacjeOProduktoHoteluInputAtom = atom<ProduktoHotelInput>((get) => {
  const keys = get(kluczeOfertyAtom);
  return { produktId: keys.ProduktId, hotelId: keys.HotelId, mobile: true };
});

export const informacjeOProduktoHoteluNPInputAtom = atom<ProduktoHotelInput>((get) => ({
  hotelId: get(activeExtensionHotelAtom)?.HotelId,
  mobile: true,
}));

export const informacjeOProduktoHoteluObjazdInputAtom = atom<ProduktoHotelInput>((get) => ({
  hotelId: get(kluczeOfertyAtom).HotelId,
  mobile: true,
}));

/**
 * One item per connection, in the same order, because the flights are later looked up by the
 * connection's index. Dropping or sorting items here would pair a connection with the wrong
 * flight.
 */
export const informacjeOLotachInputAtom = atom<InformacjeOLotachInputItem[]>(
  (get) =>
    get(kalkulatorAtom)?.Polaczenia?.map(({ Wyjazd, Powrot }) => ({
      IataPowrotna: Powrot?.Iata,
      IataWyjazdowa: Wyjazd?.Iata,
      PrzystanekIdPowrotny: Powrot?.Id,
      PrzystanekIdWyjazdowy: Wyjazd?.Id,
      TrasaWCIdPowrotna: Powrot?.TrasaWCId,
      TrasaWCIdWyjazdowa: Wyjazd?.TrasaWCId,
    })) ?? [],
);

/**
 * The airport code is taken from the loaded flight of the active connection, so it is undefined
 * until the flights are stored, and the input recomputes when they are.
 */
export const naIleGodzinRezerwacjaWstepnaInputAtom = atom((get) => ({
  dataWyjazdu: get(firstBlockDateAtom),
  kodProduktu: get(produktoHotelAtom)?.Produkt?.Kod,
  promocjeUrl: get(kalkulatorAtom)?.Wybrana?.Promocje,
  wyjazdKodIATA: get(activeInormacjeOLocieAtom)?.TrasaWyjazdowa?.IataDojazdu,
}));

export const informacjeOPokojachInputAtom = atom<InformacjeOPokojachInput>((get) => ({
  hotelId: get(kluczeOfertyAtom).HotelId,
  termin: get(firstBlockDateAtom),
}));

/**
 * Uses the extension hotel active in the calculator answer, not the one currently selected on the
 * map.
 */
export const informacjeOPokojachNPInputAtom = atom<InformacjeOPokojachInput>((get) => ({
  hotelId: get(hotelNPAtom)?.HotelId,
  termin: get(secondBlockDateAtom),
}));

/**
 * The excursions span the whole stay, from the first block's date to the last one's. The hotel
 * list has exactly one id: the active extension hotel, else the card's own hotel, else 0.
 */
export const offerFakultetsInputAtom = atom<OfferFakultetsInput>((get) => ({
  dataOd: get(firstBlockDateAtom),
  dataDo: get(lastBlockDateAtom),
  datyUrodzenia: get(datyUrodzeniaAtom),
  hotelId: [get(hotelNPAtom)?.HotelId ?? get(kluczeOfertyAtom).HotelId ?? 0],
}));

export const inneHoteleInputAtom = atom<InneHoteleInput>((get) => {
  const keys = get(kluczeOfertyAtom);
  return {
    hotelId: keys.HotelId,
    imprezaId: keys.ImprezaId,
    termin: get(firstBlockDateAtom),
    datyUrodzenia: get(datyUrodzeniaAtom),
    liczbaPokoi: get(liczbaPokoiAtom),
  };
});

/**
 * Drops entries whose id is missing or 0, so ids 7, undefined and 0 give a list with 7 alone.
 */
const idsOf = (hotels?: { HotelId?: number }[]) =>
  hotels?.flatMap(({ HotelId }) => (HotelId ? [HotelId] : [])) ?? [];

/**
 * Takes every extension hotel of the answer, active or not, with the first block's date.
 */
export const listaHoteliInputAtom = atom<ListaHoteliInput>((get) => ({
  hoteleId: idsOf(get(kalkulatorAtom)?.HoteleNaPrzedluzeniu),
  termin: get(firstBlockDateAtom),
}));

/** The extension-hotel list's hotels, asked for the second block's start. */
export const przedluzeniaListaHoteliInputAtom = atom<ListaHoteliInput>((get) => ({
  hoteleId: idsOf(get(kalkulatorNPAtom)),
  termin: get(secondBlockDateAtom),
}));

/**
 * Side filters are sent only while the shown results are 'exact'. In the other state they are not
 * even read, so changing them does not recompute the input.
 */
export const kalkulatorPrzedluzeniaInputAtom = atom<KalkulatorPrzedluzeniaInput>((get) => {
  // Both atoms are read before the reference, so that a new answer or key always recomputes this.
  const chosenKey = get(kalkulatorAtom)?.Wybrana?.UnikalnyKluczOferty;
  // Ranks below the answer's key. Right after 'A~np7' is chosen over an answer for 'A', the
  // reference is empty and the input still names 'A'; it moves on when the new answer is stored.
  const localKey = get(unikalnyKluczOfertyAtom);
  return {
    Atrybuty:
      get(hoteleNPShownResultsAtom) === 'exact'
        ? prepareFiltryBoczneToRequest(get(filtryBocznePrzedluzenAtom))
        : {},
    DatyUrodzenia: get(datyUrodzeniaAtom),
    LiczbaPokoi: get(liczbaPokoiAtom),
    Sortowanie: get(sortowanieHoteliNPAtom)?.Klucz ?? '',
    UnikalnyKluczOferty: lastUnikalnyKluczBackendRef.current ?? chosenKey ?? localKey ?? '',
  };
});

/**
 * Gives a pair or nothing: 12 and 34 become '12:34', while a missing or zero part yields the empty
 * text instead of half a pair.
 */
const joinedWithColon = (first?: string | number, second?: string | number) =>
  first && second ? `${first}:${second}` : '';

/**
 * The order of both pairs, hotel before product, follows the order in `podmiot`; all three have to
 * change together.
 */
export const opinieOgolneInputAtom = atom((get) => {
  const keys = get(kluczeOfertyAtom);
  const urls = get(ofertaUrlsAtom);
  return {
    podmiot: 'hotel:produkt',
    elementId: joinedWithColon(keys.HotelId, keys.ProduktId),
    elementUrl: joinedWithColon(urls.HotelUrl, urls.ProduktUrl),
  };
});

/** The message request of the open hotel card. */
export const komunikatyInputAtom = atom<KomunikatyInput>((get) => {
  // The path puts the product before the hotel, the reverse of the opinions' `elementUrl`: product
  // 'p' and hotel 'h' give '/p/h'.
  const urls = get(ofertaUrlsAtom);
  return {
    klucz: get(kluczeOfertyAtom).KluczProduktoHotelWC ?? '',
    sekcjaCache: 'karta-hotelu',
    czyMobile: true,
    liczbaPokoi: get(kalkulatorAtom)?.Bloki?.[0]?.OstatniePokoje ?? 0,
    url: `/${urls.ProduktUrl ?? ''}/${urls.HotelUrl ?? ''}`,
    fiszki: get(informacjeOOfercieAtom)?.Fiszki?.map((tag) => tag.Nazwa ?? '') ?? [],
  };
});

/**
 * Takes the key by the same rule as `kalkulatorInputAtom`. The local key is its one dependency in
 * the store.
 */
export const kartaHoteluOmnibusInputAtom = atom<OmnibusInput>((get) => ({
  UnikalnyKluczOferty: requestedKey(get(unikalnyKluczOfertyAtom)),
  CzyAvg: true,
}));
