/*
 * Draws one excursion as a pressable card of fixed height: a photo overlaid with a rating, then
 * the name, a plain-text description and, where there is one, a price. The record comes in as a
 * prop while its opinions are queried by id, so the card can render first and the rating's values
 * follow with the answer. A press hands the record to openFakultet, which decides between the
 * details screen and an alert.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FakultetZamowienia } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { getWycieczkaFakultatywnaCenaWaluta } from '@/core/utils/fakultetPrice';
import { removeHtmlTagsFromString } from '@/core/utils/htmlText';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { useFakultetOpinionsQuery } from '@/features/opinions';
import { Box, Column, Row, Spacer, Touchable } from '@/kit/layout';
import { RatingAbsolute } from '@/kit/ratings';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { FakultetPhoto } from './FakultetPhoto';
import { fakultetRating } from './fakultetRating';
import { openFakultet } from './openFakultet';

/**
 * Together these fix the photo's share: 432 - 232 leaves 200, less the borders. The card hides its
 * overflow, so change the two heights together or the body gets clipped.
 */
const CARD_HEIGHT = 432;
const BODY_HEIGHT = 232;

/**
 * Takes the first description whose nazwa is exactly 'OPIS'; with no list or no such entry it is
 * undefined that goes to removeHtmlTagsFromString.
 */
const opisOf = (fakultet: FakultetZamowienia) =>
  removeHtmlTagsFromString(fakultet.opisy?.find(({ nazwa }) => nazwa === 'OPIS')?.opis);

/** The card of an offered excursion: photo with its rating, name, description and "from" price. */
export function ZamowienieFakultetListItem({ fakultet }: { fakultet: FakultetZamowienia }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { fakultetOpinions } = useFakultetOpinionsQuery(fakultet.id);
  // Both values are undefined until the opinions arrive.
  const { average, count } = fakultetRating(fakultetOpinions);
  // A missing or zero cena drops the whole price row below, currency included.
  const { cena, waluta } = getWycieczkaFakultatywnaCenaWaluta(fakultet);
  return (
    <Touchable
      height={CARD_HEIGHT}
      mt={4}
      borderRadius={8}
      borderWidth={1}
      borderColor="blue100"
      bg="white"
      overflow="hidden"
      activeOpacity={0.5}
      accessibilityLabel={t('aria.go_to', { item: fakultet.nazwa ?? '' })}
      onPress={() => openFakultet(navigation, fakultet)}
    >
      <FakultetPhoto fakultet={fakultet}>
        <RatingAbsolute
          rating={average}
          numberOfRatings={count}
          testId={[TestScreen.PanelKlienta]}
        />
      </FakultetPhoto>
      <Column height={BODY_HEIGHT} p={4} justifyContent="space-between">
        <Box>
          <Text.H5Bold numberOfLines={1}>{fakultet.nazwa}</Text.H5Bold>
          <Box mt={4}>
            <Text.Body2Regular numberOfLines={3}>{opisOf(fakultet)}</Text.Body2Regular>
          </Box>
        </Box>
        {cena ? (
          <Row alignSelf="flex-end" alignItems="baseline">
            <Text.H4Bold color="blue600">
              {`${t('wycieczki_fakultet.from')} ${formatPriceWithoutCurrency(cena, 0)}`}
            </Text.H4Bold>
            <Spacer x={1} />
            <Text.Body2Regular color="blue600">
              {t('common.copy_price.currency_per_person', { currency: waluta })}
            </Text.Body2Regular>
          </Row>
        ) : null}
      </Column>
    </Touchable>
  );
}
