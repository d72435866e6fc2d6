/*
 * Pins the booking header over the form and tells it when to refuse presses. Absolute positioning
 * takes the header out of the normal layout, so the form cannot make room for it by itself; the
 * height sent through onHeaderLayout is what the frame turns into top padding.
 */
import { useAtomValue } from 'jotai';
import type { LayoutChangeEvent } from 'react-native';

import type { FirebasePath } from '@/core/config/firebasePath';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { isReservationReloadingAtom } from '@/core/domain/booking/state';
import { Box } from '@/kit/layout';

import { ReservationNavigationHeader } from '../header/ReservationNavigationHeader';

type ReservationNavigationProps = {
  path: FirebasePath;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  handleGoBack: () => void;
};

/** The booking header over the top of the form; its chevron rests while the booking is busy. */
export function ReservationNavigation({
  path,
  onHeaderLayout,
  handleGoBack,
}: ReservationNavigationProps) {
  // Either flag is enough to disable the chevron. useReservationGoBack tests the same two, so the
  // hardware back button is held as well.
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  const isReloading = useAtomValue(isReservationReloadingAtom);
  return (
    <Box position="absolute" top={0} left={0} right={0} zIndex={3} onLayout={onHeaderLayout}>
      <ReservationNavigationHeader
        handleGoBack={handleGoBack}
        path={path}
        disabled={isSubmitting || isReloading}
      />
    </Box>
  );
}
