/*
 * Connects the suggestions query to the booking's voucher atoms and carries a tick through to its
 * alert. When suggestions are there for a signed-in member, their ids are handed to booking state
 * once; the codes, errors and loading flag are then read back from atoms.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import {
  changeCheckedStateKodVireta,
  handleSaveKodyBonowVireta,
  isViretaKodyBonowLoadingAtom,
  startViretaKodyBonow,
  viretaKodyBonowAtom,
  viretaKodyBonowErrorsAtom,
  type ViretaSaveResult,
} from '@/core/domain/booking/state';
import { useSugerowaneBonyQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import i18n from '@/core/i18n';
import { isSignedInAtom } from '@/core/store/auth';

import { showSavedAlert } from '../additionControls';

/**
 * Only the reason `apiError` has its own failure text; a failure with another reason, or with
 * none, gets the general one.
 */
function showViretaSaveAlert({ isSuccess, reason }: ViretaSaveResult): void {
  if (isSuccess) {
    const message = `${i18n.t('reservation_podsumowanie.vouchers')} ${i18n.t('reservation_podsumowanie.has_been_added')}`;
    showSavedAlert(i18n.t('reservation_podsumowanie.vouchers_added'), message);
    return;
  }
  showSavedAlert(
    i18n.t('reservation_podsumowanie.bony_vireta_error_title'),
    i18n.t(
      reason === 'apiError'
        ? 'reservation_podsumowanie.bony_vireta_api_error_text'
        : 'reservation_podsumowanie.bony_vireta_error_text',
    ),
  );
}

/**
 * The check has to change first: the save takes no arguments, so the tick can reach it only
 * through shared state.
 */
async function onBonValueChange(kodBonu: string, newIsCheckedValue: boolean): Promise<void> {
  changeCheckedStateKodVireta({ kodBonu, newIsCheckedValue });
  const result = await handleSaveKodyBonowVireta();
  if (result.showAlert) showViretaSaveAlert(result);
}

/** The suggested loyalty vouchers of a signed-in member and their checks on the booking. */
export function useViretaSugerowaneBonyLogic() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const { sugerowaneBony } = useSugerowaneBonyQuery({ enabled: isSignedIn });
  // A ref, because flipping it needs no render. It lives as long as the mounted component, so a
  // new mount starts the codes again.
  const isStarted = useRef(false);

  useEffect(() => {
    // Without the ref, a refetch that yields a new array would start the codes a second time.
    if (isStarted.current || !isSignedIn || !sugerowaneBony) return;
    isStarted.current = true;
    startViretaKodyBonow(sugerowaneBony.map((bon) => bon.id));
  }, [isSignedIn, sugerowaneBony]);

  return {
    viretaKodyBonow: useAtomValue(viretaKodyBonowAtom),
    isViretaKodyBonowLoading: useAtomValue(isViretaKodyBonowLoadingAtom),
    viretaKodyBonowErrors: useAtomValue(viretaKodyBonowErrorsAtom),
    onBonValueChange,
    isSignedIn,
    sugerowaneBony,
  };
}
