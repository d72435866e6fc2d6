import { atom } from 'jotai';

import type { JudgedKind } from '@/core/domain/opinions/likesTypes';
import type { PreparedFiltrBoczny, Sortowanie } from '@/core/domain/search/filters/types';
import type {
  HotelNaPrzedluzeniu,
  Kalkulator,
  KluczOfertyKalkulatora,
} from '@/core/domain/search/offers/types';
import type {
  Drawer,
  InformacjeOLocie,
  InformacjeOOfercie,
  ProduktoHotel,
} from '@/core/domain/tripDetails/types';

import type { KartaHoteluParams } from './cardParams';

/** The route of the card screen as the screen last wrote it. */
export type KartaHoteluRoute = { name: string; key: string; params?: KartaHoteluParams };

export type KluczeOferty = KluczOfertyKalkulatora & {
  KluczProduktoHotel?: string;
  UnikalnyKluczOferty?: string;
};

export type OfertaUrls = { HotelUrl?: string; ProduktUrl?: string };

/** The price the opening tile showed. */
export type CenaInfo = { cena: number; UKO: string; czyCenaZaOsobe: boolean };

/** The last configuration the calculator found a trip for; itself a parameters record. */
export type CorrectKartaHoteluConfiguration = {
  unikalnyKluczOferty?: string;
  datyUrodzenia: string[];
  liczbaPokoi: number;
  produktUrl: string;
  hotelUrl: string;
};

/** A like or dislike given during this visit, not yet in the server's answer. */
/** One like toggled in this visit: an opinion's guid or a photo id as text. */
export type RecentlyJudgedItem = { guid: string; positive: boolean; type: JudgedKind };

export type HoteleNPShownResults = 'exact' | 'none';

export const kartaHoteluRouteAtom = atom<KartaHoteluRoute | undefined>(undefined);
export const kluczeOfertyAtom = atom<KluczeOferty>({});
export const ofertaUrlsAtom = atom<OfertaUrls>({});
/** The open hotel card's latest calculator answer. */
export const kalkulatorAtom = atom<Kalkulator | undefined>(undefined);
/** The product-hotel record of the open hotel card. */
export const produktoHotelAtom = atom<ProduktoHotel | undefined>(undefined);
export const informacjeOOfercieAtom = atom<InformacjeOOfercie | undefined>(undefined);
/** One entry per calculator connection, in the order of `Polaczenia`. */
export const informacjeOLotachAtom = atom<InformacjeOLocie[] | undefined>(undefined);
/** Hours a preliminary booking of the chosen term is held. */
export const naIleRezerwacjaAtom = atom<number | undefined>(undefined);
/** The lowest per-person price of the last 30 days; kept into the next card. */
export const cenaOmnibusAtom = atom<number | null | undefined>(undefined);
export const kalkulatorNPAtom = atom<HotelNaPrzedluzeniu[] | undefined>(undefined);
export const sortowanieHoteliNPAtom = atom<Sortowanie | undefined>(undefined);
export const defaultFiltryBocznePrzedluzenAtom = atom<PreparedFiltrBoczny[]>([]);
/** `cenaInfo` of the opening parameters; never cleared. */
export const paramsChangePriceInfoAtom = atom<CenaInfo | undefined>(undefined);
export const correctKartaHoteluConfigurationAtom = atom<
  CorrectKartaHoteluConfiguration | undefined
>(undefined);

export const isKartaHoteluInitialLoadingAtom = atom(true);
export const isKalkulatorLoadingAtom = atom(false);
export const isKalkulatorErrorAtom = atom(false);
export const isCrucialOfferInformationLoadingAtom = atom(false);
export const isKartaHoteluErrorAtom = atom(false);
/** The latest start-up run failed; the card stays on its error until the next run. */
export const isKartaHoteluStartupErrorAtom = atom(false);

export const wybraneMaskiPokoiAtom = atom<number[]>([]);
export const wybraneMaskiPokoiNPAtom = atom<number[]>([]);
export const czyPokazywacWszystkiePokojeAtom = atom(false);
export const filtryBocznePrzedluzenAtom = atom<PreparedFiltrBoczny[]>([]);
export const hoteleNPShownResultsAtom = atom<HoteleNPShownResults>('exact');
export const showMapDrawerAtom = atom(false);
export const drawerInfoAtom = atom<Drawer | undefined>(undefined);
export const activeMapElementIdAtom = atom<number | undefined>(undefined);
export const wycieczkaFakultatywnaIdAtom = atom<number | undefined>(undefined);
/** Likes of opinions and photos given since the application started. */
export const recentlyJudgedAtom = atom<RecentlyJudgedItem[]>([]);
