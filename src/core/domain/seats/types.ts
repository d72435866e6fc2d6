/** One flight leg of a trip, as every seat record names it. */
export type TrasaTyp = 'wylot' | 'powrot';

export type MiejsceSamolotu = {
  /** Seat label: the row number and the seat letter ("12C"). */
  id: string;
  miejsceId: number;
  /** A `MiejsceStatus` value. */
  status: number;
  doplata?: number;
  uwagi?: string[];
};

type RzadSamolotu = { miejsca: MiejsceSamolotu[] };

type KlasaInfo = {
  naglowek?: string;
  imageUrl?: string;
  opis?: string[];
};

export type KlasaSamolotu = {
  /** Absent for the economy class. */
  typUslugiId?: number;
  uslugaId: number;
  nazwa: string;
  nazwaKlasy?: string;
  typ?: string;
  czyMoznaWybrac: boolean;
  doplataDoKlasyZaOsobe?: number;
  doplataDoKlasyDlaZamowienia?: number;
  klasaInfo?: KlasaInfo;
  rzedy: RzadSamolotu[];
};

export type SamolotTrasy = {
  /** 0 or absent: the leg has no seat map. */
  samolotId?: number;
  trasaWCId: number;
  klienci: unknown[];
  klasy: KlasaSamolotu[];
};

export type WalidacjaMiejsc = {
  miejscaIds: string[];
  trasaWCId: number;
};

export type WynikWalidacjiMiejsc = {
  czyPoprawne: boolean;
  komentarz: string;
};

export type ReservationPlaneParams = {
  trasaWCId?: number;
  liczbaOsob?: number;
  waluta?: string;
  /** The `typUslugiId` of the leg's chosen class; 0 or absent when none is chosen. */
  typyUslugIds?: number;
};
