import { useMemo } from 'react';

import { isBloczekDiscounted } from '@/core/domain/search/tiles/isBloczekDiscounted';

import { stayLengthText, tileBorder, type SharedBloczekSource } from './sharedBloczekInfo';

/** The price, stay length and frame of a tile, recomputed only when the fields they read change. */
export function useSharedBloczekInfo({ Cena, BazoweInformacje, Fiszki }: SharedBloczekSource) {
  const { LiczbaDni, LiczbaNocy } = BazoweInformacje;
  const isDiscount = useMemo(() => isBloczekDiscounted({ Cena }), [Cena]);
  const bloczekLiczbaDni = useMemo(
    () => stayLengthText(LiczbaDni, LiczbaNocy),
    [LiczbaDni, LiczbaNocy],
  );
  const { showBorder, colorBorder } = useMemo(() => tileBorder(Fiszki), [Fiszki]);
  return { bloczekCena: Cena, isDiscount, bloczekLiczbaDni, showBorder, colorBorder };
}
