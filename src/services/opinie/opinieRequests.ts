/*
 * Asks the opinions service about a subject, whose fields become the query parameters. Each answer
 * passes a shape check that is given the request path: a record for the opinions, a list for the
 * photos.
 */
import { OffersOpinionsAPI } from '@/services/api/clients';
import { expectList, expectRecord } from '@/services/inne/answerShape';

import type { OpinieOgolne, PodmiotOpinii, ZdjecieKlienta } from './types';

const OPINIE_OGOLNE_PATH = '/pobierz-opinie-ogolne';
const ZDJECIA_PATH = 'pobierz-zdjecia';

export const getOpinieOgolneRequest = (subject: PodmiotOpinii) =>
  OffersOpinionsAPI.get<unknown>(OPINIE_OGOLNE_PATH, { params: subject }).then((answer) =>
    expectRecord<OpinieOgolne>(OPINIE_OGOLNE_PATH, answer),
  );

export const getZdjeciaKlientowRequest = (subject: PodmiotOpinii) =>
  OffersOpinionsAPI.get<unknown>(ZDJECIA_PATH, { params: subject }).then((answer) =>
    expectList<ZdjecieKlienta>(ZDJECIA_PATH, answer),
  );
