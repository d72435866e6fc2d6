/** One opening-hours line; the label is unique within an office. */
export type GodzinyOtwarcia = {
  DniOtwarcia: string;
  GodzinaOd: string;
  GodzinaDo: string;
};

/** An office; each answer fills only some of the fields. A zero or missing position means none. */
export type Biuro = {
  BiuroId?: number;
  Nazwa?: string;
  Url?: string;
  Miasto?: string;
  Ulica?: string;
  KodPocztowy?: string;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  DniOtwarcia?: GodzinyOtwarcia[];
  Telefony?: string[];
  Email?: string;
  /** The id a booking is assigned under; offices without it cannot be picked while booking. */
  IdDoPrzypisania?: number;
  NazwaBiura?: string;
  PelnyUrl?: string;
  MapaGpsSzerokosc?: number;
  MapaGpsDlugosc?: number;
};

/** An office as a map point. */
export type BiuroPunkt = {
  BiuroId: number;
  Url: string;
  SzerokoscGeo?: number | null;
  DlugoscGeo?: number | null;
  Adres: { KodPocztowy: string; Miasto: string; Ulica: string };
};

export type Koordynaty<T> = { Koordynaty: T[] };

/** Receives the office the traveller chose on the offices screen. */
export type OnBiuroSelect = (biuro: BiuroPunkt) => void;
