/*
 * Stacks the sections of the additional services step in a fixed order under one title. No booking
 * data is passed down: ReservationUslugi and ReservationHotel read the shared atoms themselves, so
 * a choice made there does not travel through this component.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { areHotelsAvailableAtom, existUslugiHoteloweAtom } from '@/core/domain/booking/state';
import { WycieczkiReservationPlaneSeats } from '@/features/seats';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Column, Spacer } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';

import { ReservationHotel } from './ReservationHotel';
import { ReservationUslugi } from './ReservationUslugi';
import { ReservationUbezpieczenie } from '../insurance/ReservationUbezpieczenie';

/** The services step: insurance, plane seats, the reservation's services and the hotels' services. */
export function ReservationUslugiDodatkowe() {
  const { t } = useTranslation();
  // The hotel section needs both this flag and existUslugiHotelowe; if either is false it is not
  // mounted, and its title stays away with it.
  const areHotelsAvailable = useAtomValue(areHotelsAvailableAtom);
  const existUslugiHotelowe = useAtomValue(existUslugiHoteloweAtom);
  return (
    <Column width="100%">
      <SectionTitleWithUnderline px={0} pb={0}>
        {t('common.additional_services')}
      </SectionTitleWithUnderline>
      <Spacer y={4} />
      <Column gap={8}>
        <ReservationUbezpieczenie />
        <WycieczkiReservationPlaneSeats testId={TestScreen.REZERWACJA} />
        <ReservationUslugi />
        {areHotelsAvailable && existUslugiHotelowe ? <ReservationHotel /> : null}
      </Column>
    </Column>
  );
}
