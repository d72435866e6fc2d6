/*
 * Serves the opinions that past trips invite to: it reads, saves and publishes them and keeps
 * their contest photos, all in memory. On registration it builds one store with records for each
 * past order and its excursions, and the routes share that store. An invitation leads to an order
 * number, the number to random guids, and a guid to its record; the saving and photo routes take
 * the guid directly. Schemas check the shape of a request before its handler runs, and the handler
 * then checks that the guid is known. Saves overwrite known entries and never add new ones.
 */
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
import { orderOfInvitation } from '../lib/opinionInvitations';
import { badRequest, type Query } from '../lib/requests';
import {
  EMAIL_OR_EMPTY,
  fullRecord,
  inputs,
  list,
  record,
  type Schema,
  text,
  TEXT,
  UNREAD,
} from '../lib/schemas';

/** A photo of 10000000 bytes or more is refused, and so is a 26th photo of one entry. */
const MAX_PHOTO_BYTES = 10_000_000;
const MAX_PHOTOS = 25;
const MAX_COMMENT = 2000;
/**
 * Bounds how many excursion opinions, or guids to publish, one request may bring.
 */
const MAX_GUIDS = 20;

/**
 * The rating stays null until someone gives one. The schema for saves names only ocena and
 * komentarz.
 */
type Aspect = {
  szczegolId: number;
  szczegolName: string;
  ocena: number | null;
  nieDotyczy: boolean;
  komentarz: string;
};
type Signature = { email: string; username: string };
/**
 * Only the fields named here are typed; the rest is held as unknown, since a save stores the
 * request body itself.
 */
type TripOpinion = Record<string, unknown> & { guid: string; podpis: Signature };
type ExcursionOpinion = Record<string, unknown> & { guid: string };
/**
 * The bytes and type are kept for the download route; the upload answer carries just the other
 * three fields.
 */
type Photo = { nazwaPliku: string; url: string; opis: string; bytes: Buffer; type: string };
/**
 * An entry holds no guid of its own: the map key is the guid, and the routes take it from the
 * query.
 */
type ContestEntry = Record<string, unknown>;

/**
 * Builds fresh objects on every call, so no two records share an aspect. Ids count from 1 in the
 * order of the names: the first gets szczegolId 1, the third gets 3. Reordering the names
 * therefore changes what an id means.
 */
const aspects = (names: string[]): Aspect[] =>
  names.map((szczegolName, at) => ({
    szczegolId: at + 1,
    szczegolName,
    ocena: null,
    nieDotyczy: false,
    komentarz: '',
  }));

/** A rating is absent, or a half between 0.5 and 6. */
const RATING: Schema = { type: ['number', 'null'], minimum: 0.5, maximum: 6, multipleOf: 0.5 };

/** What an opinion of a trip, an excursion or a contest entry says, every part optional. */
const OPINION_TEXTS = {
  tytul: text(200),
  tresc: text(10000),
  plusy: text(4000),
  minusy: text(4000),
  dodatkowe: text(4000),
  ocenaOgolna: RATING,
  ocenySzczegolowe: list(
    record({ ocena: RATING, komentarz: text(MAX_COMMENT) }),
    STAY_ASPECTS.length,
  ),
  podpis: record({ email: EMAIL_OR_EMPTY, username: text(100) }),
};
/** A saved opinion names its own guid. */
const OPINION = record({ ...OPINION_TEXTS, guid: TEXT }, { required: ['guid'] });
/**
 * Excursion opinions use the same OPINION schema, so their aspect ratings are also bounded by the
 * length of STAY_ASPECTS. If EXCURSION_ASPECTS grew longer than that, an unchanged record would be
 * refused when saved.
 */
const EXCURSION_OPINIONS = list(OPINION, MAX_GUIDS, 1);
const EXCURSION_GUIDS = list(TEXT, MAX_GUIDS, 1);
/**
 * The rules must be accepted with the literal true. A new entry is stored with regulamin false, so
 * sending it back untouched is refused.
 */
const CONTEST_ENTRY = record(
  { ...OPINION_TEXTS, regulamin: { const: true }, zdjecia: list({}, MAX_PHOTOS) },
  { required: ['regulamin', 'zdjecia'] },
);
const GUID_QUERY = fullRecord({ guid: TEXT });
const PHOTO_QUERY = fullRecord({ guid: TEXT, zdjecie: TEXT });

/**
 * The opinions the past trips invite to, built once per stand-in. Their guids are drawn at random:
 * an invitation hands them out, and they alone open the opinions and their photos.
 */
function createOpinionStore() {
  // Two steps lead to a trip: tripsByOrder turns an order number into a guid, and this map turns
  // the guid into the record. Excursions work alike, with a list of guids for each order.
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
    // The index counts past orders only, so the first past order gets this address even if orders
    // in other states precede it in the seed.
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
    // The contest entry shares the trip's guid, so one invitation opens both. Excursions get a
    // photo list below but no contest entry, and a read of /Konkurs answers 400 for their guids.
    contest.set(guid, {
      plusy: '',
      minusy: '',
      dodatkowe: '',
      zdjecia: [],
      podpis: { email, username: '' },
      regulamin: false,
    });
    // An empty list marks the guid as known: the upload route refuses a guid that has no list at
    // all.
    photos.set(guid, []);
    // One guid for each bought excursion, in the fixture's order. The /Multi/fakultetId answer
    // relies on that order to pair opinie with podmioty.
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
    // The limit is the largest size let through, so one less than MAX_PHOTO_BYTES makes 9999999
    // bytes pass and 10000000 fail. The plugin also supplies request.file, which the upload route
    // calls.
    await app.register(multipart, {
      limits: { files: 1, fileSize: MAX_PHOTO_BYTES - 1, fields: 0 },
    });
    const store = createOpinionStore();
    // Photo addresses are built from the prefix the service is mounted under, so they follow it if
    // the mount point changes.
    const base = app.prefix;

    app.post<{ Params: { invitation: string } }>(
      '/podstawowa/:invitation',
      inputs({ body: UNREAD }),
      async (request, reply) => {
        // The path segment is itself a query string, and only its zaproszenie field is used for
        // the lookup. An invitation that names no past order misses in the first map and ends as a
        // 404.
        const guid = store.tripsByOrder.get(orderOf(invitationFields(request.params.invitation)));
        const opinion = guid ? store.trips.get(guid) : undefined;
        return opinion ?? reply.code(404).send({ error: 'not_found', field: 'opiniaUrl' });
      },
    );

    app.post<{ Querystring: Query }>(
      '/Multi/fakultetId',
      inputs({ body: UNREAD, querystring: record({ zaproszenie: TEXT }) }),
      async (request, reply) => {
        const guids = store.excursionsByOrder.get(orderOf(request.query));
        if (!guids) return reply.code(404).send({ error: 'not_found', field: 'opiniaUrl' });
        return {
          opinie: guids.map((guid) => store.excursions.get(guid)),
          podmioty: BOUGHT_EXCURSIONS.map((name) => ({ name })),
        };
      },
    );

    app.patch<{ Body: TripOpinion }>(
      '/Podstawowa',
      inputs({ body: OPINION }),
      async (request, reply) => {
        const { body } = request;
        // Without this check, a save under an invented guid would create a record no invitation
        // leads to.
        if (!store.trips.has(body.guid)) return badRequest(reply, 'guid');
        // Replaces the record and does not merge, so a client sends back the fields it wants kept.
        store.trips.set(body.guid, body);
        return { Sukces: true };
      },
    );

    app.patch<{ Querystring: { opiniaGuid: string } }>(
      '/Podstawowa/wystaw',
      inputs({ body: UNREAD, querystring: fullRecord({ opiniaGuid: TEXT }) }),
      async (request, reply) => {
        const guid = request.query.opiniaGuid;
        if (!store.trips.has(guid)) return badRequest(reply, 'opiniaGuid');
        store.published.add(guid);
        return { Sukces: true };
      },
    );

    app.patch<{ Body: ExcursionOpinion[] }>(
      '/Multi',
      inputs({ body: EXCURSION_OPINIONS }),
      async (request, reply) => {
        // Looks through the whole list before the first write, so a request is saved entirely or
        // not at all. With three opinions and an unknown second guid, the answer names [1].guid
        // and the first stays unsaved.
        const unknown = request.body.findIndex(({ guid }) => !store.excursions.has(guid));
        if (unknown !== -1) return badRequest(reply, `[${unknown}].guid`);
        for (const opinion of request.body) store.excursions.set(opinion.guid, opinion);
        return { Sukces: true };
      },
    );

    app.patch<{ Body: string[] }>(
      '/Multi/wystaw',
      inputs({ body: EXCURSION_GUIDS }),
      async (request, reply) => {
        // The same check before writing as for saves, but on bare guids, hence a field such as [1]
        // with no name after it.
        const unknown = request.body.findIndex((guid) => !store.excursions.has(guid));
        if (unknown !== -1) return badRequest(reply, `[${unknown}]`);
        for (const guid of request.body) store.published.add(guid);
        return { Sukces: true };
      },
    );

    type GuidRoute = { Querystring: { guid: string } };
    app.get<GuidRoute>('/Konkurs', inputs({ querystring: GUID_QUERY }), async (request, reply) => {
      const entry = store.contest.get(request.query.guid);
      return entry ?? badRequest(reply, 'guid');
    });

    app.patch<GuidRoute & { Body: ContestEntry }>(
      '/Konkurs',
      inputs({ body: CONTEST_ENTRY, querystring: GUID_QUERY }),
      async (request, reply) => {
        if (!store.contest.has(request.query.guid)) return badRequest(reply, 'guid');
        store.contest.set(request.query.guid, request.body);
        return { Sukces: true };
      },
    );

    app.post<GuidRoute>(
      '/Konkurs/zdjecia',
      inputs({ body: UNREAD, querystring: GUID_QUERY }),
      async (request, reply) => {
        const photos = store.photos.get(request.query.guid);
        if (!photos) return badRequest(reply, 'guid');
        // Comes before the body is read, so a full entry is refused without buffering another
        // file.
        if (photos.length >= MAX_PHOTOS) return badRequest(reply, 'formFile');
        // Reading the file rejects when the request is not multipart; the catch gives that the
        // same 400 as a missing file or a part under another name.
        const file = await request.file().catch(() => undefined);
        if (!file || file.fieldname !== 'formFile') return badRequest(reply, 'formFile');
        // Going over the size limit makes toBuffer reject, and the catch turns that into
        // undefined. The truncated flag covers a file cut short without an error.
        const bytes = await file.toBuffer().catch(() => undefined);
        if (!bytes || file.file.truncated) return badRequest(reply, 'formFile');
        // Goes by the type the part declares, and answers in plain text where the other refusals
        // name a field.
        if (!file.mimetype.startsWith('image/'))
          return reply.code(400).type('text/plain').send('Plik nie jest zdjęciem.');
        // The third photo gets the guid, 3 and the upload time in milliseconds. A removal shortens
        // the list, so a number can come up again with only the time to differ. The ending is .jpg
        // for every image type, so the real type is stored with the photo.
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
      },
    );

    app.get<{ Params: { name: string } }>(
      '/Konkurs/pliki/:name',
      inputs(),
      async (request, reply) => {
        // The request gives no separate guid, so each list is searched for the full name.
        for (const photos of store.photos.values()) {
          const photo = photos.find(({ nazwaPliku }) => nazwaPliku === request.params.name);
          if (photo) return reply.type(photo.type).send(photo.bytes);
        }
        return reply.code(404).send({ error: 'not_found' });
      },
    );

    app.delete<{ Querystring: { guid: string; zdjecie: string } }>(
      '/Konkurs/zdjecia',
      inputs({ body: UNREAD, querystring: PHOTO_QUERY }),
      async (request, reply) => {
        const photos = store.photos.get(request.query.guid);
        if (!photos) return badRequest(reply, 'guid');
        // Searches only the list of the given guid, so a right name under another guid is refused
        // as zdjecie.
        const at = photos.findIndex(({ nazwaPliku }) => nazwaPliku === request.query.zdjecie);
        if (at === -1) return badRequest(reply, 'zdjecie');
        // Cuts the photo out of the array the store holds, so the download route stops finding it
        // and a place is free again.
        photos.splice(at, 1);
        return { Sukces: true };
      },
    );
  },
};
