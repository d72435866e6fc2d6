/** What opinions are asked about: a hotel, a hotel of one product, or an excursion. */
export type PodmiotOpinii = {
  podmiot: string;
  elementId?: string;
  elementUrl?: string;
};

/** A page request of the opinion list: the subject with its paging, sort and filter. */
export type OpinieListInput = PodmiotOpinii & {
  pomin?: number;
  ile?: number;
  sort?: string;
  filtry?: string;
};

/** One photo of an opinion; `Id` is the id it is liked under. */
export type ZdjecieOpinii = {
  Id: number | string;
  UrlZdjecia: string;
  UrlMiniatury: string;
  Opis?: string;
  PolubieniaPlus?: number;
};

/** One opinion; `Tresc` is HTML. */
export type Opinia = {
  Guid: string;
  Nick: string;
  /** On the scale of 6. */
  Ocena: number;
  DataWpisu: string;
  TerminPobytu?: string;
  Tytul?: string;
  Tresc: string;
  Zdjecia: ZdjecieOpinii[];
  /** How many readers found it helpful; 0 when missing. */
  Pomocne?: number;
};

/** The details of one opinion; records keep the answer's order. */
export type OpiniaSzczegoly = {
  Oceny: Record<string, number>;
  /** Labels with an empty text are not shown. */
  Szczegoly: Record<string, string>;
  Plusy?: string;
  Minusy?: string;
  ZKim?: string;
  ZakresWieku?: string;
};

export type ListaOpinii = {
  Opinie?: Opinia[];
  IloscOpiniiPoFiltrach?: number;
};

export type OpcjaFiltra = { Klucz: string; Nazwa: string; Domyslny?: boolean };

type GrupaFiltrow = { Klucz: string; Mozliwosci: OpcjaFiltra[] };

/** One clients' photo. */
export type ZdjecieKlienta = {
  Id: number | string;
  Url?: string;
  Opis?: string;
  PolubieniaPlus?: number;
  /** Width over height; 1 when missing. */
  Proporcje?: number;
  Tagi?: string[];
};

/** The general ratings of a subject, on the scale of 6. */
export type OpinieOgolne = {
  Ocena?: number;
  LiczbaOpinii?: number;
  /** Category name to its average, in the answer's order. */
  OcenyOgolne?: Record<string, { Ocena: number }>;
  Filtry?: GrupaFiltrow[];
  Sortowanie?: OpcjaFiltra[];
  Zdjecia?: { Id: number | string; Url: string; Miniatura?: string }[];
  /** Tag text to the number of clients' photos with it, in the server's order. */
  TagiZdjec?: Record<string, number>;
};
