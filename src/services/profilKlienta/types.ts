/** One picked preference of the customer profile. */
export type Preferencja = { label?: string; value?: string };

/** The signed-in customer's profile; only the fields the app reads are typed. */
export type DaneKlienta = {
  imie?: string;
  nazwisko?: string;
  dataUrodzenia?: string;
  email?: string;
  numerKSK?: string;
  czyNewsletterEmail?: boolean;
  czyProgramLojalnosciowy?: boolean;
  preferencje?: {
    rodzajeWyjazdu?: Preferencja[];
    miastaWylotu?: Preferencja[];
    typyHotelu?: Preferencja[];
  };
  [field: string]: unknown;
};

/** The customer's loyalty record. */
export type ViretaDane = {
  czyVireta?: boolean;
  poziomKlienta?: number;
  zgodaNewsletterEmail?: boolean;
  czyKsk?: boolean;
  vouchery?: unknown[];
  cashbacki?: unknown[];
  archiwalneVouchery?: unknown[];
};
