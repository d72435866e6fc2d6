import {
  AGE_RANGES,
  clientPhotosOf,
  EXCURSION_CATEGORIES,
  HOTEL_CATEGORIES,
  NICKS,
  OPINION_TEXTS,
  TOURIST_TYPES,
} from '../fixtures/opinie';

export type StandinOpinion = {
  Guid: string;
  Nick: string;
  Ocena: number;
  DataWpisu: string;
  TerminPobytu: string;
  Tytul: string;
  Tresc: string;
  Zdjecia: {
    Id: number;
    UrlZdjecia: string;
    UrlMiniatury: string;
    Opis: string;
    PolubieniaPlus: number;
  }[];
  Pomocne: number;
};

export type StandinOpinionEntry = {
  opinion: StandinOpinion;
  touristType: string;
  details: {
    Oceny: Record<string, number>;
    Szczegoly: Record<string, string>;
    Plusy: string;
    Minusy: string;
    ZKim: string;
    ZakresWieku: string;
  };
};

/** A subject's rating the opinions must give: their average mark to a tenth and their number. */
export type SubjectRating = { Ocena: number; IloscOcen: number };

export type Subject = { kind: string; key: string; elementId: string; rating?: SubjectRating };

/** Every subject is kept while this many others are; the oldest goes first. */
const MAX_SUBJECTS = 500;
const DAY_MS = 86400000;

const seedOf = (key: string) => [...key].reduce((total, char) => total + char.charCodeAt(0), 0);

/** FNV-1a of the text, as eight hex digits: distinct subjects get distinct guids. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
const isoDay = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY_MS).toISOString();
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

const EVEN_DIGITS = new Set(['0', '2', '4', '6', '8']);

/**
 * How many opinions a subject has: as many as its rating counts; excursions whose id ends in an
 * even digit have none.
 */
function opinionCount(subject: Subject): number {
  if (subject.rating) return subject.rating.IloscOcen;
  const seed = seedOf(subject.key);
  if (subject.kind !== 'fakultet') return 14 + (seed % 9);
  return EVEN_DIGITS.has(subject.elementId.at(-1) ?? '0') ? 0 : 3 + (seed % 5);
}

const MIN_TENTHS = 10;
const MAX_TENTHS = 60;

/**
 * The marks of a subject's opinions, in tenths: spread around the rating's mark and then moved a
 * tenth at a time until they average it exactly; without a rating, anywhere from 3.5 to 6.
 */
function marksOf(seed: number, count: number, rating: SubjectRating | undefined): number[] {
  if (!rating) return Array.from({ length: count }, (_, index) => 35 + ((seed + index * 13) % 26));
  const target = Math.min(MAX_TENTHS, Math.max(MIN_TENTHS, Math.round(rating.Ocena * 10)));
  const marks = Array.from({ length: count }, (_, index) =>
    Math.min(MAX_TENTHS, Math.max(MIN_TENTHS, target + ((seed + index * 13) % 11) - 5)),
  );
  let missing = target * count - marks.reduce((total, mark) => total + mark, 0);
  for (let index = 0; missing !== 0; index = (index + 1) % count) {
    const step = Math.sign(missing);
    const moved = marks[index] + step;
    if (moved < MIN_TENTHS || moved > MAX_TENTHS) continue;
    marks[index] = moved;
    missing -= step;
  }
  return marks;
}

/** Days between two opinions: nine, closer for a long list so that it spans two years. */
const spacingOf = (count: number) => Math.min(9, Math.floor(730 / Math.max(count, 1)));

function buildOpinions(subject: Subject, pictureBase: string): StandinOpinionEntry[] {
  const seed = seedOf(subject.key);
  const categories = subject.kind === 'fakultet' ? EXCURSION_CATEGORIES : HOTEL_CATEGORIES;
  const photos = clientPhotosOf(subject.key);
  const guidBase = hashOf(subject.key);
  const count = opinionCount(subject);
  const marks = marksOf(seed, count, subject.rating);
  return marks.map((tenths, index) => {
    const text = OPINION_TEXTS[(seed + index) % OPINION_TEXTS.length];
    const tourist = TOURIST_TYPES[(seed + index) % TOURIST_TYPES.length];
    const Ocena = tenths / 10;
    const ownPhotos = index < photos.length / 2 ? photos.slice(index * 2, index * 2 + 2) : [];
    const daysAgo = 3 + index * spacingOf(count);
    return {
      touristType: tourist.Klucz,
      opinion: {
        Guid: `op-${guidBase}-${index + 1}`,
        Nick: NICKS[(seed + index * 3) % NICKS.length],
        Ocena,
        DataWpisu: isoDay(daysAgo),
        TerminPobytu: isoDay(daysAgo + 14),
        Tytul: text.Tytul,
        Tresc: text.Tresc,
        Zdjecia: ownPhotos.map(({ Id, picture, Opis, PolubieniaPlus }) => ({
          Id,
          UrlZdjecia: `${pictureBase}/${picture}.png`,
          UrlMiniatury: `${pictureBase}/${picture}.png`,
          Opis,
          PolubieniaPlus,
        })),
        Pomocne: (seed + index * 5) % 17,
      },
      details: {
        Oceny: Object.fromEntries(
          categories.map((name, at) => [name, oneDecimal(Math.min(6, Ocena + ((at % 3) - 1) / 2))]),
        ),
        Szczegoly: { 'Termin pobytu': isoDay(daysAgo + 14).slice(0, 10), Pokój: '' },
        Plusy: text.Plusy,
        Minusy: text.Minusy,
        ZKim: tourist.ZKim,
        ZakresWieku: AGE_RANGES[(seed + index) % AGE_RANGES.length],
      },
    };
  });
}

/** The stand-in's opinions: built per subject when first asked, looked up by guid afterwards. */
function createOpinionBook(pictureBase: string) {
  const bySubject = new Map<string, StandinOpinionEntry[]>();
  const byGuid = new Map<string, StandinOpinionEntry>();

  const forget = (key: string) => {
    for (const entry of bySubject.get(key) ?? []) byGuid.delete(entry.opinion.Guid);
    bySubject.delete(key);
  };

  const opinionsOf = (subject: Subject): StandinOpinionEntry[] => {
    const known = bySubject.get(subject.key);
    if (known) return known;
    if (bySubject.size >= MAX_SUBJECTS) forget(bySubject.keys().next().value as string);
    const built = buildOpinions(subject, pictureBase);
    bySubject.set(subject.key, built);
    for (const entry of built) byGuid.set(entry.opinion.Guid, entry);
    return built;
  };

  return { opinionsOf, byGuid: (guid: string) => byGuid.get(guid) };
}

type OpinionBook = ReturnType<typeof createOpinionBook>;

/** One book per photo address for the whole process, so other services can look opinions up. */
const books = new Map<string, OpinionBook>();

export function opinionBookAt(pictureBase: string): OpinionBook {
  const known = books.get(pictureBase);
  if (known) return known;
  const created = createOpinionBook(pictureBase);
  books.set(pictureBase, created);
  return created;
}

/** Whether an opinion of that guid has been handed out. */
export const isKnownOpinion = (guid: string): boolean =>
  [...books.values()].some((book) => book.byGuid(guid) !== undefined);

/** Average of each category over the opinions, in the categories' order. */
export function categoryAverages(
  entries: StandinOpinionEntry[],
): Record<string, { Ocena: number }> {
  const totals = new Map<string, number>();
  for (const { details } of entries)
    for (const [name, value] of Object.entries(details.Oceny))
      totals.set(name, (totals.get(name) ?? 0) + value);
  return Object.fromEntries(
    [...totals].map(([name, total]) => [name, { Ocena: total / entries.length }]),
  );
}
