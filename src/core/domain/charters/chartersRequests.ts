/*
 * Sends the charter service's GET requests and checks the outer shape of each answer before
 * handing it on as a typed value. Every exported function goes through `get`, which yields an
 * unknown body, and then through an expect helper that returns the same data under its type or
 * throws. A malformed answer therefore rejects the promise here instead of breaking a screen
 * later. Search answers take one more step, in which development builds fill in missing positions
 * and photos.
 */
import { expectList, expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { CzarteryAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import { withDevelopmentPlaceholders } from './developmentPlaceholders';
import type {
  CzarteryBiletyRezerwacji,
  CzarteryDestynacjaFiltersInput,
  CzarteryDestynacjaInformacjeInput,
  CzarteryDestynacjaWykresInput,
  CzarteryDestynacjaWyszukajPrzylotInput,
  CzarteryDestynacjaWyszukajWylotInput,
  CzarteryDostepneKierunki,
  CzarteryDzien,
  CzarteryInformacjeDestynacji,
  CzarteryInput,
  CzarteryLocationFiltersInput,
  CzarteryPanstwoFiltra,
  CzarteryPobierzBiletyInput,
  CzarteryPrzetlumaczInput,
  CzarteryTlumaczenie,
  CzarteryWykresMiesiac,
  CzarteryWynik,
  CzarteryWynikiWyszukiwania,
} from './types';

/**
 * Each path is used twice, for the request and as the label handed to the shape check, so an error
 * can be tied to its endpoint.
 */
const PATHS = {
  search: '/wyszukiwanie/wyszukaj',
  locationFilters: '/wyszukiwanie/filtry/lokalizacje',
  dostepneKierunki: '/strona-glowna/mapa',
  najlepszeOferty: '/strona-glowna/promowane',
  informacje: '/destynacja/informacje',
  destynacjaFilters: '/destynacja/filtr-lokalizacje',
  wyszukajWylot: '/destynacja/wyszukaj-wylot',
  wyszukajPrzylot: '/destynacja/wyszukaj-przylot',
  wykres: '/destynacja/wykres',
  pobierzBilety: '/zamowienie/pobierz-bilety',
  przetlumacz: '/zamowienie/przetlumacz',
} as const;

/**
 * Typed as unknown on purpose: callers cannot read the body until a check has given it a type.
 * Without a context the signal is undefined and the request cannot be aborted.
 */
const get = (path: string, params?: object, { signal }: Abortable = {}) =>
  CzarteryAPI.get<unknown>(path, { params, signal });

/** A record whose named fields are lists. */
function expectRecordWithLists<T>(path: string, answer: unknown, fields: string[]): T {
  const record = expectRecord<Record<string, unknown>>(path, answer);
  // A missing or null field fails like any other non-list, so `{ Miasta: [] }` is refused when
  // Kontynenty is required too. Empty lists pass, and their elements are not examined.
  if (fields.some((field) => !Array.isArray(record[field]))) throw new UnexpectedAnswerError(path);
  // The cast vouches only for the named lists; other fields of T remain unchecked.
  return record as T;
}

/** Days, each with its list of tickets. */
function expectDays(path: string, answer: unknown): CzarteryDzien[] {
  const days = expectList<CzarteryDzien>(path, answer);
  // Run only for its throw: one day without a Bilety list rejects the whole answer, while an empty
  // list of days passes.
  days.forEach((day) => expectRecordWithLists(path, day, ['Bilety']));
  return days;
}

/**
 * The outbound leg is required. The return leg may be missing or null, but if present it must be a
 * record as well.
 */
function expectLegs(path: string, answer: unknown): CzarteryBiletyRezerwacji {
  const legs = expectRecord<CzarteryBiletyRezerwacji>(path, answer);
  expectRecord(path, legs.Wylot);
  if (legs.Przylot !== undefined && legs.Przylot !== null) expectRecord(path, legs.Przylot);
  return legs;
}

/**
 * The check has to come first, because the placeholder step maps over Destynacje and would crash
 * on anything but a list.
 */
export const getCzarteryRequest = (params: CzarteryInput, context: Abortable = {}) =>
  get(PATHS.search, params, context).then((answer) =>
    withDevelopmentPlaceholders(
      expectRecordWithLists<CzarteryWynikiWyszukiwania>(PATHS.search, answer, ['Destynacje']),
    ),
  );

export const getCzarteryLocationFiltersRequest = (
  params: CzarteryLocationFiltersInput,
  context: Abortable = {},
) =>
  get(PATHS.locationFilters, params, context).then((answer) =>
    expectList<CzarteryPanstwoFiltra>(PATHS.locationFilters, answer),
  );

/**
 * Takes no search parameters, so the context is the first argument here; the explicit undefined
 * keeps it in the third position of `get`.
 */
export const getCzarteryDostepneKierunkiRequest = (context: Abortable = {}) =>
  get(PATHS.dostepneKierunki, undefined, context).then((answer) =>
    expectRecordWithLists<CzarteryDostepneKierunki>(PATHS.dostepneKierunki, answer, [
      'Miasta',
      'Kontynenty',
    ]),
  );

/**
 * Only the outer list is checked; an offer inside it may still lack fields.
 */
export const getCzarteryNajlepszeOfertyRequest = (context: Abortable = {}) =>
  get(PATHS.najlepszeOferty, undefined, context).then((answer) =>
    expectList<CzarteryWynik>(PATHS.najlepszeOferty, answer),
  );

export const getCzarteryDestynacjaInformacjeRequest = (
  params: CzarteryDestynacjaInformacjeInput,
  context: Abortable = {},
) =>
  get(PATHS.informacje, params, context).then((answer) =>
    expectRecord<CzarteryInformacjeDestynacji>(PATHS.informacje, answer),
  );

export const getCzarteryDestynacjaFiltersRequest = (
  params: CzarteryDestynacjaFiltersInput,
  context: Abortable = {},
) =>
  get(PATHS.destynacjaFilters, params, context).then((answer) =>
    expectList<CzarteryPanstwoFiltra>(PATHS.destynacjaFilters, answer),
  );

/**
 * Unlike the chart request, this one takes the destination as a list of codes.
 */
export const getCzarteryDestynacjaWyszukajWylotRequest = (
  params: CzarteryDestynacjaWyszukajWylotInput,
  context: Abortable = {},
) =>
  get(PATHS.wyszukajWylot, params, context).then((answer) =>
    expectDays(PATHS.wyszukajWylot, answer),
  );

/**
 * Finds return days by the package ids of the outbound ticket rather than by airport codes.
 */
export const getCzarteryDestynacjaWyszukajPrzylotRequest = (
  params: CzarteryDestynacjaWyszukajPrzylotInput,
  context: Abortable = {},
) =>
  get(PATHS.wyszukajPrzylot, params, context).then((answer) =>
    expectDays(PATHS.wyszukajPrzylot, answer),
  );

export const getCzarteryDestynacjaWykresRequest = (
  params: CzarteryDestynacjaWykresInput,
  context: Abortable = {},
) =>
  get(PATHS.wykres, params, context).then((answer) =>
    expectList<CzarteryWykresMiesiac>(PATHS.wykres, answer),
  );

/**
 * With no return package, pakietIdPrzylot is sent as an empty string, and expectLegs accepts an
 * answer without Przylot.
 */
export const getCzarteryPobierzBiletyRequest = (
  params: CzarteryPobierzBiletyInput,
  context: Abortable = {},
) =>
  get(PATHS.pobierzBilety, params, context).then((answer) =>
    expectLegs(PATHS.pobierzBilety, answer),
  );

/**
 * Takes no context, so a caller cannot abort this request.
 */
export const getCzarteryPrzetlumaczRequest = (params: CzarteryPrzetlumaczInput) =>
  get(PATHS.przetlumacz, params).then((answer) =>
    expectRecord<CzarteryTlumaczenie>(PATHS.przetlumacz, answer),
  );
