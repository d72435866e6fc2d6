/*
 * Lays out the white block that names one offer, using props alone: the date and trip texts come
 * ready-made from destinationContent and no store is read here. The order number may still be
 * undefined, in which case its label stands with nothing after it.
 */
import { useTranslation } from 'react-i18next';

import type { OfertaZamowienia } from '@/core/domain/orders/types';
import { Box, Row } from '@/kit/layout';
import { SunRating } from '@/kit/ratings';
import { Text } from '@/kit/Text';

import { offerDatesText, tripLineOf } from './destinationContent';

type Props = { oferta: OfertaZamowienia; zamowienieId?: string | number };

/** Dates and order number, the sun rating, the name and the trip line. */
export function DestinationHeading({ oferta, zamowienieId }: Props) {
  const { t } = useTranslation();
  // A rating of 0 or undefined drops the whole sun row. The ternary returns null because a bare 0
  // left by && would be rendered outside a Text.
  return (
    <Box bg="white" px={4} py={4}>
      <Row justifyContent="space-between">
        <Text.CaptionRegular color="gray600">{offerDatesText(oferta)}</Text.CaptionRegular>
        <Text.CaptionRegular color="gray600">
          {`${t('zamowienie_destination_description_screen.number')} ${zamowienieId ?? ''}`}
        </Text.CaptionRegular>
      </Row>
      {oferta.gwiazdkiHotelu ? (
        <Box mt={2}>
          <SunRating rating={oferta.gwiazdkiHotelu} />
        </Box>
      ) : null}
      <Box mt={2}>
        <Text.H3Bold>{oferta.nazwa}</Text.H3Bold>
      </Box>
      <Text.Body2Regular color="gray600">{tripLineOf(oferta)}</Text.Body2Regular>
    </Box>
  );
}
