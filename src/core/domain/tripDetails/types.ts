type Ocena = { Ocena?: number; IloscOcen?: number; CzyPokazywac?: boolean };

type ZdjecieHotelu = { Url?: string; Opis?: string };

/** The climate of one month: air by day and night and sea in °C, sunshine hours, rain in mm. */
export type PogodaMiesiac = {
  Day?: number;
  Night?: number;
  Sea?: number;
  Sun?: number;
  Rain?: number;
};

/** The hotel of an offer, as the offer details service answers it. */
export type ProduktoHotelHotel = {
  Id?: number;
  Url?: string;
  Nazwa?: string;
  Kategoria?: number;
  CzyWirtualny?: boolean;
  Mapka?: string;
  Zdjecia3x2?: ZdjecieHotelu[];
  FilmUrl?: string;
  Panstwa?: string[];
  Regiony?: string[];
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  Atrakcje?: AtrakcjaHotelu[];
  Pogoda?: { ZestawieniePogod?: PogodaMiesiac[] };
  Seo?: { PanstwoUrl?: string; RegionUrl?: string };
};

/** The product of an offer: its code, name and kind of trip. */
type ProduktoHotelProdukt = {
  Id?: number;
  Kod?: string;
  Url?: string;
  Nazwa?: string;
  Typ?: string;
  CzyObjazd?: boolean;
  SezonUrl?: string;
  PlanWycieczki?: DzienPlanuWycieczki[];
};

/** A sight near the hotel; `Odleglosc` in km from it. */
export type AtrakcjaHotelu = {
  Id?: number;
  Nazwa?: string;
  Zdjecie?: string;
  Odleglosc?: number;
  Opis?: string;
  CzyMapa?: boolean;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
};

/** One day of a tour's plan; `Opis` is an HTML paragraph or plain text. */
export type DzienPlanuWycieczki = {
  DzienWycieczkiId?: number;
  Tytul?: string;
  Podtytul?: string;
  Opis?: string;
  ZdjecieUrl?: string;
  CzyPokazywacNaMapie?: boolean;
  Atrakcje?: { Nazwa?: string; SzerokoscGeo?: number; DlugoscGeo?: number }[];
};

/** One place of a location path. */
export type Breadcrumb = { Nazwa?: string };

/** The product-hotel record of an offer. */
export type ProduktoHotel = {
  OfertaNazwa?: string;
  /** Location path: groups of places, country first. */
  Breadcrumbs?: Breadcrumb[][];
  Ocena?: Ocena;
  Hotel?: ProduktoHotelHotel;
  Produkt?: ProduktoHotelProdukt;
};

export type Drawer = {
  Slug?: string;
  Typ?: string;
  Tytul?: string;
  CzyZwiniete?: boolean;
  Opisy?: { Tytul?: string; Opis?: string }[];
};

/** Answer of "/pobierz-informacje-o-ofercie". */
export type InformacjeOOfercie = {
  TypWycieczki?: string;
  CzyObjazd?: boolean;
  Kategoria?: number;
  KategoriaLokalna?: string;
  Fiszki?: { Nazwa?: string }[];
  Swiadczenia?: string;
  InformacjePodstawowe?: string;
  Atuty?: { Url?: string; Ikona?: string; Nazwa?: string; Wartosc?: string }[];
  Drawery?: Drawer[];
};

export type OpisPokoju = {
  TypPokojuId?: number;
  Nazwa?: string;
  Opis?: {
    OpisTypuPokoju?: {
      Atrybuty?: { Naglowek?: string; Kolejnosc?: number; Atrybuty?: string[] }[];
      Zdjecia?: { RozmiaryZdjec?: Record<string, { LinkDoZdjecia?: string }> }[];
    };
  };
};

/** Answer of "/pobierz-informacje-o-pokojach". */
export type InformacjeOPokojach = { OpisyPokoiDlaDaty?: OpisPokoju[] };

/** One leg of a flight, in travel order. */
export type PrzesiadkaOffer = {
  WyjazdowaNazwaPrzystanku?: string;
  WyjazdowaIata?: string;
  DocelowaNazwaPrzystanku?: string;
  DocelowaIata?: string;
  GodzinaWylot?: string;
  GodzinaPrzylot?: string;
  CzasLotu?: string;
  NazwaPrzewoznika?: string;
  NumerLotu?: string;
  CzyPrzesiadka?: boolean;
};

/** One direction of a trip's transport, a flight or a coach journey. */
export type TrasaOffer = {
  CzySamolotem?: boolean;
  CzyWyswietlacGodzine?: boolean;
  MiastoWyjazdu?: string;
  MiastoDojazdu?: string;
  IataWyjazdu?: string;
  IataDojazdu?: string;
  /** Wall-clock time of the place, whatever its zone mark. */
  TerminWyjazdu?: string;
  TerminDojazdu?: string;
  DlugoscLotu?: string;
  NazwaPrzewoznika?: string;
  NazwaPrzystanku?: string;
  NumerLotu?: string;
  /** Kilograms per person. */
  LimitBagazu?: number;
  LimitBagazuPodrecznego?: number;
  LimitBagazuSportowego?: number;
  RoznicaWDniach?: number;
  Przesiadki?: PrzesiadkaOffer[] | null;
};

/** One element of the answer of "/pobierz-informacje-o-lotach". */
export type InformacjeOLocie = {
  TrasaWyjazdowa?: TrasaOffer;
  TrasaPowrotna?: TrasaOffer;
  DlugoscLotu?: string;
};

/** Answer of the omnibus price request. */
export type CenaOmnibus = { Cena?: number | null };

export type FakultetOferty = {
  WycieczkaId?: number;
  Nazwa?: string;
  Kolejnosc?: number;
  Opisy?: { NazwaSekcji?: string; Opis?: string }[];
  Zdjecia?: { UrlZdjecia?: Record<string, string> }[];
  Odleglosc?: number;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  Ocena?: number;
  LiczbaOcen?: number;
  CzySprzedazOnline?: boolean;
  CenaZaOsobe?: number;
  CenaZaOsobeWWalucie?: number;
  KodWaluty?: string;
};

export type InnyHotel = {
  HotelId?: number;
  Nazwa?: string;
  Gwiazdki?: number;
  Cena?: number;
  LiczbaDni?: number;
  Zdjecie?: string;
  /** HTML. */
  Opis?: string;
  Url?: string;
  UrlNoParams?: string;
  Ocena?: Ocena;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
};

export type HotelListy = {
  HotelId?: number;
  Nazwa?: string;
  Kategoria?: number;
  Lokalizacja?: string;
  Zdjecia?: string[];
  Ocena?: Ocena;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
};

/** The opinions information of a product-hotel; no screen reads its fields. */
export type InformacjaOpiniiOProduktoHotel = Record<string, unknown>;

export type ProduktoHotelInput = { produktId?: number; hotelId?: number; mobile: true };

export type OfferInformationsInput = {
  hotelWCId?: number;
  produktId?: number;
  hotelId?: number;
  data?: string;
  mobile?: true;
};

export type InformacjeOPokojachInput = { hotelId?: number; termin?: string };

export type ListaHoteliInput = { hoteleId: number[]; termin?: string };

/** One connection's route pair of the flights request. */
export type InformacjeOLotachInputItem = {
  IataPowrotna?: string;
  IataWyjazdowa?: string;
  PrzystanekIdPowrotny?: number;
  PrzystanekIdWyjazdowy?: number;
  TrasaWCIdPowrotna?: number;
  TrasaWCIdWyjazdowa?: number;
};

export type OmnibusInput = { UnikalnyKluczOferty: string; CzyAvg: true };

export type OfferFakultetsInput = {
  dataOd?: string;
  dataDo?: string;
  datyUrodzenia: string[];
  hotelId: number[];
};

export type InneHoteleInput = {
  hotelId?: number;
  imprezaId?: number;
  termin?: string;
  datyUrodzenia: string[];
  liczbaPokoi: number;
};
