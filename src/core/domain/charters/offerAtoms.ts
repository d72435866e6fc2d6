import { atom } from 'jotai';

import type {
  CzarteryBilet,
  CzarteryDzien,
  CzarteryWykresMiesiac,
} from '@/core/domain/charters/types';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { defaultBirthDates } from '@/core/utils/dates/defaults';

import { CzarterySelectedFlightType } from './flightType';

/** Route parameters of the flight card, after normalisation of its three lists. */
export type CzarteryOfferParams = {
  /** Destination codes; only the first is used. */
  dokad: string[];
  /** Departure country or airport keys. */
  skad: string[];
  /** Travellers' birth dates, "yyyy-MM-dd". */
  wiek: string[];
  data?: string;
  idWylot?: string;
  idPrzylot?: string;
  oneWay?: boolean | string;
};

export const czarteryOfferSelectedFlightTypeAtom = atom(CzarterySelectedFlightType.BOTH_WAYS);
export const czarteryOfferSelectedMonthAtom = atom<CzarteryWykresMiesiac | null>(null);
export const czarteryOfferDatyUrodzeniaAtom = atom<string[]>([...defaultBirthDates]);
export const czarteryOfferSelectedMiastaAtom = atom<Lokalizacja[]>([]);
/** Destination airport code. */
export const czarteryOfferDokadAtom = atom('');
export const czarteryOfferSelectedDayWylotAtom = atom<CzarteryDzien | null>(null);
export const czarteryOfferSelectedBiletWylotAtom = atom<CzarteryBilet | null>(null);
export const czarteryOfferSelectedDayPrzylotAtom = atom<CzarteryDzien | null>(null);
export const czarteryOfferSelectedBiletPrzylotAtom = atom<CzarteryBilet | null>(null);
export const czarteryOfferLoadingAtom = atom(false);
export const czarteryOfferScreenParamsAtom = atom<CzarteryOfferParams | null>(null);

const codeOf = ({ Wartosc }: Lokalizacja) => (Wartosc === undefined ? [] : [Wartosc]);

/** Departure codes sent to the service: a place's regions when it has any, else the place. */
export const czarteryOfferSelectedIatasAtom = atom((get) =>
  get(czarteryOfferSelectedMiastaAtom).flatMap((place) =>
    place.regions?.length ? place.regions.flatMap(codeOf) : codeOf(place),
  ),
);
