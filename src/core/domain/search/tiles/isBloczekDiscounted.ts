import type { CenaBloczka } from './types';

/** Discounted only with both earlier prices given (not 0) and a price other than the regular one. */
export const isBloczekDiscounted = ({ Cena }: { Cena: CenaBloczka }): boolean =>
  Boolean(Cena.CenaPrzedPromocja) &&
  Boolean(Cena.CenaOmnibus) &&
  Cena.Cena !== Cena.CenaPrzedPromocja;
