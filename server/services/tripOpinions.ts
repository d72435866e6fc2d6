import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import {
  BOUGHT_EXCURSIONS,
  EXCURSION_ASPECTS,
  INVITATION_EMAIL,
  STAY_ASPECTS,
  WITH_WHOM,
} from '../fixtures/tripOpinions';
import { seedOrders } from '../fixtures/zamowienia';
import { todaysCatalogue } from '../lib/catalogue';
import { isEmail, isText } from '../lib/checks';
import { orderOfInvitation } from '../lib/opinionInvitations';
import { badRequest, type Query } from '../lib/requests';
import { tooLongField } from '../lib/validation';

/** A photo of 10000000 bytes or more is refused, and so is a 26th photo of one entry. */
const MAX_PHOTO_BYTES = 10_000_000;
const MAX_PHOTOS = 25;
const TEXT_LIMITS = { tytul: 200, tresc: 10000, plusy: 4000, minusy: 4000, dodatkowe: 4000 };
const SIGNATURE_LIMITS = { email: 254, username: 100 };
const MAX_COMMENT = 2000;
const MAX_GUIDS = 20;

type Aspect = {
  szczegolId: number;
  szczegolName: string;
  ocena: number | null;
  nieDotyczy: boolean;
  komentarz: string;
};
type Signature = { email: string; username: string };
type TripOpinion = Record<string, unknown> & { guid: string; podpis: Signature };
type ExcursionOpinion = Record<string, unknown> & { guid: string };
type Photo = { nazwaPliku: string; url: string; opis: string; bytes: Buffer; type: string };
type ContestEntry = Record<string, unknown>;

const aspects = (names: string[]): Aspect[] =>
  names.map((szczegolName, at) => ({
    szczegolId: at + 1,
    szczegolName,
    ocena: null,
    nieDotyczy: false,
    komentarz: '',
  }));

/** A rating is absent, or a half between 0.5 and 6. */
const isRating = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'number' && value >= 0.5 && value <= 6 && Number.isInteger(value * 2));

/** The first field of a signature or rated aspects that is wrong, by its path. */
function signatureProblem(path: string, podpis: unknown): string | null {
  if (podpis === undefined) return null;
  if (typeof podpis !== 'object' || podpis === null) return path;
  const tooLong = tooLongField(podpis, SIGNATURE_LIMITS);
  if (tooLong) return `${path}.${tooLong}`;
  const { email, username } = podpis as Record<string, unknown>;
  if (email !== undefined && email !== '' && !isEmail(email)) return `${path}.email`;
  if (username !== undefined && !isText(username)) return `${path}.username`;
  return null;
}

function aspectsProblem(path: string, list: unknown): string | null {
  if (list === undefined) return null;
  if (!Array.isArray(list) || list.length > STAY_ASPECTS.length) return path;
  for (const [at, aspect] of list.entries()) {
    const { ocena, komentarz } = (aspect ?? {}) as Record<string, unknown>;
    if (!isRating(ocena)) return `${path}[${at}].ocena`;
    if (komentarz !== undefined && (!isText(komentarz) || komentarz.length > MAX_COMMENT))
      return `${path}[${at}].komentarz`;
  }
  return null;
}

/** The first field of an opinion that is wrong; null for a good one. */
function opinionProblem(opinion: unknown, path = ''): string | null {
  if (typeof opinion !== 'object' || opinion === null || Array.isArray(opinion))
    return path || 'body';
  const record = opinion as Record<string, unknown>;
  const tooLong = tooLongField(record, TEXT_LIMITS);
  if (tooLong) return `${path}${tooLong}`;
  if (!isRating(record.ocenaOgolna)) return `${path}ocenaOgolna`;
  return (
    aspectsProblem(`${path}ocenySzczegolowe`, record.ocenySzczegolowe) ??
    signatureProblem(`${path}podpis`, record.podpis)
  );
}

/**
 * The opinions the past trips invite to, built once per stand-in. Their guids are drawn at random:
 * an invitation hands them out, and they alone open the opinions and their photos.
 */
function createOpinionStore() {
  const trips = new Map<string, TripOpinion>();
  const tripsByOrder = new Map<string, string>();
  const excursions = new Map<string, ExcursionOpinion>();
  const excursionsByOrder = new Map<string, string[]>();
  const contest = new Map<string, ContestEntry>();
  /** Uploaded photos by the guid of their opinion: a trip's contest entry or an excursion. */
  const photos = new Map<string, Photo[]>();
  const published = new Set<string>();
  const pastOrders = seedOrders(todaysCatalogue().offers).filter(
    ({ order }) => order.state === 'past',
  );
  for (const [at, { order }] of pastOrders.entries()) {
    const number = String(order.zamowienieId);
    const email = at === 0 ? INVITATION_EMAIL : '';
    const guid = `trip-${randomUUID()}`;
    trips.set(guid, {
      guid,
      tytul: '',
      tresc: '',
      ocenaOgolna: null,
      ocenySzczegolowe: aspects(STAY_ASPECTS),
      zKim: { opcje: WITH_WHOM, aktywne: WITH_WHOM[0] },
      podpis: { email, username: '' },
    });
    tripsByOrder.set(number, guid);
    contest.set(guid, {
      plusy: '',
      minusy: '',
      dodatkowe: '',
      zdjecia: [],
      podpis: { email, username: '' },
      regulamin: false,
    });
    photos.set(guid, []);
    const guids = BOUGHT_EXCURSIONS.map(() => `excursion-${randomUUID()}`);
    for (const excursionGuid of guids) {
      photos.set(excursionGuid, []);
      excursions.set(excursionGuid, {
        guid: excursionGuid,
        tresc: '',
        ocenaOgolna: null,
        ocenySzczegolowe: aspects(EXCURSION_ASPECTS),
        podpis: { email, username: '' },
      });
    }
    excursionsByOrder.set(number, guids);
  }
  return { trips, tripsByOrder, excursions, excursionsByOrder, contest, photos, published };
}

/** The order an invitation's query names by its opaque guid; a guessed one names none. */
const orderOf = (invitation: Query | Record<string, string>) =>
  orderOfInvitation(invitation.zaproszenie) ?? '';

/** Reads "zaproszenie=…&typ=…" as the invitation's fields. */
const invitationFields = (text: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(text));

/** The opinions service of past trips: records, saves, publishing and contest photos. */
export const tripOpinionsService: StandinService = {
  envKey: 'API_URL_OPINIONS',
  async register(app: FastifyInstance) {
    await app.register(multipart, {
      limits: { files: 1, fileSize: MAX_PHOTO_BYTES - 1, fields: 0 },
    });
    const store = createOpinionStore();
    const base = app.prefix;

    app.post<{ Params: { invitation: string } }>(
      '/podstawowa/:invitation',
      async (request, reply) => {
        const guid = store.tripsByOrder.get(orderOf(invitationFields(request.params.invitation)));
        const opinion = guid ? store.trips.get(guid) : undefined;
        return opinion ?? reply.code(404).send({ error: 'not_found', field: 'opiniaUrl' });
      },
    );

    app.post<{ Querystring: Query }>('/Multi/fakultetId', async (request, reply) => {
      const guids = store.excursionsByOrder.get(orderOf(request.query));
      if (!guids) return reply.code(404).send({ error: 'not_found', field: 'opiniaUrl' });
      return {
        opinie: guids.map((guid) => store.excursions.get(guid)),
        podmioty: BOUGHT_EXCURSIONS.map((name) => ({ name })),
      };
    });

    app.patch<{ Body: unknown }>('/Podstawowa', async (request, reply) => {
      const body = request.body as TripOpinion;
      const field = opinionProblem(body);
      if (field) return badRequest(reply, field);
      if (!isText(body.guid) || !store.trips.has(body.guid)) return badRequest(reply, 'guid');
      store.trips.set(body.guid, body);
      return { Sukces: true };
    });

    app.patch<{ Querystring: Query }>('/Podstawowa/wystaw', async (request, reply) => {
      const guid = request.query.opiniaGuid;
      if (!isText(guid) || !store.trips.has(guid)) return badRequest(reply, 'opiniaGuid');
      store.published.add(guid);
      return { Sukces: true };
    });

    app.patch<{ Body: unknown }>('/Multi', async (request, reply) => {
      const list = request.body;
      if (!Array.isArray(list) || list.length === 0 || list.length > MAX_GUIDS)
        return badRequest(reply, 'body');
      for (const [at, opinion] of list.entries()) {
        const field = opinionProblem(opinion, `[${at}].`);
        if (field) return badRequest(reply, field);
        const { guid } = opinion as ExcursionOpinion;
        if (!isText(guid) || !store.excursions.has(guid)) return badRequest(reply, `[${at}].guid`);
      }
      for (const opinion of list as ExcursionOpinion[]) store.excursions.set(opinion.guid, opinion);
      return { Sukces: true };
    });

    app.patch<{ Body: unknown }>('/Multi/wystaw', async (request, reply) => {
      const guids = request.body;
      if (!Array.isArray(guids) || guids.length === 0 || guids.length > MAX_GUIDS)
        return badRequest(reply, 'body');
      const unknown = guids.findIndex((guid) => !isText(guid) || !store.excursions.has(guid));
      if (unknown !== -1) return badRequest(reply, `[${unknown}]`);
      for (const guid of guids as string[]) store.published.add(guid);
      return { Sukces: true };
    });

    const contestOf = (query: Query) =>
      isText(query.guid) ? store.contest.get(query.guid) : undefined;
    app.get<{ Querystring: Query }>('/Konkurs', async (request, reply) => {
      const entry = contestOf(request.query);
      return entry ?? badRequest(reply, 'guid');
    });

    app.patch<{ Querystring: Query; Body: unknown }>('/Konkurs', async (request, reply) => {
      const entry = contestOf(request.query);
      if (!entry) return badRequest(reply, 'guid');
      const body = request.body as Record<string, unknown>;
      const field = opinionProblem(body);
      if (field) return badRequest(reply, field);
      if (body.regulamin !== true) return badRequest(reply, 'regulamin');
      if (!Array.isArray(body.zdjecia) || body.zdjecia.length > MAX_PHOTOS)
        return badRequest(reply, 'zdjecia');
      store.contest.set(String(request.query.guid), body);
      return { Sukces: true };
    });

    const photosOf = (query: Query) =>
      isText(query.guid) ? store.photos.get(query.guid) : undefined;

    app.post<{ Querystring: Query }>('/Konkurs/zdjecia', async (request, reply) => {
      const photos = photosOf(request.query);
      if (!photos) return badRequest(reply, 'guid');
      if (photos.length >= MAX_PHOTOS) return badRequest(reply, 'formFile');
      const file = await request.file().catch(() => undefined);
      if (!file || file.fieldname !== 'formFile') return badRequest(reply, 'formFile');
      const bytes = await file.toBuffer().catch(() => undefined);
      if (!bytes || file.file.truncated) return badRequest(reply, 'formFile');
      if (!file.mimetype.startsWith('image/'))
        return reply.code(400).type('text/plain').send('Plik nie jest zdjęciem.');
      const nazwaPliku = `${request.query.guid}-${photos.length + 1}-${Date.now()}.jpg`;
      const photo = {
        nazwaPliku,
        url: `${base}/Konkurs/pliki/${nazwaPliku}`,
        opis: '',
        bytes,
        type: file.mimetype,
      };
      photos.push(photo);
      return { nazwaPliku, url: photo.url, opis: '' };
    });

    app.get<{ Params: { name: string } }>('/Konkurs/pliki/:name', async (request, reply) => {
      for (const photos of store.photos.values()) {
        const photo = photos.find(({ nazwaPliku }) => nazwaPliku === request.params.name);
        if (photo) return reply.type(photo.type).send(photo.bytes);
      }
      return reply.code(404).send({ error: 'not_found' });
    });

    app.delete<{ Querystring: Query }>('/Konkurs/zdjecia', async (request, reply) => {
      const photos = photosOf(request.query);
      if (!photos) return badRequest(reply, 'guid');
      const at = photos.findIndex(({ nazwaPliku }) => nazwaPliku === request.query.zdjecie);
      if (at === -1) return badRequest(reply, 'zdjecie');
      photos.splice(at, 1);
      return { Sukces: true };
    });
  },
};
