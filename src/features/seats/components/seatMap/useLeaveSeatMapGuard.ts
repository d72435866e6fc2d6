/*
 * Follows a saved flag and, while it is false, has the back navigation answered by a question with
 * two buttons.
 */
import { useAtomValue, type Atom } from 'jotai';
import { useCallback } from 'react';

import i18n from '@/core/i18n';
import { usePreventGoBack } from '@/core/navigation/usePreventGoBack';
import { alert } from '@/core/store/alert';

/**
 * Only the exit button runs leave; the stay button has no handler, so the pending navigation is
 * simply not continued.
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

/** Leaving the seat map while its saved flag is clear asks first. */
export function useLeaveSeatMapGuard(areSeatsSavedAtom: Atom<boolean>): void {
  const areSeatsSaved = useAtomValue(areSeatsSavedAtom);
  // The empty dependency list keeps one callback across renders.
  usePreventGoBack(
    !areSeatsSaved,
    useCallback((proceed: () => void) => askBeforeLeaving(proceed), []),
  );
}
