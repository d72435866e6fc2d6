/*
 * Stacks the sections of the additional services step in a fixed order. Insurance, plane seats and
 * services are mounted unconditionally and get no reservation through props; only the hotel
 * section depends on state read here.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Column } from '@/components/layout';
import { TestScreen } from '@/components/testIds';
import { Text } from '@/components/Text';
import { WycieczkiReservationPlaneSeats } from '@/screens/plane/sections/WycieczkiReservationPlaneSeats';
import { areHotelsAvailableAtom, existUslugiHoteloweAtom } from '@/store/reservation';

import { ReservationHotel } from './ReservationHotel';
import { ReservationUslugi } from './ReservationUslugi';
import { ReservationUbezpieczenie } from '../insurance/ReservationUbezpieczenie';

/** The services step: insurance, plane seats, the reservation's services and the hotels' services. */
export function ReservationUslugiDodatkowe() {
  const { t } = useTranslation();
  // Both flags must hold: with hotels available but no hotel services, ReservationHotel isn't
  // mounted, and the column's gap leaves no empty space for it.
  const areHotelsAvailable = useAtomValue(areHotelsAvailableAtom);
  const existUslugiHotelowe = useAtomValue(existUslugiHoteloweAtom);
  return (
    <Column width="100%" gap={8}>
      <Text.H3Bold center>{t('common.additional_services')}</Text.H3Bold>
      <ReservationUbezpieczenie />
      <WycieczkiReservationPlaneSeats testId={TestScreen.REZERWACJA} />
      <ReservationUslugi />
      {areHotelsAvailable && existUslugiHotelowe ? <ReservationHotel /> : null}
    </Column>
  );
}
