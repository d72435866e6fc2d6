/** A destination, departure city, hotel product or autocomplete hit. */
export type Lokalizacja = {
  Wartosc?: string;
  /** Equivalent request values, carried by some records instead of `Wartosc`. */
  WartoscArr?: string[];
  Nazwa?: string;
  /** "kontynent", "panstwo" or "region" in the destination tree; other kinds elsewhere. */
  Typ?: string;
  TypWyswietlany?: string;
  WartoscRodzica?: string | null;
  CzyPokazywac?: boolean;
  CzyAktywny?: boolean;
  /** Children lists built by the app for the selection lists. */
  regions?: Lokalizacja[];
};

export type TypTransportuFiltr = { Wartosc: string; Nazwa?: string; CzyAktywny: boolean };

/** Answer of "/pobierz-filtry-glowne". */
export type FiltryGlowne = {
  Lokalizacje: Lokalizacja[];
  Miasta: Lokalizacja[];
  Typy: TypTransportuFiltr[];
  PopularneKierunki: string[];
  TerminMin?: string;
  TerminMax?: string;
};

/** Answer of "/default": the default travelling party. */
export type FiltryDefaults = {
  Konfiguracja?: { Dorosli?: number; Dzieci?: number; LiczbaPokoi?: number };
  MaxLiczbaOsob?: number;
  MaxLiczbaPokoi?: number;
};

/** One option of a side filter. */
export type PoleFiltra = {
  Wartosc?: string;
  Nazwa?: string;
  Klucz?: string;
  CzyDefault?: boolean;
  CzyDowolny?: boolean;
  CzyMinMax?: boolean;
  CzyAktywny?: boolean;
  /** Address of an SVG icon drawn after the name. */
  IkonaUrl?: string | null;
  DefaultMin?: number | null;
  DefaultMax?: number | null;
  Pola?: PoleFiltra[] | null;
};

/** A side filter as "/pobierz-filtry-boczne" answers it. */
export type FiltrBoczny = {
  Klucz?: string;
  Nazwa?: string;
  CzyMultiSelect?: boolean;
  CzyMinMax?: boolean;
  CzyOminWyszukiwanie?: boolean;
  CzyChipsy?: boolean;
  CzyZwiniente?: boolean;
  ZwinPo?: number | null;
  Infotooltip?: string | null;
  Pola?: PoleFiltra[];
};

/** A side filter prepared for the search: every option carries its selection and range. */
export type PreparedPole = Omit<PoleFiltra, 'Pola'> & {
  isSelected: boolean;
  minValue: string;
  maxValue: string;
  Pola?: PreparedPole[] | null;
};

export type PreparedFiltrBoczny = Omit<FiltrBoczny, 'Pola'> & {
  minValue: string;
  maxValue: string;
  Pola: PreparedPole[];
};

/** A sort option; the value of the chosen sort. */
export type Sortowanie = {
  Klucz: string;
  Nazwa: string;
  Kolejnosc: number;
  CzyAktywne?: boolean;
  CzyDlaPrzedluzen: boolean;
  PokazujJezeliZaznaczone: boolean;
};

/** Query of the filter definitions; lists go out as repeated keys. */
export type FilterInput = {
  typTransportu?: string;
  lokalizacje?: string[];
  dataKoniec?: string;
  dataStart?: string;
  miasta?: string[];
};

export type AutoCompleteParams = { fraza: string; liczbaElementow: number };
