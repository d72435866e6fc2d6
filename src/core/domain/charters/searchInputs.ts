/*
 * Derives the request bodies of the charter calls from the atoms of the flight card and of the
 * reservation, so a body is recomputed when an atom it reads changes. The card's inputs read the
 * selections in offerAtoms, and the searches that depend on departure airport or trip type share
 * the two private atoms below. The ticket input reads only the reservation parameters. A selection
 * not made yet falls back to an empty string or list.
 */
import { atom } from 'jotai';

import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import type {
  CzarteryDestynacjaFiltersInput,
  CzarteryDestynacjaInformacjeInput,
  CzarteryDestynacjaWykresInput,
  CzarteryDestynacjaWyszukajPrzylotInput,
  CzarteryDestynacjaWyszukajWylotInput,
  CzarteryPobierzBiletyInput,
} from '@/core/domain/charters/types';
import { mapDeepLinkCzarteryOfferToOffer } from '@/core/utils/destinations/czartery';

import { CzarterySelectedFlightType } from './flightType';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferDokadAtom,
  czarteryOfferScreenParamsAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
  czarteryOfferSelectedIatasAtom,
  czarteryOfferSelectedMonthAtom,
} from './offerAtoms';

/** The departure codes of the card, sent only when there is at least one. */
const departuresAtom = atom((get) => {
  const iataSkad = get(czarteryOfferSelectedIatasAtom);
  return iataSkad.length > 0 ? { iataSkad } : {};
});

const isOneWayAtom = atom(
  (get) => get(czarteryOfferSelectedFlightTypeAtom) === CzarterySelectedFlightType.ONE_WAY,
);

/**
 * The day is the picked outbound day, else the date the screen was opened with, else ''; the list
 * therefore has exactly one entry.
 */
export const czarteryKartaLotuDestynacjaInformacjeInputAtom = atom(
  (get): CzarteryDestynacjaInformacjeInput => ({
    iata: get(czarteryOfferDokadAtom),
    daty: [
      get(czarteryOfferSelectedDayWylotAtom)?.Data ??
        get(czarteryOfferScreenParamsAtom)?.data ??
        '',
    ],
  }),
);

export const czarteryKartaLotuDestynacjaFiltersInputAtom = atom(
  (get): CzarteryDestynacjaFiltersInput => {
    const params = get(czarteryOfferScreenParamsAtom);
    // Reads the screen parameters, not the destination atom the other inputs use, and keeps the
    // first code only: a dokad of ['AYT', 'DLM'] gives 'AYT'. Without parameters or codes the
    // result is ''.
    return { iata: (params && mapDeepLinkCzarteryOfferToOffer(params).dokad[0]) ?? '' };
  },
);

export const czarteryKartaLotuDestynacjaWyszukajWylotInputAtom = atom(
  (get): CzarteryDestynacjaWyszukajWylotInput => {
    const month = get(czarteryOfferSelectedMonthAtom);
    return {
      dataMax: month?.DataMax ?? '',
      dataMin: month?.DataMin ?? '',
      dataUrodzenia: get(czarteryOfferDatyUrodzeniaAtom),
      iataDokad: [get(czarteryOfferDokadAtom)],
      oneWay: get(isOneWayAtom),
      ...get(departuresAtom),
    };
  },
);

/**
 * The return search depends on the packages of the chosen outbound ticket; with no ticket chosen
 * the list is empty.
 */
export const czarteryDestynacjaWyszukajPrzylotInputAtom = atom(
  (get): CzarteryDestynacjaWyszukajPrzylotInput => ({
    pakietId: get(czarteryOfferSelectedBiletWylotAtom)?.Pakiety ?? [],
    dataUrodzenia: get(czarteryOfferDatyUrodzeniaAtom),
  }),
);

export const czarteryKartaLotuDestynacjaWykresInputAtom = atom(
  (get): CzarteryDestynacjaWykresInput => ({
    iataDokad: get(czarteryOfferDokadAtom),
    dataUrodzenia: get(czarteryOfferDatyUrodzeniaAtom),
    oneWay: get(isOneWayAtom),
    ...get(departuresAtom),
  }),
);

export const czarteryRezerwacjaPobierzBiletyInputAtom = atom((get): CzarteryPobierzBiletyInput => {
  const params = get(czarteryReservationParamsAtom);
  return {
    dataUrodzenia: params?.wiek ?? [],
    pakietIdPrzylot: params?.pakietIdPrzylot ?? '',
    pakietIdWylot: params?.pakietIdWylot ?? '',
  };
});
