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

export type LatestVersions = { Latest: string; LatestHuawei: string };

export type FaqQuestion = { tag: string; pytanie: string; odpowiedz: string };

export type FaqGroup = { pytania: FaqQuestion[] };

export type RuleDocument = { url: string };

export type TypNaduzycia = { Id: number; Nazwa: string };

/** A report of an opinion; the optional texts are absent when never filled. */
export type ZgloszenieNaduzycia = {
  Guid: string;
  TypZgloszeniaId: number;
  Email?: string;
  ImieINazwisko?: string;
  Uwagi: string;
  ZgodaNaKontakt: boolean;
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

export type KonwersjaParametrow = { UnikalnyKluczOferty: string };
