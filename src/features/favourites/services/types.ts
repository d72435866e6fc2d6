import type { AnalyticsItem } from '@/core/analytics/items/analyticsItem';
import type { Bloczek } from '@/core/domain/search/tiles/types';

/** An element as it is sent to be added: an offer with its party, or an excursion by key alone. */
export type FavoriteItem = {
  /** An offer's unique offer key or an excursion's `Klucz`; "" for a tile without a key. */
  UnikalnyKluczOferty: string;
  CzyCenaZaOsobe?: boolean;
  CzyLight?: false;
  /** Birth dates as "yyyy-MM-dd". */
  DatyUrodzenia?: string[];
  LiczbaPokoi?: number;
};

type FavoriteElementType = 'bloczek' | 'fakultet' | 'czarter';

/** "sprzedaz" (or none): on sale; "niedostepna": sold in another configuration; else withdrawn. */
type FavoriteElementStatus = 'sprzedaz' | 'niedostepna' | (string & {});

/** An excursion as a favourites list holds it. */
export type FakultetDane = {
  Url: string;
  Nazwa: string;
  NazwaLokalizacji?: string;
  Zdjecie410?: string;
  Ocena?: number;
  LiczbaOcen?: number;
  Kategoria?: string;
  Termin?: string;
  PunktOdbioru?: string;
  /** Price from, per person, in PLN. */
  Cena?: number;
};

export type FavoriteElement = {
  Typ: FavoriteElementType | (string & {});
  Status?: FavoriteElementStatus;
  Klucz: string;
  Dane: Bloczek | FakultetDane;
};

/** One list's elements; a missing group counts as empty. */
export type FavoriteList = {
  bloczek?: FavoriteElement[];
  fakultet?: FavoriteElement[];
  czarter?: FavoriteElement[];
};

/** How many of the device's favourites a merge would add to the account's. */
export type ComparedFavoriteLists = { LiczbaUnikalnych?: number };

export type AddToFavoriteListInput = { lista: string[]; body: FavoriteItem[] };
export type FavoriteListInput = { lista: string };
export type EditFavoriteListNameInput = { staraLista: string; nowaLista: string };
/** Without `lista` the element leaves every list. */
export type DeleteFavoriteElementInput = { lista?: string[]; elemId: string };

/** What a heart or a list sheet passes with an element for the wishlist event. */
export type FavoritesAnalyticsInfo = {
  type: 'bloczek' | 'fakultet';
  title: string;
  index?: number;
  isTravelingWithKids?: boolean;
  item?: Bloczek | FavoriteItem;
  analyticsFavoritesElement?: AnalyticsItem;
};
