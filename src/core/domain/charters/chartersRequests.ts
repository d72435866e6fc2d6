import { expectList, expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { CzarteryAPI } from '@/core/services/api/clients';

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

const get = (path: string, params?: object) => CzarteryAPI.get<unknown>(path, { params });

/** A record whose named fields are lists. */
function expectRecordWithLists<T>(path: string, answer: unknown, fields: string[]): T {
  const record = expectRecord<Record<string, unknown>>(path, answer);
  if (fields.some((field) => !Array.isArray(record[field]))) throw new UnexpectedAnswerError(path);
  return record as T;
}

/** Days, each with its list of tickets. */
function expectDays(path: string, answer: unknown): CzarteryDzien[] {
  const days = expectList<CzarteryDzien>(path, answer);
  days.forEach((day) => expectRecordWithLists(path, day, ['Bilety']));
  return days;
}

function expectLegs(path: string, answer: unknown): CzarteryBiletyRezerwacji {
  const legs = expectRecord<CzarteryBiletyRezerwacji>(path, answer);
  expectRecord(path, legs.Wylot);
  if (legs.Przylot !== undefined && legs.Przylot !== null) expectRecord(path, legs.Przylot);
  return legs;
}

export const getCzarteryRequest = (params: CzarteryInput) =>
  get(PATHS.search, params).then((answer) =>
    withDevelopmentPlaceholders(
      expectRecordWithLists<CzarteryWynikiWyszukiwania>(PATHS.search, answer, ['Destynacje']),
    ),
  );

export const getCzarteryLocationFiltersRequest = (params: CzarteryLocationFiltersInput) =>
  get(PATHS.locationFilters, params).then((answer) =>
    expectList<CzarteryPanstwoFiltra>(PATHS.locationFilters, answer),
  );

export const getCzarteryDostepneKierunkiRequest = () =>
  get(PATHS.dostepneKierunki).then((answer) =>
    expectRecordWithLists<CzarteryDostepneKierunki>(PATHS.dostepneKierunki, answer, [
      'Miasta',
      'Kontynenty',
    ]),
  );

export const getCzarteryNajlepszeOfertyRequest = () =>
  get(PATHS.najlepszeOferty).then((answer) =>
    expectList<CzarteryWynik>(PATHS.najlepszeOferty, answer),
  );

export const getCzarteryDestynacjaInformacjeRequest = (params: CzarteryDestynacjaInformacjeInput) =>
  get(PATHS.informacje, params).then((answer) =>
    expectRecord<CzarteryInformacjeDestynacji>(PATHS.informacje, answer),
  );

export const getCzarteryDestynacjaFiltersRequest = (params: CzarteryDestynacjaFiltersInput) =>
  get(PATHS.destynacjaFilters, params).then((answer) =>
    expectList<CzarteryPanstwoFiltra>(PATHS.destynacjaFilters, answer),
  );

export const getCzarteryDestynacjaWyszukajWylotRequest = (
  params: CzarteryDestynacjaWyszukajWylotInput,
) => get(PATHS.wyszukajWylot, params).then((answer) => expectDays(PATHS.wyszukajWylot, answer));

export const getCzarteryDestynacjaWyszukajPrzylotRequest = (
  params: CzarteryDestynacjaWyszukajPrzylotInput,
) => get(PATHS.wyszukajPrzylot, params).then((answer) => expectDays(PATHS.wyszukajPrzylot, answer));

export const getCzarteryDestynacjaWykresRequest = (params: CzarteryDestynacjaWykresInput) =>
  get(PATHS.wykres, params).then((answer) =>
    expectList<CzarteryWykresMiesiac>(PATHS.wykres, answer),
  );

export const getCzarteryPobierzBiletyRequest = (params: CzarteryPobierzBiletyInput) =>
  get(PATHS.pobierzBilety, params).then((answer) => expectLegs(PATHS.pobierzBilety, answer));

export const getCzarteryPrzetlumaczRequest = (params: CzarteryPrzetlumaczInput) =>
  get(PATHS.przetlumacz, params).then((answer) =>
    expectRecord<CzarteryTlumaczenie>(PATHS.przetlumacz, answer),
  );
