/*
 * Sends the read requests for opinions, ratings and client photos through one API client and
 * checks the shape of each answer before handing it on. Most go through getRecord, which expects a
 * single object, while photos and opinions fetched by several guids are expected as lists. Callers
 * may pass an abort signal, and a failed request or shape check reaches them as a rejected
 * promise.
 */
import type {
  ListaOpinii,
  Opinia,
  OpiniaSzczegoly,
  OpinieListInput,
  OpinieOgolne,
  PodmiotOpinii,
  ZdjecieKlienta,
} from '@/core/domain/opinions/types';
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { OffersOpinionsAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';

/** Opinions come in pages of this many. */
export const OPINIE_PAGE_SIZE = 6;

const OPINIE_PATH = '/pobierzOpinie';
const OPINIE_OGOLNE_PATH = '/pobierz-opinie-ogolne';
const ZDJECIA_PATH = 'pobierz-zdjecia';
const DETAILS_PATH = '/pobierzOpiniaSzczegoly';
const BY_GUIDS_PATH = '/pobierzOpiniaWiele';
const FAKULTET_PATH = 'pobierz-opinie';

/**
 * The type parameter is the caller's claim about the answer. The path is also given to
 * expectRecord along with the answer.
 */
const getRecord = <T>(path: string, params: object, { signal }: Abortable) =>
  OffersOpinionsAPI.get<unknown>(path, { params, signal }).then((answer) =>
    expectRecord<T>(path, answer),
  );

/**
 * Without paging values this asks for the first page: skip 0, take 6. The fields are picked out
 * one by one, so extra properties on the input object do not reach the address.
 */
export const getOfferOpinieRequest = (
  {
    podmiot,
    elementId,
    elementUrl,
    pomin = 0,
    ile = OPINIE_PAGE_SIZE,
    sort,
    filtry,
  }: OpinieListInput,
  context: Abortable = {},
) =>
  getRecord<ListaOpinii>(
    OPINIE_PATH,
    { podmiot, elementId, elementUrl, pomin, ile, sort, filtry },
    context,
  );

export const getOpinieOgolneRequest = (
  { podmiot, elementId, elementUrl }: PodmiotOpinii,
  context: Abortable = {},
) => getRecord<OpinieOgolne>(OPINIE_OGOLNE_PATH, { podmiot, elementId, elementUrl }, context);

export const getZdjeciaKlientowRequest = (
  { podmiot, elementId, elementUrl }: PodmiotOpinii,
  { signal }: Abortable = {},
) =>
  OffersOpinionsAPI.get<unknown>(ZDJECIA_PATH, {
    params: { podmiot, elementId, elementUrl },
    signal,
  }).then((answer) => expectList<ZdjecieKlienta>(ZDJECIA_PATH, answer));

export const getOpinionDetailsRequest = (guid: string, context: Abortable = {}) =>
  getRecord<OpiniaSzczegoly>(DETAILS_PATH, { guid }, context);

/** Every opinion's details asked at once, answered in the order of the guids. */
export const getOpinionsByIDSRequest = (guids: readonly string[], context: Abortable = {}) =>
  Promise.all(guids.map((guid) => getOpinionDetailsRequest(guid, context)));

/**
 * All guids travel in one array under `guid`, and the serializer named here decides how that array
 * is written into the query.
 */
export const getOpinionsByGuidRequest = (guids: readonly string[], { signal }: Abortable = {}) =>
  OffersOpinionsAPI.get<unknown>(BY_GUIDS_PATH, {
    params: { guid: guids },
    paramsSerializer: { serialize: serializeRepeatedParams },
    signal,
  }).then((answer) => expectList<Opinia>(BY_GUIDS_PATH, answer));

/**
 * Sends no offset or page size, unlike getOfferOpinieRequest.
 */
export const getFakultetOpinionsRequest = (fakultetId: number, context: Abortable = {}) =>
  getRecord<ListaOpinii>(FAKULTET_PATH, { podmiot: 'fakultet', elementId: fakultetId }, context);
