/*
 * Typed calls to the tiles service, used by the query hooks and directly by tests. Single tiles,
 * tile pages and converted parameters are returned as the client delivers them, with the type only
 * asserted. The other dates, extension hotels and recommended offers are received as `unknown` and
 * go through `expectList` before a caller sees them.
 */
import type { FilterForRequest } from '@/core/domain/search/mainFilters/types';
import type { WynikOferta } from '@/core/domain/search/offers/types';
import { expectList } from '@/core/services/api/answerShape';
import { BloczkiAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { Bloczek, HotelNaPrzedluzenie, InnyTermin } from './types';

export type BloczkiRequest = {
  /**
   * Whole offers as the search returned them, not just their keys. `useBloczkiQuery` sends one
   * slice at a time: page 2 of 25 offers at ten per page carries the last 5.
   */
  Parametry: WynikOferta[];
  CzyCenaZaOsobe: boolean;
  DatyUrodzenia: string[];
  LiczbaPokoi?: number;
  Route?: string;
};

/** Body of the tile sheets: the tile and the search it came from. */
export type TileSheetRequest = {
  Klucz: string;
  Cena: number;
  Params: FilterForRequest | Pick<FilterForRequest, 'DatyUrodzenia' | 'LiczbaPokoi' | 'Atrybuty'>;
};

type KonwerterInput = { DatyUrodzenia: string[]; UnikalnyKluczOferty: string };

type KonwerterParametrow = {
  ProduktUrl: string;
  HotelUrl: string;
  TerminWyjazdu: string;
  Dlugosc: number;
  Iata: string;
  IataPowrotu: string;
  DatyUrodzenia: string[];
  LiczbaPokoi: number;
  HotelNaPrzedluzenieUrl: string | null;
  Wyzywienie: string;
};

export const getBloczekRequest = (parametry: WynikOferta, { signal }: Abortable = {}) =>
  BloczkiAPI.post<Bloczek>('/pobierz-bloczek', parametry, { signal });

/** Tiles in the order of `Parametry`; a body-less answer gives an empty body. */
export const getBloczkiRequest = (request: BloczkiRequest, { signal }: Abortable = {}) =>
  BloczkiAPI.post<Bloczek[] | ''>('/pobierz-bloczki', request, { signal });

/**
 * Takes no abort signal, so a request started through the mutation in `useInneTerminyQuery` runs
 * to its end. The path is repeated for `expectList`; change both together.
 */
export const getInneTerminyRequest = (request: TileSheetRequest) =>
  BloczkiAPI.post<unknown>('/pobierz-inne-terminy', request).then((answer) =>
    expectList<InnyTermin>('/pobierz-inne-terminy', answer),
  );

export const getHoteleNaPrzedluzeniuRequest = (request: TileSheetRequest) =>
  BloczkiAPI.post<unknown>('/pobierz-hotele-na-przedluzeniu', request).then((answer) =>
    expectList<HotelNaPrzedluzenie>('/pobierz-hotele-na-przedluzeniu', answer),
  );

/**
 * The answer is not checked at run time, so `KonwerterParametrow` is a promise of the service,
 * including the `null` for a stay without an extension hotel address.
 */
export const getInputKonwerterRequest = (input: KonwerterInput) =>
  BloczkiAPI.post<KonwerterParametrow>('/konwertuj-na-stare-parametry', input);

/**
 * `useRekomendowaneQuery` passes this function directly as its `queryFn`, so the first argument is
 * the query's context. `signal` has to stay a property of that argument for cancelling to work.
 */
export const getRekomendowaneRequest = ({ signal }: Abortable = {}) =>
  BloczkiAPI.get<unknown>('/pobierz-rekomendowane', { signal }).then((answer) =>
    expectList<Bloczek>('/pobierz-rekomendowane', answer),
  );
