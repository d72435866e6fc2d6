/*
 * Fetches, saves and publishes trip, excursion and contest opinions, and adds or removes contest
 * photos. Saving sends the opinion itself, while publishing sends just guids. Fetches and the
 * photo upload check that the answer is a record; saves, publishing and photo removal pass the
 * answer on as unknown. Guids and file names placed in an address are percent-encoded, whereas the
 * invitation's query text is appended as it stands.
 */
import { expectRecord } from '@/core/services/api/answerShape';
import { OpinieAPI } from '@/core/services/api/clients';

import type {
  OpiniaFakultetu,
  OpiniaKonkursowa,
  OpiniaPodstawowa,
  OpinieFakultatywne,
  ZdjecieOpinii,
} from './types';

/**
 * The endings matter because addresses are built by plain joining: "podstawowa/" and
 * "Multi/fakultetId?" take the invitation text directly, so "z=1" gives "Multi/fakultetId?z=1".
 */
const PATHS = {
  podstawowa: 'podstawowa/',
  fakultety: 'Multi/fakultetId?',
  zapiszPodstawowa: 'Podstawowa',
  zapiszFakultety: 'Multi',
  wystawPodstawowa: 'Podstawowa/wystaw',
  wystawFakultety: '/Multi/wystaw',
  konkurs: '/Konkurs',
  zdjecia: '/Konkurs/zdjecia',
} as const;

/** A query value as it goes into an address: percent-encoded, so it cannot add parameters. */
const queryValue = (value: string) => encodeURIComponent(value);

/** The invitation's own query text (`opiniaUrl`) is the customer panel's and goes as it comes. */
export const getOpinieRequest = async (opiniaUrl: string) =>
  expectRecord<OpiniaPodstawowa>(
    PATHS.podstawowa,
    await OpinieAPI.post<unknown>(`${PATHS.podstawowa}${opiniaUrl}`),
  );

/**
 * The prefix already ends in "?", so the text must come without a leading question mark.
 */
export const getOpinieFakultatywneRequest = async (opiniaUrl: string) =>
  expectRecord<OpinieFakultatywne>(
    PATHS.fakultety,
    await OpinieAPI.post<unknown>(`${PATHS.fakultety}${opiniaUrl}`),
  );

/**
 * The body is the whole opinion object, its guid included, so nothing has to be added to the
 * address.
 */
export const updateOpinieRequest = (opinia: OpiniaPodstawowa) =>
  OpinieAPI.patch<unknown>(PATHS.zapiszPodstawowa, opinia);

export const updateOpinieFakultetRequest = (opinie: OpiniaFakultetu[]) =>
  OpinieAPI.patch<unknown>(PATHS.zapiszFakultety, opinie);

/**
 * Sends no body; the guid in the address is all that identifies the opinion. "G1&x=1" goes out as
 * "G1%26x%3D1" and stays one value.
 */
export const wystawOpinieRequest = (guid: string) =>
  OpinieAPI.patch<unknown>(`${PATHS.wystawPodstawowa}?opiniaGuid=${queryValue(guid)}`);

/**
 * The guids form the JSON body here, so they need no percent-encoding.
 */
export const wystawOpinieFakultetRequest = (guids: string[]) =>
  OpinieAPI.patch<unknown>(PATHS.wystawFakultety, guids);

export const getOpiniaKonkursowaRequest = async (guid: string) =>
  expectRecord<OpiniaKonkursowa>(
    PATHS.konkurs,
    await OpinieAPI.get<unknown>(`${PATHS.konkurs}?guid=${queryValue(guid)}`),
  );

/**
 * The guid is a separate argument because a contest opinion has no guid field of its own.
 */
export const updateOpiniaKonkursowaRequest = (opinia: OpiniaKonkursowa, guid: string) =>
  OpinieAPI.patch<unknown>(`${PATHS.konkurs}?guid=${queryValue(guid)}`, opinia);

/** Uploads one contest photo (the form's "formFile" part); answers the stored photo. */
export const addZdjecieRequest = async (guid: string, form: FormData) =>
  expectRecord<ZdjecieOpinii>(
    PATHS.zdjecia,
    await OpinieAPI.post<unknown>(`${PATHS.zdjecia}?guid=${queryValue(guid)}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );

/**
 * The photo is identified by its file name within the opinion, the `nazwaPliku` that an upload
 * answers with. Both values are encoded, so "a&b.jpg" stays one parameter as "a%26b.jpg".
 */
export const deleteZdjecieRequest = (guid: string, nazwaPliku: string) =>
  OpinieAPI.delete<unknown>(
    `${PATHS.zdjecia}?guid=${queryValue(guid)}&zdjecie=${queryValue(nazwaPliku)}`,
  );
