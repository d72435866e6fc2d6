/** A message of an offer: 1 a chip on the hotel card, 2 an information box. */
export type Komunikat = {
  Sekcja: number;
  Ikona: string;
  Wiadomosci: { Tresc: string }[];
};

/** The home-screen message, shown only when `CzyAktywne`. */
export type KomunikatSg = {
  CzyAktywne: boolean;
  Tekst: string;
  IkonkaUrl: string;
  Link: string;
};

/** The message request of a result tile ("szukaj") or of the hotel card ("karta-hotelu"). */
export type KomunikatyInput = {
  klucz: string;
  sekcjaCache: 'szukaj' | 'karta-hotelu';
  url: string;
  fiszki: string[];
  czyMobile: true;
  liczbaPokoi?: number;
};

/** Messages of many tiles by each offer's `UnikalnyKluczOferty`. */
export type KomunikatyOfert = Record<string, Komunikat[]>;
