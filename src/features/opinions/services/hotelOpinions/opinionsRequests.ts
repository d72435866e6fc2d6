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
import { serializeRepeatedParams } from '@/core/services/api/generateApiService';

/** Opinions come in pages of this many. */
export const OPINIE_PAGE_SIZE = 6;

const OPINIE_PATH = '/pobierzOpinie';
const OPINIE_OGOLNE_PATH = '/pobierz-opinie-ogolne';
const ZDJECIA_PATH = 'pobierz-zdjecia';
const DETAILS_PATH = '/pobierzOpiniaSzczegoly';
const BY_GUIDS_PATH = '/pobierzOpiniaWiele';
const FAKULTET_PATH = 'pobierz-opinie';

const getRecord = <T>(path: string, params: object) =>
  OffersOpinionsAPI.get<unknown>(path, { params }).then((answer) => expectRecord<T>(path, answer));

export const getOfferOpinieRequest = ({
  podmiot,
  elementId,
  elementUrl,
  pomin = 0,
  ile = OPINIE_PAGE_SIZE,
  sort,
  filtry,
}: OpinieListInput) =>
  getRecord<ListaOpinii>(OPINIE_PATH, {
    podmiot,
    elementId,
    elementUrl,
    pomin,
    ile,
    sort,
    filtry,
  });

export const getOpinieOgolneRequest = ({ podmiot, elementId, elementUrl }: PodmiotOpinii) =>
  getRecord<OpinieOgolne>(OPINIE_OGOLNE_PATH, { podmiot, elementId, elementUrl });

export const getZdjeciaKlientowRequest = ({ podmiot, elementId, elementUrl }: PodmiotOpinii) =>
  OffersOpinionsAPI.get<unknown>(ZDJECIA_PATH, {
    params: { podmiot, elementId, elementUrl },
  }).then((answer) => expectList<ZdjecieKlienta>(ZDJECIA_PATH, answer));

export const getOpinionDetailsRequest = (guid: string) =>
  getRecord<OpiniaSzczegoly>(DETAILS_PATH, { guid });

/** Every opinion's details asked at once, answered in the order of the guids. */
export const getOpinionsByIDSRequest = (guids: readonly string[]) =>
  Promise.all(guids.map(getOpinionDetailsRequest));

export const getOpinionsByGuidRequest = (guids: readonly string[]) =>
  OffersOpinionsAPI.get<unknown>(BY_GUIDS_PATH, {
    params: { guid: guids },
    paramsSerializer: { serialize: serializeRepeatedParams },
  }).then((answer) => expectList<Opinia>(BY_GUIDS_PATH, answer));

export const getFakultetOpinionsRequest = (fakultetId: number) =>
  getRecord<ListaOpinii>(FAKULTET_PATH, { podmiot: 'fakultet', elementId: fakultetId });
