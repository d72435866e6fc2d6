/*
 * Sends the profile, loyalty and voucher calls through ProfilKlienta. Where an answer is used as
 * data, it goes through a checker made for the same path as the request, so an answer of the wrong
 * shape rejects the promise and the error names its endpoint. Joining, the card request and
 * passing a voucher on hand back their answers unchecked.
 */
import { expectList, expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { ProfilKlienta } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';

import type {
  AddKlientViretaData,
  CashbackInput,
  DaneKlienta,
  DaneKlientaUpdate,
  PoliczonyCashback,
  PrzekazBonData,
  UczestnikPodrozy,
  ViretaDane,
  ViretaVoucher,
  ZglosKskData,
} from './types';

const PATHS = {
  profile: '/pobierz-profil-klienta',
  updateProfile: '/aktualizuj-profil-klienta',
  travellers: '/pobierz-uczestnikow-podrozy',
  vireta: '/pobierz-vireta',
  refreshVireta: '/wymus-aktualizacje-klienta-vireta',
  suggestedVouchers: '/pobierz-sugerowane-bony',
  cashback: '/policz-cashback',
  joinVireta: '/dodaj-klienta-vireta',
  cardRequest: '/zgloszenie-ksk',
  passVoucher: '/przekaz-bon',
} as const;

/**
 * Takes the path first, so that the result fits straight into then. T exists only at compile time:
 * the fields it names are not checked here.
 */
const record =
  <T>(path: string) =>
  (answer: unknown) =>
    expectRecord<T>(path, answer);

/** A profile or loyalty record without its membership flag cannot tell a member from a guest. */
const recordWithFlag =
  <T>(path: string, flag: keyof T & string) =>
  (answer: unknown) => {
    // The record check comes first, so a null answer fails with the path's own error and not with
    // a TypeError on reading the flag. The flag is tested by type, so false passes.
    const value = expectRecord<T>(path, answer);
    if (typeof value[flag] !== 'boolean') throw new UnexpectedAnswerError(path);
    return value;
  };

const profile = (path: string) => recordWithFlag<DaneKlienta>(path, 'czyProgramLojalnosciowy');
const vireta = (path: string) => recordWithFlag<ViretaDane>(path, 'czyVireta');

const list =
  <T>(path: string) =>
  (answer: unknown) =>
    expectList<T>(path, answer);

/**
 * Fits as a queryFn as it stands: the query's context carries the signal that can cancel the
 * request, and the default {} allows a call without arguments.
 */
export const getDaneKontoKlientaRequest = ({ signal }: Abortable = {}) =>
  ProfilKlienta.get<unknown>(PATHS.profile, { signal }).then(profile(PATHS.profile));

/** Saves the record whole or in part; the service answers the full saved profile. */
export const updateDaneKontoKlientaRequest = ({ dane }: { dane: DaneKlientaUpdate }) =>
  ProfilKlienta.put<unknown>(PATHS.updateProfile, dane).then(
    record<DaneKlienta>(PATHS.updateProfile),
  );

export const getParticipantsDataReservationRequest = ({ signal }: Abortable = {}) =>
  ProfilKlienta.get<unknown>(PATHS.travellers, { signal }).then(
    list<UczestnikPodrozy>(PATHS.travellers),
  );

export const getViretaRequest = ({ signal }: Abortable = {}) =>
  ProfilKlienta.get<unknown>(PATHS.vireta, { signal }).then(vireta(PATHS.vireta));

/** Makes the service rebuild the loyalty data and answers the new record. */
export const refreshViretaClientDataRequest = () =>
  ProfilKlienta.get<unknown>(PATHS.refreshVireta).then(vireta(PATHS.refreshVireta));

export const getSugerowaneBonyRequest = ({ signal }: Abortable = {}) =>
  ProfilKlienta.get<unknown>(PATHS.suggestedVouchers, { signal }).then(
    list<ViretaVoucher>(PATHS.suggestedVouchers),
  );

export const getViretaCashbackRequest = (input: CashbackInput, { signal }: Abortable = {}) =>
  ProfilKlienta.post<unknown>(PATHS.cashback, input, { signal }).then(
    record<PoliczonyCashback>(PATHS.cashback),
  );

/** Joins the loyalty programme; the birth date goes as the picked calendar day. */
export const addKlientViretaRequest = (data: AddKlientViretaData) =>
  ProfilKlienta.post<unknown>(PATHS.joinVireta, {
    ...data,
    DataUrodzenia: formatCalendarDay(data.DataUrodzenia),
  });

/**
 * Only the two named fields are sent, so extra properties on the caller's object stay out of the
 * request.
 */
export const zglosKskRequest = ({ Wiadomosc, Email }: ZglosKskData) =>
  ProfilKlienta.post<unknown>(PATHS.cardRequest, { Wiadomosc, Email });

export const przekazBonRequest = ({ kodBonu, daneOdbiorcow }: PrzekazBonData) =>
  ProfilKlienta.post<unknown>(PATHS.passVoucher, { kodBonu, daneOdbiorcow });
