export type BazoweInformacje = {
  OfertaNazwa: string;
  NazwaHoteluWWW?: string | null;
  OfertaUrl: string;
  /** Path without the party parameters; its query may hold "iataPowrotu". */
  OfertaUrlNoParams: string;
  TypWycieczki?: string;
  GwiazdkiHotelu?: number;
  Lokalizacje?: string;
  Panstwa?: string[];
  Regiony?: string[];
  SezonUrl?: string;
  LiczbaDni?: number;
  LiczbaNocy?: number;
  KodProduktu?: string;
  DatyUrodzenia?: string[];
  LiczbaPokoi?: number;
};

export type CenaBloczka = {
  Cena: number;
  CenaPrzedPromocja?: number | null;
  CenaOmnibus?: number | null;
  CzyCenaZaOsobe?: boolean;
};

type OcenaBloczka = { Ocena?: number; IloscOcen?: number; CzyPokazywac?: boolean };

export type Fiszka = {
  Nazwa?: string;
  Opis?: string | null;
  PokazBorder?: boolean;
  KolorHex?: string | null;
};

export type WyzywienieBloczka = { Nazwa: string; Url?: string };

export type Przystanek = {
  Nazwa?: string;
  /** Place key; "dojazd-wlasny" is own travel. */
  MiastoUrl?: string;
  CzySamolot?: boolean;
  CzyDreamliner?: boolean;
  CzyAktywna?: boolean;
};

/** The display record of one offer, as the tiles service answers it. */
export type Bloczek = {
  Klucz: string;
  UnikalnyKluczOferty: string;
  BazoweInformacje: BazoweInformacje;
  Cena: CenaBloczka;
  Ocena?: OcenaBloczka;
  Fiszki?: Fiszka[];
  Wyzywienia?: WyzywienieBloczka[];
  Przystanki?: Przystanek[];
  Zdjecia?: (string | { Url: string })[];
  TerminWyjazdu?: string;
  CzyPrzedluzony?: boolean;
  NazwaHoteluNP?: string | null;
};

/** A hotel in which the stay of an offer can be extended. */
export type HotelNaPrzedluzenie = {
  Nazwa: string;
  Gwiazdki?: number;
  /** Surcharge per person in PLN; 0 or none when the extension is in the price. */
  Doplata?: number | null;
  /** Extra days of the extension. */
  DlugoscPrzedluzenia?: number;
  OfertaUrl: string;
  Cena?: number;
  UnikalnyKluczOferty?: string;
};

/** Another departure date of an offer. */
export type InnyTermin = {
  TerminWyjazdu?: string;
  LiczbaDni?: number;
  LiczbaNocy?: number;
  CenaAktualna?: number;
  CenaPrzedPromocja?: number | null;
  OfertaUrl: string;
  UnikalnyKluczOferty?: string;
};
