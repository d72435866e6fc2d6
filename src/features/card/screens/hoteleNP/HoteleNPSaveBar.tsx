/*
 * Shows the price of the currently chosen offer, per person for the stay and in total, under the
 * list of extension hotels. The figures come from the calculator atom, so they change as soon as
 * the choice does. The save button writes nothing and goes back, which means a choice must already
 * be applied when it is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { dlugoscPobytuAtom, kalkulatorAtom } from '@/core/domain/card';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { BottomTabWrapper, Box, Button, Row, Text } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/** The offer's price per person for the stay and in total, and "Zapisz", which only closes. */
export function HoteleNPSaveBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined until the calculator has a choice; both prices then read as 0 and the bar keeps its
  // place.
  const wybrana = useAtomValue(kalkulatorAtom)?.Wybrana;
  // An unknown length counts as 0 days, and a missing plural form adds no text to the caption.
  const dni = useAtomValue(dlugoscPobytuAtom) ?? 0;
  return (
    <BottomTabWrapper>
      <Row alignItems="center" justifyContent="space-between" px={4}>
        <Box>
          <Row alignItems="baseline">
            <Text.H4Bold color="blue600">
              {formatPriceWithoutCurrency(wybrana?.CenaAvg ?? 0, 0)}
            </Text.H4Bold>
            <Text.CaptionRegular>
              {` ${t('hotel_np_details.per_person_for')}${getTranslationByQuantity('common.days', dni) ?? ''}`}
            </Text.CaptionRegular>
          </Row>
          <Text.CaptionRegular>
            {`${formatPriceWithoutCurrency(wybrana?.CenaSum ?? 0, 0)} ${t('common.copy_price.price_together')}`}
          </Text.CaptionRegular>
        </Box>
        <Button.Primary
          title={t('common.actions.save')}
          onPress={() => navigation.goBack()}
          testId={[TestScreen.KartaHoteluHotelNpSzukaj, TypElementId.BUTTON, TestElement.Zapisz]}
        />
      </Row>
    </BottomTabWrapper>
  );
}
