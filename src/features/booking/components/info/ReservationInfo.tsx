import { useAtomValue } from 'jotai';

import { Accordion } from '@/components/Accordion';
import { Box, Column } from '@/components/layout';
import { SunRating } from '@/components/ratings';
import { TestScreen } from '@/components/testIds';
import { Text } from '@/components/Text';
import { FIREBASE_PATH } from '@/config/firebasePath';
import { reservationAtom } from '@/core/domain/booking/state';

import { ReservationAccordionContent } from './ReservationAccordionContent';
import { useReservationMainInfo } from './useReservationMainInfo';

type ReservationAccordionHeaderProps = {
  reservationTitle: string;
  rating: number;
  lokalizacja: string;
  isOpened: boolean;
};

function ReservationAccordionHeader({
  reservationTitle,
  rating,
  lokalizacja,
  isOpened,
}: ReservationAccordionHeaderProps) {
  return (
    <Column gap={1} flex={1}>
      {rating ? <SunRating rating={rating} size={20} testId={[TestScreen.REZERWACJA]} /> : null}
      <Text.H4Bold>{reservationTitle}</Text.H4Bold>
      <Text.Body2Bold numberOfLines={isOpened ? undefined : 1}>{lokalizacja}</Text.Body2Bold>
    </Column>
  );
}

/** The booking's header: what is booked, opening to its journeys, stay and blocks. */
export function ReservationInfo() {
  const info = useReservationMainInfo(useAtomValue(reservationAtom));
  const lokalizacja = info.lokalizacja.map((place) => place.trim()).join(', ');
  return (
    <Box bg="blue50" borderWidth={1} borderColor="blue600" borderRadius={8} px={4} py={3}>
      <Accordion
        headerColor="blue50"
        hightlightName={info.reservationTitle}
        path={FIREBASE_PATH.RESERVATION_MAIN_INFO}
        header={({ isOpened }) => (
          <ReservationAccordionHeader
            reservationTitle={info.reservationTitle}
            rating={info.rating}
            lokalizacja={lokalizacja}
            isOpened={isOpened}
          />
        )}
        content={<ReservationAccordionContent info={info} />}
      />
    </Box>
  );
}
