import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { type Hotel, hotelOfId, ratingOf } from '../fixtures/hotels';
import { clientPhotosOf, photoTags, TOURIST_TYPES } from '../fixtures/opinie';
import { hotelBySegment } from '../lib/calculator';
import { wholeNumberOf } from '../lib/checks';
import { registerPhotoRoute } from '../lib/offerPhotos';
import {
  categoryAverages,
  type StandinOpinionEntry,
  type Subject,
  opinionBookAt,
} from '../lib/opinionBook';
import { checkedQuery, InvalidField, listOf } from '../lib/queryParams';
import { badRequest, type Query } from '../lib/requests';

const SUBJECT_KINDS = new Set(['hotel', 'hotel:produkt', 'fakultet']);
const JUDGED_KINDS = new Set(['opinia', 'zdjecie']);
const MAX_KEY_LENGTH = 200;
const MAX_DEVICES = 1000;
const MAX_MARKS_PER_DEVICE = 500;
const MAX_SKIP = 10000;
const MAX_PAGE = 50;
const MAX_GUIDS = 50;

type StandinSort = {
  Klucz: string;
  Nazwa: string;
  Domyslny?: boolean;
  order: (a: StandinOpinionEntry, b: StandinOpinionEntry) => number;
};

const SORTS: StandinSort[] = [
  {
    Klucz: 'najnowsze',
    Nazwa: 'Najnowsze',
    Domyslny: true,
    order: (a, b) => b.opinion.DataWpisu.localeCompare(a.opinion.DataWpisu),
  },
  {
    Klucz: 'najlepsze',
    Nazwa: 'Najlepiej oceniane',
    order: (a, b) => b.opinion.Ocena - a.opinion.Ocena,
  },
  {
    Klucz: 'najbardziej-pomocne',
    Nazwa: 'Najbardziej pomocne',
    order: (a, b) => b.opinion.Pomocne - a.opinion.Pomocne,
  },
];
const SORT_BY_KEY = new Map(SORTS.map((sort) => [sort.Klucz, sort]));
const ALL_TOURISTS = 'wszyscy';
const TOURIST_FILTER_PREFIX = 'typ-turysty-';
const TOURIST_KEYS = new Set([ALL_TOURISTS, ...TOURIST_TYPES.map((type) => type.Klucz)]);
const TOURIST_GROUP = {
  Klucz: 'typ-turysty',
  Mozliwosci: [
    { Klucz: ALL_TOURISTS, Nazwa: 'Wszyscy', Domyslny: true },
    ...TOURIST_TYPES.map(({ Klucz, Nazwa }) => ({ Klucz, Nazwa })),
  ],
};

const textParam = (query: Query, name: string) => {
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
};

/** The catalogue hotel a hotel subject names: by its id, else by its address, each before a ":". */
function hotelOfSubject(elementId: string, elementUrl: string): Hotel | undefined {
  const [id] = elementId.split(':');
  const [segment] = elementUrl.split(':');
  return (
    (id ? hotelOfId(Number(id)) : undefined) ?? (segment ? hotelBySegment(segment) : undefined)
  );
}

/** The subject's key, or the name of the field that is wrong. */
function subjectKey(query: Query): Subject | { field: string } {
  const podmiot = textParam(query, 'podmiot');
  if (!podmiot || !SUBJECT_KINDS.has(podmiot)) return { field: 'podmiot' };
  const elementId = textParam(query, 'elementId') ?? '';
  const elementUrl = textParam(query, 'elementUrl') ?? '';
  if (elementId.length > MAX_KEY_LENGTH) return { field: 'elementId' };
  if (elementUrl.length > MAX_KEY_LENGTH) return { field: 'elementUrl' };
  if (!elementId && !elementUrl) return { field: 'elementId' };
  const hotel = podmiot === 'fakultet' ? undefined : hotelOfSubject(elementId, elementUrl);
  // A catalogue hotel has one set of opinions, whichever way it is named, rated as its card is.
  if (hotel) return { key: `hotel|${hotel.id}`, kind: podmiot, elementId, rating: ratingOf(hotel) };
  return { key: `${podmiot}|${elementId}|${elementUrl}`, kind: podmiot, elementId };
}

const checkedSubject = (query: Query): Subject => {
  const subject = subjectKey(query);
  if ('field' in subject) throw new InvalidField(subject.field);
  return subject;
};

/** A bounded whole number; a missing one takes the default. */
function wholeParam(query: Query, name: string, max: number, fallback: number): number {
  const value = query[name];
  if (value === undefined) return fallback;
  const number = wholeNumberOf(value, 0, max);
  if (number === null) throw new InvalidField(name);
  return number;
}

function checkedSort(query: Query): StandinSort {
  const key = query.sort;
  if (key === undefined) return SORTS[0];
  const sort = typeof key === 'string' ? SORT_BY_KEY.get(key) : undefined;
  if (!sort) throw new InvalidField('sort');
  return sort;
}

/** The tourist type the list keeps, or the whole list for none or "wszyscy". */
function checkedTouristType(query: Query): string | undefined {
  const filter = query.filtry;
  if (filter === undefined) return undefined;
  const key =
    typeof filter === 'string' && filter.startsWith(TOURIST_FILTER_PREFIX)
      ? filter.slice(TOURIST_FILTER_PREFIX.length)
      : undefined;
  if (key === undefined || !TOURIST_KEYS.has(key)) throw new InvalidField('filtry');
  return key === ALL_TOURISTS ? undefined : key;
}

const isGuid = (guid: string) => guid.length > 0 && guid.length <= MAX_KEY_LENGTH;

/**
 * The opinions service: general ratings, pages of opinions, clients' photos and details of a
 * subject's opinions.
 */
export const offersOpinionsService: StandinService = {
  envKey: 'API_URL_OFFERS_OPINIONS',
  register(app: FastifyInstance) {
    const pictureBase = registerPhotoRoute(app);
    const book = opinionBookAt(pictureBase);
    const photosOf = (key: string) =>
      clientPhotosOf(key).map(({ picture, ...photo }) => ({
        ...photo,
        Url: `${pictureBase}/${picture}.png`,
      }));

    app.get(
      '/pobierz-opinie-ogolne',
      checkedQuery((query) => {
        const subject = checkedSubject(query);
        const entries = book.opinionsOf(subject);
        const photos = entries.length ? photosOf(subject.key) : [];
        const average =
          entries.reduce((total, { opinion }) => total + opinion.Ocena, 0) / (entries.length || 1);
        return {
          Ocena: Math.round(average * 10) / 10,
          LiczbaOpinii: entries.length,
          OcenyOgolne: entries.length ? categoryAverages(entries) : {},
          Filtry: [TOURIST_GROUP],
          Sortowanie: SORTS.map(({ Klucz, Nazwa, Domyslny }) => ({ Klucz, Nazwa, Domyslny })),
          Zdjecia: photos.map(({ Id, Url }) => ({ Id, Url, Miniatura: Url })),
          TagiZdjec: photoTags(entries.length ? clientPhotosOf(subject.key) : []),
        };
      }),
    );

    app.get(
      '/pobierzOpinie',
      checkedQuery((query) => {
        const subject = checkedSubject(query);
        const skip = wholeParam(query, 'pomin', MAX_SKIP, 0);
        const count = wholeParam(query, 'ile', MAX_PAGE, 6);
        const sort = checkedSort(query);
        const touristType = checkedTouristType(query);
        const matching = book
          .opinionsOf(subject)
          .filter((entry) => touristType === undefined || entry.touristType === touristType)
          .sort(sort.order);
        return {
          Opinie: matching.slice(skip, skip + count).map(({ opinion }) => opinion),
          IloscOpiniiPoFiltrach: matching.length,
        };
      }),
    );

    app.get(
      '/pobierz-opinie',
      checkedQuery((query) => {
        const subject = checkedSubject(query);
        if (subject.kind !== 'fakultet') throw new InvalidField('podmiot');
        const entries = book.opinionsOf(subject);
        return {
          Opinie: entries.map(({ opinion }) => opinion),
          IloscOpiniiPoFiltrach: entries.length,
        };
      }),
    );

    app.get(
      '/pobierz-zdjecia',
      checkedQuery((query) => photosOf(checkedSubject(query).key)),
    );

    app.get<{ Querystring: Query }>('/pobierzOpiniaSzczegoly', async (request, reply) => {
      const guid = textParam(request.query, 'guid');
      if (guid === undefined || !isGuid(guid)) return badRequest(reply, 'guid');
      const entry = book.byGuid(guid);
      if (!entry) return reply.code(404).send({ error: 'not_found', field: 'guid' });
      return entry.details;
    });

    app.get(
      '/pobierzOpiniaWiele',
      checkedQuery((query) =>
        listOf(query, 'guid', { maxItems: MAX_GUIDS, isValid: isGuid }).flatMap((guid) => {
          const entry = book.byGuid(guid);
          return entry ? [entry.opinion] : [];
        }),
      ),
    );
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
