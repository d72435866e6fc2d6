/*
 * Draws the reservation's summary card as an accordion. The reservation is read from its atom and
 * turned into one info object, whose title, rating and places feed the header, while the whole
 * object goes on to the content. The header is a render function because its layout depends on
 * whether the accordion is open.
 */
import { useAtomValue } from 'jotai';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { reservationAtom } from '@/core/domain/booking/state';
import { Accordion } from '@/kit/Accordion';
import { Box, Column } from '@/kit/layout';
import { SunRating } from '@/kit/ratings';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ReservationAccordionContent } from './ReservationAccordionContent';
import { useReservationMainInfo } from './useReservationMainInfo';

type ReservationAccordionHeaderProps = {
  reservationTitle: string;
  /**
   * 0 stands for no rating and hides the suns.
   */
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
  // The ternary matters: with `&&` a rating of 0 would itself be rendered, and React Native
  // rejects a bare number outside a Text. An undefined numberOfLines lifts the one-line limit, so
  // long place lists are readable in full once opened.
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
  // Places can arrive padded: [' Grecja', 'Kreta '] becomes "Grecja, Kreta". An empty list gives
  // an empty line.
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
