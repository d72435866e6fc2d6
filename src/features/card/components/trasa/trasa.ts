import type { PrzesiadkaOffer, TrasaOffer } from '@/core/domain/tripDetails/types';

/** A booking service's leg, its fields the lower-case forms of `PrzesiadkaOffer`'s. */
type PrzesiadkaRezerwacja = {
  nazwaPrzewoznika?: string | null;
  czasLotu?: string | null;
  czyPrzesiadka?: boolean;
  docelowaNazwaPrzystanku?: string | null;
  wyjazdowaNazwaPrzystanku?: string | null;
  godzinaPrzylot?: string | null;
  godzinaWylot?: string | null;
  docelowaIata?: string | null;
  wyjazdowaIata?: string | null;
  numerLotu?: string | null;
};

/** A booking service's route record. */
type TrasaRezerwacja = {
  typTransportu?: string | null;
  czySamolotem?: boolean;
  czyWyswietlacGodzine?: boolean;
  terminWyjazdu?: string | null;
  terminDojazdu?: string | null;
  miastoWyjazdu?: string | null;
  miastoDojazdu?: string | null;
  iataWyjazdu?: string | null;
  iataDojazdu?: string | null;
  nazwaPrzystanku?: string | null;
  nazwaPrzewoznika?: string | null;
  dlugoscLotu?: string | null;
  roznicaWDniach?: number | null;
  limitBagazu?: number | string | null;
  limitBagazuPodrecznego?: number | string | null;
  przesiadki?: PrzesiadkaRezerwacja[] | null;
};

/** A luggage limit as a number; a record may write it as text. */
function luggageLimit(limit?: number | string | null): number | undefined {
  if (limit === null || limit === undefined || limit === '') return undefined;
  const value = Number(limit);
  return Number.isFinite(value) ? value : undefined;
}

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
    LimitBagazu: luggageLimit(trasa.limitBagazu),
    LimitBagazuPodrecznego: luggageLimit(trasa.limitBagazuPodrecznego),
    RoznicaWDniach: trasa.roznicaWDniach ?? undefined,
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
