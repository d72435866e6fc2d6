import { trackElementPress } from '@/analytics/broker/trackers';
import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/analytics/stats/statsModule';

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
