import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import type { Bloczek } from '@/core/domain/search/tiles/types';

import { navigateToBloczekCard } from '../bloczekTile/openBloczekCard';

/** Opens the hotel card of a promotion tile's offer, then reports the click when it has a key. */
export function openBloczekPromocyjny(bloczek: Bloczek, sekcje: readonly string[]): void {
  navigateToBloczekCard(bloczek, sekcje, bloczek.Cena?.CzyCenaZaOsobe ?? false);
  if (!bloczek.Klucz) return;
  trackElementPress({
    strona: EBigQueryStrona.STRONA_GLOWNA,
    element: EBigQueryElementType.BLOCZEK,
    klucz: bloczek.Klucz,
    nazwa: bloczek.BazoweInformacje.OfertaNazwa ?? '',
    cena: bloczek.Cena?.Cena ?? 0,
    sekcje,
  });
}
