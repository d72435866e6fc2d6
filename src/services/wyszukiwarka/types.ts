import type { FilterForRequest } from '@/store/filtryGlowne/types';

/** An offer found by the search; passed back unchanged to the tiles service. */
export type WynikOferta = {
  Klucz: string;
  Cena?: number;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  [parameter: string]: unknown;
};

/** Answer of "/wyszukaj". */
export type WynikWyszukiwania = {
  Wynik: WynikOferta[];
  Count: number;
  CzyCenaZaOsobe: boolean;
};

/** A search request completed for "/wyszukaj". */
export type SearchRequest = FilterForRequest & {
  OfertySortowanie?: string;
  PowrotNaInneLotnisko?: boolean;
  Strona?: number;
  Limit?: number;
};

/** One day of the calendar strip; the first 10 characters of `Termin` are the day. */
export type CenaTermin = { Termin: string; Cena: number };

export type KalkulatorNajtanszyQuery = {
  dataUrodzenia: string[];
  hotelUrl: string;
  liczbaPokoi?: number;
  produktUrl?: string;
};

export type KalkulatorNajtanszy = {
  UnikalnyKluczOferty: string;
  KluczOferty: { HotelId: number; ProduktId: number };
};

/** A date of a stay-length alternative of the calculator. */
export type TerminKalkulatora = {
  CzyAktywna?: boolean;
  /** Start date of each block and the return date. */
  DatyBlokow?: string[];
  LiczbaDniSum?: number;
};

export type AlternatywaKalkulatora = {
  CzyAktywna?: boolean;
  LiczbaNocySum?: number;
  LiczbaNocyBlokow?: number[];
  Terminy?: TerminKalkulatora[];
};

export type CenaZaOsobe = { NrPokoju: number; Cena: number };

/** The offer card's calculator answer, as far as the search reads it. */
export type Kalkulator = {
  AtrybutyQuery?: string;
  HoteleNaPrzedluzeniu?: unknown[];
  Terminy?: AlternatywaKalkulatora[];
  EtykietyBlokow?: string[];
  Wybrana?: { CenyZaOsoby?: CenaZaOsobe[] };
};
