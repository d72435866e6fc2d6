import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/components/toast/showToast';
import { reservationBottomSheetContainerHeight } from '@/screens/reservation/priceBar/barLayout';
import { useReservationScrolling } from '@/screens/reservation/screen/useReservationStepEffects';
import { useDaneUczestnikowPodrozyQuery } from '@/services/profilKlienta/profilKlientaQueries';
import { isSignedInAtom } from '@/store/auth';
import { errorReservationAtom } from '@/store/wakacjeCzarteryReservationShared';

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
