/** An overall or detailed rating: 0.5 to 6 in halves; null while not given or not applying. */
type OcenaOpinii = number | null;

export type OcenaSzczegolowa = {
  szczegolId: number | string;
  szczegolName?: string;
  ocena: OcenaOpinii;
  nieDotyczy?: boolean;
  komentarz?: string;
};

export type OpcjaZKim = { id: number | string; name?: string };

type PodpisOpinii = { email?: string; username?: string };

/** A trip opinion; fields no screen shows travel back unchanged. */
export type OpiniaPodstawowa = {
  guid?: string;
  tytul?: string;
  tresc?: string;
  ocenaOgolna?: OcenaOpinii;
  ocenySzczegolowe?: OcenaSzczegolowa[];
  zKim?: { opcje?: OpcjaZKim[]; aktywne?: OpcjaZKim | null };
  podpis?: PodpisOpinii;
};

export type OpiniaFakultetu = {
  guid: string;
  tresc?: string;
  ocenaOgolna?: OcenaOpinii;
  ocenySzczegolowe?: OcenaSzczegolowa[];
  podpis?: PodpisOpinii;
};

/** The excursion opinions of one order; `podmioty[i]` names the excursion of `opinie[i]`. */
export type OpinieFakultatywne = { opinie?: OpiniaFakultetu[]; podmioty?: { name?: string }[] };

export type ZdjecieOpinii = { nazwaPliku: string; url?: string; opis?: string };

export type OpiniaKonkursowa = {
  plusy?: string;
  minusy?: string;
  dodatkowe?: string;
  zdjecia?: ZdjecieOpinii[];
  podpis?: PodpisOpinii;
  regulamin?: boolean;
};
