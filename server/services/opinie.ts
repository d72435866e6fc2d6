import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { clientPhotosOf, photoTags } from '../fixtures/opinie';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { badRequest, type Query } from '../lib/requests';

const SUBJECT_KINDS = new Set(['hotel', 'hotel:produkt', 'fakultet']);
const JUDGED_KINDS = new Set(['opinia', 'zdjecie']);
const MAX_KEY_LENGTH = 200;
const MAX_DEVICES = 1000;
const MAX_MARKS_PER_DEVICE = 500;

const SORTS = [
  { Klucz: 'najnowsze', Nazwa: 'Najnowsze', Domyslny: true },
  { Klucz: 'najlepsze', Nazwa: 'Najlepiej oceniane' },
];
const TOURIST_TYPES = {
  Klucz: 'typ-turysty',
  Mozliwosci: [
    { Klucz: 'wszyscy', Nazwa: 'Wszyscy', Domyslny: true },
    { Klucz: 'rodzina', Nazwa: 'Rodziny z dziećmi' },
    { Klucz: 'para', Nazwa: 'Pary' },
  ],
};

const textParam = (query: Query, name: string) => {
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
};

/** The subject's key, or the name of the field that is wrong. */
function subjectKey(query: Query): { key: string } | { field: string } {
  const podmiot = textParam(query, 'podmiot');
  if (!podmiot || !SUBJECT_KINDS.has(podmiot)) return { field: 'podmiot' };
  const elementId = textParam(query, 'elementId') ?? '';
  const elementUrl = textParam(query, 'elementUrl') ?? '';
  if (elementId.length > MAX_KEY_LENGTH) return { field: 'elementId' };
  if (elementUrl.length > MAX_KEY_LENGTH) return { field: 'elementUrl' };
  if (!elementId && !elementUrl) return { field: 'elementId' };
  return { key: `${podmiot}|${elementId}|${elementUrl}` };
}

/** The opinions service: general opinions and the clients' photos of a subject. */
export const offersOpinionsService: StandinService = {
  envKey: 'API_URL_OFFERS_OPINIONS',
  register(app: FastifyInstance) {
    const pictureBase = registerPhotoRoute(app);
    const photosOf = (key: string) =>
      clientPhotosOf(key).map(({ picture, ...photo }) => ({
        ...photo,
        Url: `${pictureBase}/${picture}.png`,
      }));

    app.get<{ Querystring: Query }>('/pobierz-opinie-ogolne', async (request, reply) => {
      const subject = subjectKey(request.query);
      if ('field' in subject) return badRequest(reply, subject.field);
      const photos = photosOf(subject.key);
      return {
        LiczbaOpinii: 20 + photos.length,
        Filtry: [TOURIST_TYPES],
        Sortowanie: SORTS,
        Zdjecia: photos.map(({ Id, Url }) => ({ Id, Url, Miniatura: Url })),
        TagiZdjec: photoTags(clientPhotosOf(subject.key)),
      };
    });

    app.get<{ Querystring: Query }>('/pobierz-zdjecia', async (request, reply) => {
      const subject = subjectKey(request.query);
      if ('field' in subject) return badRequest(reply, subject.field);
      return photosOf(subject.key);
    });
  },
};

type Marks = { opinia: Map<string, true>; zdjecie: Map<string, true> };

/** The likes service: each device's likes of opinions and photos, kept while the stand-in runs. */
export const likesService: StandinService = {
  envKey: 'API_URL_LIKES',
  register(app: FastifyInstance) {
    const devices = new Map<string, Marks>();
    const marksOf = (fingerprint: string): Marks => {
      const known = devices.get(fingerprint);
      if (known) return known;
      if (devices.size >= MAX_DEVICES) devices.delete(devices.keys().next().value as string);
      const created: Marks = { opinia: new Map(), zdjecie: new Map() };
      devices.set(fingerprint, created);
      return created;
    };
    const fingerprintOf = (query: Query) => {
      const fingerprint = textParam(query, 'fingerprint');
      return fingerprint && fingerprint.length <= MAX_KEY_LENGTH ? fingerprint : undefined;
    };

    app.post<{ Querystring: Query }>('/aktualizuj-polubienia', async (request, reply) => {
      const { query } = request;
      const id = textParam(query, 'id');
      const type = textParam(query, 'type');
      const fingerprint = fingerprintOf(query);
      if (!id || id.length > MAX_KEY_LENGTH) return badRequest(reply, 'id');
      if (!type || !JUDGED_KINDS.has(type)) return badRequest(reply, 'type');
      if (!fingerprint) return badRequest(reply, 'fingerprint');
      const marks = marksOf(fingerprint)[type as keyof Marks];
      if (query.pozytywne === '1') {
        if (marks.size < MAX_MARKS_PER_DEVICE) marks.set(id, true);
      } else {
        marks.delete(id);
      }
      return { ok: true };
    });

    app.get<{ Querystring: Query }>('/pobierz-polubienia-usera', async (request, reply) => {
      const fingerprint = fingerprintOf(request.query);
      if (!fingerprint) return badRequest(reply, 'fingerprint');
      const marks = devices.get(fingerprint);
      return {
        opinia: Object.fromEntries(marks?.opinia ?? []),
        zdjecie: Object.fromEntries(marks?.zdjecie ?? []),
      };
    });
  },
};
