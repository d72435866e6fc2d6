import type { FilterForRequest } from '@/core/domain/search/mainFilters/types';

/** A destination of the home sections, with the search it leads to. */
export type Kierunek = {
  Id: number | string;
  Nazwa?: string;
  /** Lowest price in złoty. */
  Cena?: number;
  /** The destination's search; `Atrybuty.Lokalizacje` lists its locations. */
  Filtr: FilterForRequest;
  /** Photo addresses by size label ("410x225"); an address may be protocol-relative. */
  Zdjecia?: Record<string, string | undefined>;
  /** How many customers recommend the destination. */
  IloscOcen?: number;
  Url?: string;
};

/** Web-path parts of a charter destination. */
export type CzarteryKierunkiParams = { kontynent: string; panstwo: string; region: string };

/** Parameters of "/pobierz": the agency's web page and optionally a lowest rating. */
export type KierunkiParams = { podstrona: string; ocenaOd?: number };
