import type { PrzesiadkaOffer, TrasaOffer } from '@/services/szczegolyWycieczki/types';

/** A booking service's leg, its fields the lower-case forms of `PrzesiadkaOffer`'s. */
export type PrzesiadkaRezerwacja = {
  nazwaPrzewoznika?: string;
  czasLotu?: string;
  czyPrzesiadka?: boolean;
  docelowaNazwaPrzystanku?: string;
  wyjazdowaNazwaPrzystanku?: string;
  godzinaPrzylot?: string;
  godzinaWylot?: string;
  docelowaIata?: string;
  wyjazdowaIata?: string;
  numerLotu?: string;
};

/** A booking service's route record. */
export type TrasaRezerwacja = {
  typTransportu?: string;
  czySamolotem?: boolean;
  czyWyswietlacGodzine?: boolean;
  terminWyjazdu?: string;
  terminDojazdu?: string;
  miastoWyjazdu?: string;
  miastoDojazdu?: string;
  iataWyjazdu?: string;
  iataDojazdu?: string;
  nazwaPrzystanku?: string;
  nazwaPrzewoznika?: string;
  dlugoscLotu?: string;
  roznicaWDniach?: number;
  limitBagazu?: number;
  limitBagazuPodrecznego?: number;
  przesiadki?: PrzesiadkaRezerwacja[] | null;
};

const mapPrzesiadka = (leg: PrzesiadkaRezerwacja): PrzesiadkaOffer => ({
  NazwaPrzewoznika: leg.nazwaPrzewoznika ?? '',
  CzasLotu: leg.czasLotu ?? '',
  DocelowaNazwaPrzystanku: leg.docelowaNazwaPrzystanku ?? '',
  WyjazdowaNazwaPrzystanku: leg.wyjazdowaNazwaPrzystanku ?? '',
  GodzinaPrzylot: leg.godzinaPrzylot ?? '',
  GodzinaWylot: leg.godzinaWylot ?? '',
  NumerLotu: leg.numerLotu ?? '',
  DocelowaIata: leg.docelowaIata || '',
  WyjazdowaIata: leg.wyjazdowaIata || '',
  CzyPrzesiadka: Boolean(leg.czyPrzesiadka),
});

/** A booking's route as the route displays draw it; a coach shows its boarding place at both ends. */
export function mapTrasaRezerwacjaToTrasaOffer(
  trasa?: TrasaRezerwacja | null,
): TrasaOffer | undefined {
  if (!trasa) return undefined;
  const isBus = trasa.typTransportu === 'BUS';
  return {
    CzySamolotem: Boolean(trasa.czySamolotem),
    CzyWyswietlacGodzine: Boolean(trasa.czyWyswietlacGodzine),
    DlugoscLotu: trasa.dlugoscLotu ?? '',
    IataWyjazdu: trasa.iataWyjazdu ?? '',
    IataDojazdu: trasa.iataDojazdu ?? '',
    TerminWyjazdu: trasa.terminWyjazdu ?? '',
    TerminDojazdu: trasa.terminDojazdu ?? '',
    NazwaPrzewoznika: trasa.nazwaPrzewoznika ?? '',
    MiastoWyjazdu: (isBus ? trasa.nazwaPrzystanku : trasa.miastoWyjazdu) ?? '',
    MiastoDojazdu: (isBus ? trasa.nazwaPrzystanku : trasa.miastoDojazdu) ?? '',
    NazwaPrzystanku: trasa.nazwaPrzewoznika ?? '',
    LimitBagazu: trasa.limitBagazu,
    LimitBagazuPodrecznego: trasa.limitBagazuPodrecznego,
    RoznicaWDniach: trasa.roznicaWDniach,
    Przesiadki: (trasa.przesiadki ?? []).map(mapPrzesiadka),
  };
}

/** Legs of a flight with changes; a single listed leg counts as a direct flight. */
export const legsOf = (trasa?: TrasaOffer): PrzesiadkaOffer[] =>
  trasa?.Przesiadki && trasa.Przesiadki.length > 1 ? trasa.Przesiadki : [];

/** The route's flight number, or its legs' numbers joined: "A1, A3". */
export function getNumerLotu(trasa?: TrasaOffer): string | undefined {
  if (!trasa) return '';
  const legs = legsOf(trasa);
  if (legs.length === 0) return trasa.NumerLotu;
  return legs
    .map((leg) => leg.NumerLotu)
    .filter(Boolean)
    .join(', ');
}

export const DEFAULT_CHECKED_LUGGAGE_KG = 20;
export const DEFAULT_HAND_LUGGAGE_KG = 5;
