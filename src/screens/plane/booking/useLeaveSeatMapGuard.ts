/*
 * Asks for confirmation when the user goes back while the seat choice is unsaved; the guard is
 * switched by areSeatsSavedAtom.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import i18n from '@/i18n';
import { usePreventGoBack } from '@/navigation/hooks/usePreventGoBack';
import { alert } from '@/store/alert';
import { areSeatsSavedAtom } from '@/store/reservation/reservationPlaneSeatsAtoms';

/**
 * Uses the i18n instance directly because this is a plain function, where useTranslation cannot be
 * called. Only the exit button runs leave; the stay button has no handler, so the pending
 * navigation is not resumed.
 */
function askBeforeLeaving(leave: () => void): void {
  alert(
    i18n.t('common.alerts.attention_no_exclamation_mark'),
    i18n.t('reservation_plane_seat.do_you_want_to_leave'),
    [
      { text: i18n.t('reservation_plane_seat.exit'), style: 'cancel', onPress: leave },
      { text: i18n.t('reservation_plane_seat.stay') },
    ],
  );
}

/** Leaving the seat map with an unsaved choice asks first. */
export function useLeaveSeatMapGuard(): void {
  const areSeatsSaved = useAtomValue(areSeatsSavedAtom);
  // The empty dependency list keeps one callback identity across renders, so the hook does not
  // receive a new function each time.
  usePreventGoBack(
    !areSeatsSaved,
    useCallback((proceed: () => void) => askBeforeLeaving(proceed), []),
  );
}
