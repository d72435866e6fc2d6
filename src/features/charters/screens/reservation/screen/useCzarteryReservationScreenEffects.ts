import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorReservationAtom } from '@/core/domain/booking/sharedBooking';
import { useDaneUczestnikowPodrozyQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { isSignedInAtom } from '@/core/store/auth';
import { reservationBottomSheetContainerHeight, useReservationScrolling } from '@/features/booking';
import { showToast } from '@/kit/toast/showToast';

const TOAST_GAP = 40;

/**
 * The account's travellers for a signed-in payer, each step failure as a toast over the bar, and
 * the scroll to the top on a new step or the missing-steps refusal.
 */
export function useCzarteryReservationScreenEffects(): void {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const error = useAtomValue(errorReservationAtom);
  const { bottom } = useSafeAreaInsets();
  const { getDaneUczestnikowPodrozy } = useDaneUczestnikowPodrozyQuery({ enabled: false });
  useReservationScrolling();

  useEffect(() => {
    if (isSignedIn) void getDaneUczestnikowPodrozy();
  }, [isSignedIn, getDaneUczestnikowPodrozy]);

  useEffect(() => {
    if (!error) return;
    showToast({
      type: 'error',
      text: error,
      bottomOffset: reservationBottomSheetContainerHeight + bottom + TOAST_GAP,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new failure text only
  }, [error]);
}
