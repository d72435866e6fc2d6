/*
 * Passes the reservation held in reservationAtom to the summary component inside a sheet. The
 * sheet subscribes to the atom instead of being given a reservation on opening, so its present
 * helper needs no argument and the content follows later changes of the atom.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationAtom } from '@/core/domain/booking/state';
import { ReservationSummaryInfoComponent } from '@/features/booking/components/summary/details/ReservationSummaryInfoComponent';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { TestElement, TestSection } from '@/kit/testIds';

import { rezerwacjaPotwierdzenieZamowieniaBottomSheetRef } from './reservationInfoSheets';

/** The held reservation's participants and prices, opened from the confirmation screen. */
export function RezerwacjaPotwierdzenieZamowieniaBottomSheet() {
  const { t } = useTranslation();
  // Handed on unchecked, whatever the atom holds at that time, also while the sheet is closed.
  const reservation = useAtomValue(reservationAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={rezerwacjaPotwierdzenieZamowieniaBottomSheetRef}
      title={t('reservation_podsumowanie_platnosci.reservation_details')}
      numberOfTitleLines={1}
      stackBehavior="push"
      testId={[TestSection.BOTTOMSHEET, TestElement.SzczegolyWyjazdu]}
    >
      <ReservationSummaryInfoComponent reservation={reservation} />
    </BottomSheetModalWrapperScrollable>
  );
}
