import type { Bloczek } from './types';

/** Discounted only with both earlier prices present and a price other than the regular one. */
export const isBloczekDiscounted = ({ Cena }: Bloczek): boolean =>
  Cena.CenaPrzedPromocja != null &&
  Cena.CenaOmnibus != null &&
  Cena.Cena !== Cena.CenaPrzedPromocja;
