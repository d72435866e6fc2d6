/*
 * Shows the details of the reservation in reservationAtom by passing it to the same summary
 * component that the booking's summary screens provide. The sheet subscribes to the atom, so its
 * content follows a change while open.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/components/bottomSheet';
import { TestElement, TestSection } from '@/components/testIds';
import { ReservationSummaryInfoComponent } from '@/screens/reservation/summary/details/ReservationSummaryInfoComponent';
import { reservationAtom } from '@/store/reservation';

import { rezerwacjaPotwierdzenieZamowieniaBottomSheetRef } from './reservationInfoSheets';

/** The held reservation's participants and prices, opened from the confirmation screen. */
export function RezerwacjaPotwierdzenieZamowieniaBottomSheet() {
  const { t } = useTranslation();
  const reservation = useAtomValue(reservationAtom);
  // The title is held to one line, and "push" lays the sheet over one already open instead of
  // closing that one. The reservation is passed on as the atom holds it.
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
