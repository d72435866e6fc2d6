/*
 * Draws one tappable hotel row and hands its own record back through onPress, so a parent can
 * share one handler between rows. The price part depends on the surcharge: a non-zero amount goes
 * to SurchargeLine, while zero or a missing value becomes the lower-cased in-price text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { HotelNaPrzedluzenie } from '@/core/domain/search/tiles/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { Touchable } from '@/kit/layout/Touchable';
import { SunRating } from '@/kit/ratings/SunRating';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';

/**
 * The index only feeds the test id, which ends in the row's position. The row is memoised and
 * compares these props by reference, so a changed hotel has to arrive as a new object to be drawn.
 */
type ExtendedStayHotelProps = {
  hotel: HotelNaPrzedluzenie;
  index: number;
  onPress: (hotel: HotelNaPrzedluzenie) => void;
};

/**
 * A surcharge of 3000 reads "+ 3 000 zł", followed by the smaller per-person, per-day note. When
 * no plural form comes back for the days, the empty fallback keeps the word "undefined" out of the
 * text.
 */
function SurchargeLine({ doplata, days }: { doplata: number; days?: number }) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center">
      <Text.H4Bold color="black">
        {`+ ${formatPriceWithoutCurrency(doplata, 0)} ${t('common.copy_price.currency')}`}
      </Text.H4Bold>
      <Spacer x={2} />
      <Text.CaptionRegular color="black">
        {`${t('offers.person_per_day')} ${getTranslationByQuantity('common.days', days) ?? ''}`}
      </Text.CaptionRegular>
    </Row>
  );
}

/** One hotel to extend the stay in: name, suns and the surcharge, or "w cenie". */
export const ExtendedStayHotel = memo(function ExtendedStayHotel({
  hotel,
  index,
  onPress,
}: ExtendedStayHotelProps) {
  const { t } = useTranslation();
  return (
    <Touchable
      onPress={() => onPress(hotel)}
      testId={[TypElementId.Touchable, TestElement.HoteleNP, String(index)]}
      borderWidth={1}
      borderColor="blue100"
      borderRadius={8}
      p={4}
      mb={3}
    >
      <Text.Body1Bold color="black">{hotel.Nazwa}</Text.Body1Bold>
      <Box my={2}>
        <SunRating rating={hotel.Gwiazdki} size={16} />
      </Box>
      {hotel.Doplata ? (
        <SurchargeLine doplata={hotel.Doplata} days={hotel.DlugoscPrzedluzenia} />
      ) : (
        <Text.H4Bold color="black">{t('common.copy_price.in_price').toLowerCase()}</Text.H4Bold>
      )}
    </Touchable>
  );
});
