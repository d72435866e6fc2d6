import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { transformStringToArray } from '@/core/utils/filtryBoczne/params';

export type CzarteryMiasto = { Klucz: string; Nazwa: string; CzyWKonfiguracji?: boolean };

/** A country of the charter location lists with its cities. */
export type CzarteryKraj = {
  Klucz: string;
  Nazwa: string;
  CzyWKonfiguracji?: boolean;
  Miasta?: CzarteryMiasto[];
};

export type CzarteryNode = Lokalizacja & { isExpanded?: boolean; CzyWKonfiguracji?: boolean };

const POLAND = 'polska';

/** A charter country as a tree node; a single city of a country other than Poland is hidden. */
export function mapCzarteryLocation(country: CzarteryKraj): CzarteryNode {
  const cities = country.Miasta ?? [];
  const citiesShown = cities.length > 1 || country.Klucz === POLAND;
  return {
    Wartosc: country.Klucz,
    Nazwa: country.Nazwa,
    CzyAktywny: true,
    Typ: 'panstwo',
    isExpanded: country.Klucz === POLAND,
    regions: cities.map((city): CzarteryNode => ({
      Nazwa: city.Nazwa,
      Wartosc: city.Klucz,
      CzyAktywny: true,
      Typ: 'region',
      CzyPokazywac: citiesShown,
      WartoscRodzica: country.Klucz,
      CzyWKonfiguracji: city.CzyWKonfiguracji,
    })),
  };
}

/** The charter tree: every country, or only those in (true) or outside (false) the configuration. */
export const czarteryPrepareCountriesWithRegions = (
  countries: CzarteryKraj[],
  inConfiguration?: boolean,
): CzarteryNode[] =>
  countries
    .filter(
      (country) =>
        inConfiguration === undefined || Boolean(country.CzyWKonfiguracji) === inConfiguration,
    )
    .map(mapCzarteryLocation);

const CHARTER_LIST_PARAMS = ['dokad', 'wiek', 'skad'] as const;

/** Charter link parameters with `dokad`, `wiek` and `skad` as lists (the bracket form first). */
export function mapDeepLinkCzarteryOfferToOffer<Params extends Record<string, unknown>>(
  params: Params,
): Params & Record<(typeof CHARTER_LIST_PARAMS)[number], string[]> {
  const lists = Object.fromEntries(
    CHARTER_LIST_PARAMS.map((name) => [
      name,
      transformStringToArray(params[`${name}[]`] ?? params[name]),
    ]),
  ) as Record<(typeof CHARTER_LIST_PARAMS)[number], string[]>;
  return { ...params, ...lists };
}
