import { yesNo } from '@/core/analytics/analyticsValues';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { OneSignal } from '@/platform/oneSignal';

import type { DaneKlienta, Preferencja } from './types';

const NO_PREFERENCES = 'Brak';

/** The labels of a preference list joined with " | "; "Brak" for a missing or empty list. */
export function formatPreferencjeForAnalityka(preferencje?: Preferencja[] | null): string {
  if (!preferencje?.length) return NO_PREFERENCES;
  return preferencje.flatMap(({ label }) => (label ? [label] : [])).join(' | ');
}

/** Push tags and analytics user properties that follow the customer profile (or its absence). */
export function applyProfileToAnalytics(dane: DaneKlienta | undefined) {
  const vireta = yesNo(dane?.czyProgramLojalnosciowy);
  OneSignal.User.addTags({
    pref_rodzaj_wyjazdu: formatPreferencjeForAnalityka(dane?.preferencje?.rodzajeWyjazdu),
    pref_miasto_wylotu: formatPreferencjeForAnalityka(dane?.preferencje?.miastaWylotu),
    pref_typ_hotelu: formatPreferencjeForAnalityka(dane?.preferencje?.typyHotelu),
    vireta,
  });
  void firebaseAnalytics.setUserProperty('vireta', vireta);
  void firebaseAnalytics.setUserProperty('newsletter', yesNo(dane?.czyNewsletterEmail));
}
