/** What opinions are asked about: a hotel, a hotel of one product, or an excursion. */
export type PodmiotOpinii = {
  podmiot: string;
  elementId?: string;
  elementUrl?: string;
};

export type OpcjaFiltra = { Klucz: string; Nazwa: string; Domyslny?: boolean };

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

/** The general opinions of a subject, the fields the app reads. */
export type OpinieOgolne = {
  LiczbaOpinii?: number;
  Filtry?: { Klucz: string; Mozliwosci: OpcjaFiltra[] }[];
  Sortowanie?: OpcjaFiltra[];
  Zdjecia?: { Id: number | string; Url: string; Miniatura?: string }[];
  /** Tag text to the number of clients' photos with it, in the server's order. */
  TagiZdjec?: Record<string, number>;
};
