/*
 * Turns the two legs of the reservation's flight data into the route shape of an offer, so that
 * the RozkladLotu component of the offer card can draw them.
 */
import { useTranslation } from 'react-i18next';

import { useReservationFlightDataQuery } from '@/core/domain/booking/service/reservationQueries';
import { RozkladLotu, mapTrasaRezerwacjaToTrasaOffer } from '@/features/card';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { TestElement, TestSection } from '@/kit/testIds';

import { rezerwacjaRozkladLotuBottomSheetRef } from './reservationInfoSheets';

/** The flight or coach schedule of the booked trip; loaded as soon as the reservation is held. */
export function RezerwacjaRozkladLotuBottomSheet() {
  const { t } = useTranslation();
  const { flightData } = useReservationFlightDataQuery();
  // Until the data arrives, this mapper and the next one are given undefined.
  const wylot = mapTrasaRezerwacjaToTrasaOffer(flightData?.trasaWyjazdowa);
  const powrot = mapTrasaRezerwacjaToTrasaOffer(flightData?.trasaPowrotna);
  // The outbound leg alone picks the title: a plane gives the flight schedule, while anything
  // else, including a leg not loaded yet, gives the trip schedule.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={rezerwacjaRozkladLotuBottomSheetRef}
      title={t(
        wylot?.CzySamolotem
          ? 'offer_flight_info.flight_schedule'
          : 'offer_flight_info.trip_schedule',
      )}
      numberOfTitleLines={1}
      stackBehavior="push"
      testId={[TestSection.BOTTOMSHEET, TestElement.SzczegolyWyjazdu]}
    >
      <RozkladLotu wylotFlightData={wylot} powrotFlightData={powrot} />
    </BottomSheetModalWrapperScrollable>
  );
}
