/*
 * Puts a two-button alert in front of going back. The hook hands usePreventGoBack a callback that
 * receives the held-back navigation as `proceed`; the confirm button is the one place that calls
 * it.
 */
import { useCallback } from 'react';

import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import i18n from '@/core/i18n';
import { usePreventGoBack } from '@/core/navigation/usePreventGoBack';
import { alert } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { resetCzarteryReservationAtoms } from '@/features/charters/state/resetCzarteryReservationAtoms';

import { useCzarteryReservation } from '../form/CzarteryReservationProvider';

/**
 * Every way back from the summary asks first; starting anew rebuilds the form from the same
 * booking parameters. The order already created stays as it is.
 */
export function useCzarterySummaryLeaveGuard(): void {
  // The callback below is rebuilt when initFormData changes, so confirming runs the current one.
  const { initFormData } = useCzarteryReservation();
  const ask = useCallback(
    (proceed: () => void) =>
      alert(
        i18n.t('common.alerts.attention'),
        i18n.t('reservation_podsumowanie.alert.go_back_description'),
        [
          {
            text: i18n.t('reservation_podsumowanie.alert.go_back_cancel'),
            style: 'tertiary',
            // Staying never calls `proceed`; it writes the summary step into the shared atom,
            // whatever step that held by then.
            onPress: () => store.set(currentStepAtom, RESERVATION_STEPS.SUMMARY),
          },
          {
            text: i18n.t('reservation_podsumowanie.alert.go_back_confirm'),
            style: 'default',
            // Confirming leaves first, then rebuilds the form and resets the reservation atoms,
            // with the flag for the reservation parameters off.
            onPress: () => {
              proceed();
              initFormData();
              resetCzarteryReservationAtoms({ shouldResetReservationParams: false });
            },
          },
        ],
      ),
    [initFormData],
  );
  usePreventGoBack(true, ask);
}
