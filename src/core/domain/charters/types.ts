/** Parameters of the destination search; absent fields and empty lists are not sent. */
export type CzarteryInput = {
  oneWay: boolean;
  /** One birth date per traveller, "yyyy-MM-dd". */
  dataUrodzenia: string[];
  iataSkad: string[];
  iataDokad: string[];
  /** Lower-case names of the same airports. */
  iataSkadNazwa: string[];
  iataDokadNazwa: string[];
  sortowanie: string;
  /** Stand-alone Polish name of the month of the first departure day. */
  dataWylotuMinMonth?: string;
  dataWylotuMin?: string;
  dataWylotuMax?: string;
  /** Return days, two-way only. */
  dataPrzylotuMin?: string;
  dataPrzylotuMax?: string;
};

/** Analytics data of a destination; `price` not above 0 with no `Cena` means no longer on sale. */
type CzarteryDataLayer = { id?: string; category?: string; price?: number };

/** One destination of the search (with `TerminWyjazdu`) or one best offer (without it). */
export type CzarteryWynik = {
  Klucz: string;
  Nazwa: string;
  Panstwo?: string;
  /** Lowest price per person, PLN. */
  Cena?: number | null;
  TerminWyjazdu?: string;
  OneWay?: boolean;
  /** Hold luggage included, kg. */
  Bagaz?: number;
  /** May begin with "//". */
  Zdjecie410x225?: string;
  Zdjecie410x410?: string;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  DataLayer?: CzarteryDataLayer;
};

/** The search answer; `Filtry` is passed on unread. */
export type CzarteryWynikiWyszukiwania = { Destynacje: CzarteryWynik[]; Filtry?: unknown };

/** An airport city of the charter location filters. */
type CzarteryMiastoFiltra = { Klucz: string; Nazwa: string; CzyWKonfiguracji?: boolean };

/** A country of the charter location filters; `CzyWKonfiguracji`: available with the current choice. */
export type CzarteryPanstwoFiltra = {
  Klucz: string;
  Nazwa: string;
  CzyWKonfiguracji?: boolean;
  Miasta: CzarteryMiastoFiltra[];
};

export type CzarteryDostepneMiasto = {
  Iata: string;
  Miasto: string;
  Panstwo: string;
  /** Airport name. */
  Przystanek: string;
  Cena: number;
  SeoUrl: string;
  KontynentUrl: string;
  GoogleMapsSzerokosc: number;
  GoogleMapsDlugosc: number;
};

/** A continent tab; "all_continents" is the whole-world tab the app adds itself. */
export type CzarteryKontynent = { Kontynent: string; KontynentUrl: string };

export type CzarteryDostepneKierunki = {
  Miasta: CzarteryDostepneMiasto[];
  Kontynenty: CzarteryKontynent[];
};

export type CzarteryInformacjeDestynacji = {
  Nazwa: string;
  Breadcrumbs: { Nazwa: string }[];
  /** HTML fragments. */
  InformacjeWizowe: string[];
  OfertyBody: { KontynentUrl: string; PanstwoUrl: string; RegionUrl: string };
};

/** Local time "HH:mm". */
type Godzina = string;

export type CzarteryBilet = {
  Id: number;
  /** Price per person. */
  Cena: number;
  /** Price for all travellers. */
  CenaRazem: number;
  Pakiety: number[];
  Wylot: { Przystanek: string; Iata: string; Godzina?: Godzina };
  Przylot: {
    Przystanek: string;
    Iata: string;
    Panstwo: string;
    Godzina?: Godzina;
    /** Days between the departure and the arrival day. */
    Przesuniecie: number;
  };
  /** "H:mm". */
  CzasLotu: string;
  NazwaPrzewoznika: string;
  BagazRejestrowany: number;
  BagazPodreczny: number;
  BagazSportowy: number;
  Dokument: string;
};

/** One bookable day of a leg; the first ticket is the default one. */
export type CzarteryDzien = {
  Data: string;
  /** The day the service proposes first. */
  Wybrana: boolean;
  Cena: number;
  Bilety: CzarteryBilet[];
};

/** One month of the price chart, identified by `Miesiac` and `Rok`; `Cena` 0: no flights. */
export type CzarteryWykresMiesiac = {
  Miesiac: string;
  Rok: number;
  Numer: number;
  DataMin: string;
  DataMax: string;
  Cena: number;
};

type CzarteryPrzystanekRezerwacji = {
  Przystanek: string;
  PrzystanekId: number;
  Godzina?: Godzina;
};

/** One booked leg; the part of `ID` before the first "_" is the leg's package number. */
export type CzarteryLotRezerwacji = {
  ID: string;
  TrasaWCId: number;
  LiczbaOsob: number;
  CzyDostepny: boolean;
  DataWylotu: string;
  Wylot: CzarteryPrzystanekRezerwacji & { Panstwo: string };
  Przylot: CzarteryPrzystanekRezerwacji;
};

/** The legs of a charter booking; no `Przylot` one-way. */
export type CzarteryBiletyRezerwacji = {
  Wylot: CzarteryLotRezerwacji;
  Przylot?: CzarteryLotRezerwacji;
};

/** The web booking form's parameters turned into booking parameters. */
export type CzarteryTlumaczenie = {
  WylotId: number | string;
  PrzylotId?: number | string | null;
  DatyUrodzenia?: string | string[] | null;
  KlasaWylotu?: string | null;
};

/** Codes chosen on the other side; `czyDokad` asks for destinations, else departure airports. */
export type CzarteryLocationFiltersInput = { iata: string[]; czyDokad: boolean };

export type CzarteryDestynacjaInformacjeInput = { iata: string; daty: string[] };

export type CzarteryDestynacjaFiltersInput = { iata: string };

export type CzarteryDestynacjaWyszukajWylotInput = {
  dataMin: string;
  dataMax: string;
  dataUrodzenia: string[];
  iataDokad: string[];
  oneWay: boolean;
  iataSkad?: string[];
};

export type CzarteryDestynacjaWyszukajPrzylotInput = {
  pakietId: number[];
  dataUrodzenia: string[];
};

export type CzarteryDestynacjaWykresInput = {
  iataDokad: string;
  dataUrodzenia: string[];
  oneWay: boolean;
  iataSkad?: string[];
};

export type CzarteryPobierzBiletyInput = {
  dataUrodzenia: string[];
  pakietIdPrzylot: number | string;
  pakietIdWylot: number | string;
};

/** The web booking form's parameters, passed on as received. */
export type CzarteryPrzetlumaczInput = Record<string, unknown> & { DepartureDate1: unknown };

/** One traveller of a charter order. */
export type DanePodrozujacego = {
  Imie?: string | null;
  Nazwisko?: string | null;
  ImieNazwisko?: string | null;
  CzyPlatnik?: boolean;
  DataUrodzenia?: string | null;
  Obywatelstwa?: string[] | null;
  PaszportNumer?: string | null;
  PaszportDataWaznosci?: string | null;
  CenaKlienta?: number | null;
  /** Seat labels on the outbound and the return flight. */
  Miejsca?: { Wylot?: string | null; Przylot?: string | null } | null;
};

/** The contact of a charter order; the phone carries its own country prefix. */
export type DaneKontaktowe = { Telefon?: string | null; Email?: string | null };

export type CzarteryMetodaPlatnosci = {
  PlatnosciId: number;
  CzyWymaganaAkceptacjaUmowy?: boolean;
};
