import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { type Hotel, hotelOfId, ratingOf } from '../fixtures/hotels';
import { clientPhotosOf, photoTags, TOURIST_TYPES } from '../fixtures/opinie';
import { answering, InvalidField } from '../lib/answering';
import { hotelBySegment } from '../lib/calculator';
import { registerPhotoRoute } from '../lib/offerPhotos';
import {
  categoryAverages,
  type StandinOpinionEntry,
  type Subject,
  opinionBookAt,
} from '../lib/opinionBook';
import {
  filledText,
  fullRecord,
  inputs,
  list,
  named,
  record,
  type Schema,
  text,
  TEXT,
  UNREAD,
  valueIn,
  wholeNumberText,
} from '../lib/schemas';

const SUBJECT_KINDS = ['hotel', 'hotel:produkt', 'fakultet'];
const JUDGED_KINDS = ['opinia', 'zdjecie'] as const;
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

const GUID = filledText(MAX_KEY_LENGTH);

/** A subject of opinions, named by its id, its address or both. */
const SUBJECT = {
  podmiot: valueIn(SUBJECT_KINDS),
  elementId: text(MAX_KEY_LENGTH),
  elementUrl: text(MAX_KEY_LENGTH),
};
const SUBJECT_QUERY = record(SUBJECT, { required: ['podmiot'] });
const PAGE_QUERY = record(
  {
    ...SUBJECT,
    pomin: wholeNumberText(0, MAX_SKIP),
    ile: wholeNumberText(0, MAX_PAGE),
    sort: valueIn(SORTS.map((sort) => sort.Klucz)),
    filtry: valueIn([...TOURIST_KEYS].map((key) => `${TOURIST_FILTER_PREFIX}${key}`)),
  },
  { required: ['podmiot'] },
);
const DETAILS_QUERY = fullRecord({ guid: GUID });
const MANY_QUERY = record({ guid: named(list(GUID, MAX_GUIDS)) });
const FINGERPRINT: Schema = filledText(MAX_KEY_LENGTH);
const LIKE_QUERY = record(
  {
    id: filledText(MAX_KEY_LENGTH),
    type: valueIn(JUDGED_KINDS),
    fingerprint: FINGERPRINT,
    pozytywne: TEXT,
  },
  { required: ['id', 'type', 'fingerprint'] },
);

type SubjectQuery = { podmiot: string; elementId?: string; elementUrl?: string };
type PageQuery = SubjectQuery & { pomin?: string; ile?: string; sort?: string; filtry?: string };
type SubjectRoute = { Querystring: SubjectQuery };

/** The catalogue hotel a hotel subject names: by its id, else by its address, each before a ":". */
function hotelOfSubject(elementId: string, elementUrl: string): Hotel | undefined {
  const [id] = elementId.split(':');
  const [segment] = elementUrl.split(':');
  return (
    (id ? hotelOfId(Number(id)) : undefined) ?? (segment ? hotelBySegment(segment) : undefined)
  );
}

/** The subject's key; a subject named by neither its id nor its address is refused. */
function checkedSubject({ podmiot, elementId = '', elementUrl = '' }: SubjectQuery): Subject {
  if (!elementId && !elementUrl) throw new InvalidField('elementId');
  const hotel = podmiot === 'fakultet' ? undefined : hotelOfSubject(elementId, elementUrl);
  // A catalogue hotel has one set of opinions, whichever way it is named, rated as its card is.
  if (hotel) return { key: `hotel|${hotel.id}`, kind: podmiot, elementId, rating: ratingOf(hotel) };
  return { key: `${podmiot}|${elementId}|${elementUrl}`, kind: podmiot, elementId };
}

/** The tourist type the list keeps, or the whole list for none or "wszyscy". */
function touristTypeOf(filter: string | undefined): string | undefined {
  const key = filter?.slice(TOURIST_FILTER_PREFIX.length);
  return key === ALL_TOURISTS ? undefined : key;
}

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
      inputs({ querystring: SUBJECT_QUERY }),
      answering<SubjectRoute>(({ query }) => {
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
      inputs({ querystring: PAGE_QUERY }),
      answering<{ Querystring: PageQuery }>(({ query }) => {
        const subject = checkedSubject(query);
        const skip = Number(query.pomin ?? 0);
        const count = Number(query.ile ?? 6);
        const sort = SORT_BY_KEY.get(query.sort ?? '') ?? SORTS[0];
        const touristType = touristTypeOf(query.filtry);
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
      inputs({ querystring: SUBJECT_QUERY }),
      answering<SubjectRoute>(({ query }) => {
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
      inputs({ querystring: SUBJECT_QUERY }),
      answering<SubjectRoute>(({ query }) => photosOf(checkedSubject(query).key)),
    );

    app.get<{ Querystring: { guid: string } }>(
      '/pobierzOpiniaSzczegoly',
      inputs({ querystring: DETAILS_QUERY }),
      async (request, reply) => {
        const entry = book.byGuid(request.query.guid);
        if (!entry) return reply.code(404).send({ error: 'not_found', field: 'guid' });
        return entry.details;
      },
    );

    app.get<{ Querystring: { guid?: string[] } }>(
      '/pobierzOpiniaWiele',
      inputs({ querystring: MANY_QUERY }),
      async (request) =>
        (request.query.guid ?? []).flatMap((guid) => {
          const entry = book.byGuid(guid);
          return entry ? [entry.opinion] : [];
        }),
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
    type Like = { id: string; type: keyof Marks; fingerprint: string; pozytywne?: string };

    app.post<{ Querystring: Like }>(
      '/aktualizuj-polubienia',
      inputs({ body: UNREAD, querystring: LIKE_QUERY }),
      async (request) => {
        const { id, type, fingerprint, pozytywne } = request.query;
        const marks = marksOf(fingerprint)[type];
        if (pozytywne === '1') {
          if (marks.size < MAX_MARKS_PER_DEVICE) marks.set(id, true);
        } else {
          marks.delete(id);
        }
        return { ok: true };
      },
    );

    app.get<{ Querystring: { fingerprint: string } }>(
      '/pobierz-polubienia-usera',
      inputs({ querystring: fullRecord({ fingerprint: FINGERPRINT }) }),
      async (request) => {
        const marks = devices.get(request.query.fingerprint);
        return {
          opinia: Object.fromEntries(marks?.opinia ?? []),
          zdjecie: Object.fromEntries(marks?.zdjecie ?? []),
        };
      },
    );
  },
};
