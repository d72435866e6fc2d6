import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';

/** The broker click of a home button; its name is the last section. */
export function trackStronaGlownaElementPress(sekcje: readonly (string | undefined)[]) {
  trackElementPress({
    strona: EBigQueryStrona.STRONA_GLOWNA,
    sekcje,
    nazwa: sekcje[sekcje.length - 1],
    klucz: '',
    element: EBigQueryElementType.BUTTON,
  });
}
