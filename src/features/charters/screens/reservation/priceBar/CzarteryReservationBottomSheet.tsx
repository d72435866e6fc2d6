/*
 * Prices the booking as it is being edited and offers the button that moves it on. The legs come
 * from the tickets query, the birth dates, classes and seats from shared atoms; together they form
 * the price request, whose answer goes to the shared sheet. A changed choice therefore gives a new
 * request on the next render.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  selectedReservationClassesAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import { useCzarteryPobierzBiletyQuery } from '@/core/domain/charters/chartersQueries';
import { ReservationBottomSheet } from '@/features/booking';
import { useGetCzarteryLiczenieCenyQuery } from '@/features/charters/services/czarteryReservationQueries';

import { buildCzarteryLiczenieCenyInput } from './czarteryLiczenieCenyInput';
import { birthDatesOf } from '../form/czarteryKlienci';
import { useCzarteryReservationSubmit } from '../submit/useCzarteryReservationSubmit';

/** The charter booking's price bar: the price of the booking as chosen and the step's button. */
export function CzarteryReservationBottomSheet() {
  const { t } = useTranslation();
  // `onSubmit` builds a handler: the bar calls `onSubmit()` with no step and runs the result at
  // once, while the stepper passes the step that was pressed.
  const { onSubmit, isSubmitting, isZakladanieZamowieniaLoading } = useCzarteryReservationSubmit();
  const { czarteryPobierzBilety: legs } = useCzarteryPobierzBiletyQuery({ enabled: false });
  const params = useAtomValue(czarteryReservationParamsAtom);
  const classes = useAtomValue(selectedReservationClassesAtom);
  const seats = useAtomValue(selectedReservationSeatsAtom);
  const input = buildCzarteryLiczenieCenyInput({
    legs,
    birthDates: birthDatesOf(params?.wiek),
    classes,
    seats,
  });
  // With no leg to price the input is `{}` and the query stays off. With `retry: false` a failed
  // price request is not repeated.
  const { czarteryLiczenieCeny, czarteryLiczenieCenyLoading } = useGetCzarteryLiczenieCenyQuery(
    input,
    { enabled: Boolean(input.wylot || input.przylot), retry: false },
  );
  const isBusy = isSubmitting || isZakladanieZamowieniaLoading;

  return (
    <ReservationBottomSheet
      hideBottomSheet
      onSubmit={() => void onSubmit()()}
      buttonTitle={t('common.actions.next')}
      isLoading={isBusy}
      isLiczenieCenyLoading={czarteryLiczenieCenyLoading}
      reservationPrice={czarteryLiczenieCeny}
      reservationPriceCurency="zł"
    />
  );
}
