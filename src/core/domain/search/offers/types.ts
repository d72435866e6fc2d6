import type { FilterForRequest } from '@/core/domain/search/mainFilters/types';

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
  UnikalnyKluczOferty?: string;
  KluczOferty?: { HotelId?: number; ProduktId?: number };
};

/** A date entry of a stay-length group of the calculator. */
export type TerminKalkulatora = {
  CzyAktywna?: boolean;
  /** Start date of each block and the return date. */
  DatyBlokow?: string[];
  LiczbaDniSum?: number;
  LiczbyDniBlokow?: number[];
  CenaAvg?: number;
  CenaSum?: number;
  CzyPotwierdzony?: boolean;
  UnikalnyKluczOferty?: string;
};

/** A stay-length group of the calculator with its dates. */
export type AlternatywaKalkulatora = {
  CzyAktywna?: boolean;
  LiczbaNocySum?: number;
  LiczbaNocyBlokow?: number[];
  Terminy?: TerminKalkulatora[];
};

export type CenaZaOsobe = { NrPokoju: number; Cena: number };

/** The priced alternative of a calculator answer. */
export type Wybrana = {
  UnikalnyKluczOferty?: string;
  UnikalnyKluczOfertyBezPrzedluzenia?: string;
  CenaSum?: number;
  CenaAvg?: number;
  CenaBezPromocjiAvg?: number;
  CenaZaliczka?: number;
  ProcentZaliczki?: number;
  CenyZaOsoby?: CenaZaOsobe[];
  Promocje?: string;
  CzyObowiazkowe?: boolean;
  RezerwujParametry?: string;
};

export type PrzystanekWyjazdowy = {
  Id?: number;
  Nazwa?: string;
  TypTransportu?: string;
  Doplata?: number;
  CzyInnyTermin?: boolean;
  CzyAktywna?: boolean;
  UnikalnyKluczOferty?: string;
};

/** One leg of a connection. */
type OdcinekPolaczenia = {
  Id?: number;
  Iata?: string;
  TrasaWCId?: number;
  Nazwa?: string;
  TypTransportu?: string;
};

export type Polaczenie = {
  CzyAktywna?: boolean;
  UnikalnyKluczOferty?: string;
  Doplata?: number;
  Wyjazd?: OdcinekPolaczenia;
  Powrot?: OdcinekPolaczenia;
};

export type Wyzywienie = {
  Wartosc?: string;
  Nazwa?: string;
  Doplata?: number;
  CzyAktywna?: boolean;
  UnikalnyKluczOferty?: string;
};

/** A bookable room variant of a block; the whole room and its shared placement share `TypPokojuId`. */
export type TypPokoju = {
  MaskaTypuPokoju?: number;
  TypPokojuId?: number;
  CzyDokwaterowanie?: boolean;
  CenaPokojuOd?: number;
  NrTypuPokoju?: number;
  MaksymalnySkladOsobowy?: { LiczbaDoroslych?: number; LiczbaDzieci?: number };
};

/** The priced alternative of one room choice and the masks that may be added to it. */
export type KombinacjaPokoi = {
  UnikalnyKluczOferty?: string;
  DostepneDoWyboruMaski?: number[];
};

/** Room choices keyed by the decimal text of the product of their masks. */
export type DostepneKombinacje = Record<string, KombinacjaPokoi>;

/** A block of the stay: the card hotel, then the extension hotel. */
export type BlokKalkulatora = {
  Wyzywienia?: Wyzywienie[];
  TypyPokoi?: TypPokoju[];
  WybraneMaski?: number[];
  DostepneKombinacje?: DostepneKombinacje;
  OstatniePokoje?: number;
};

export type HotelNaPrzedluzeniu = {
  HotelId?: number;
  HotelWCId?: number;
  UnikalnyKluczOferty?: string;
  DoplataAvg?: number;
  LiczbyDniPrzedluzenia?: number;
  CzyAktywna?: boolean;
  /** The offer's block dates; [1] and [2] are the first and last day of the extension. */
  DatyBlokow?: string[];
  /** The board of this hotel's alternative, shown as sent. */
  Wyzywienia?: string;
};

export type KluczOfertyKalkulatora = {
  HotelId?: number;
  HotelWCId?: number;
  ImprezaId?: number;
  ProduktId?: number;
  KluczProduktoHotelWC?: string;
};

/** Answer of "/wyszukaj-kalkulator". */
export type Kalkulator = {
  KluczOferty?: KluczOfertyKalkulatora;
  KluczProduktoHotel?: string;
  CzyIstniejeWycieczka?: boolean;
  Wybrana?: Wybrana;
  TerminMin?: string;
  TerminMax?: string;
  EtykietyBlokow?: string[];
  AtrybutyQuery?: string;
  IloscHoteliNP?: number;
  Terminy?: AlternatywaKalkulatora[];
  PrzystankiWyjazdowe?: PrzystanekWyjazdowy[];
  Polaczenia?: Polaczenie[];
  Bloki?: BlokKalkulatora[];
  HoteleNaPrzedluzeniu?: HotelNaPrzedluzeniu[];
};

/** Body of "/wyszukaj-kalkulator", in this field order. */
export type KalkulatorInput = {
  LiczbaPokoi: number;
  DatyUrodzenia: string[];
  HotelUrl: string;
  ProduktUrl: string;
  UnikalnyKluczOferty: string;
  CzyZmienionaKonfiguracjaOsobowa: boolean;
};

/** Body of "/wyszukaj-kalkulator-przedluzenia". */
export type KalkulatorPrzedluzeniaInput = {
  Atrybuty: Record<string, string[]>;
  DatyUrodzenia: string[];
  LiczbaPokoi: number;
  Sortowanie: string;
  UnikalnyKluczOferty: string;
};
