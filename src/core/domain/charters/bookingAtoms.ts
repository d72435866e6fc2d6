import { atom } from 'jotai';

/** What opens a charter booking; a link's further parameters are carried unchanged. */
export type CzarteryReservationParams = {
  pakietIdWylot?: string | number;
  /** Empty for a one-way trip. */
  pakietIdPrzylot?: string | number;
  /** Birth dates of all travellers, "yyyy-MM-dd". */
  wiek?: string[];
  data?: string;
  dokad?: string | string[];
  skad?: string | string[];
  oneWay?: boolean | string;
  idWylot?: string;
  idPrzylot?: string;
  klasa?: unknown;
  [param: string]: unknown;
};

/** The charter booking in progress; none while no booking runs. */
export const czarteryReservationParamsAtom = atom<CzarteryReservationParams | null>(null);

/** The web booking form's parameters being turned into booking parameters, or that having failed. */
export const czarteryParamsTranslationAtom = atom<'pending' | 'failed' | undefined>(undefined);
