/*
 * Draws one served city as a pressable row with its country and price, and leads to its flight
 * card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CzarteryDostepneMiasto } from '@/core/domain/charters/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { Icon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** One destination city with its price from; a press opens its flight card. */
function DostepnyKierunekBanerView({ miasto }: { miasto: CzarteryDostepneMiasto }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The route gets the airport code as dokad and nothing else: no day, direction, departures or
  // ages, unlike the tiles, which send the party of the search. Whoever changes the route params
  // must keep those optional for this row.
  return (
    <Touchable
      onPress={() => navigation.navigate('CzarteryOffer', { dokad: miasto.Iata })}
      accessibilityRole="button"
      testId={[TestScreen.CZARTERY, TypElementId.BANER, miasto.SeoUrl ?? '']}
    >
      <Row px={4} py={4} alignItems="center" gap={2}>
        <Box flex={1}>
          <Text.Body1Bold color="black">{miasto.Miasto ?? ''}</Text.Body1Bold>
          <Text.CaptionRegular color="gray600">{miasto.Panstwo ?? ''}</Text.CaptionRegular>
        </Box>
        <Text.Body2Bold color="black">
          {t('common.copy_price.price_from', { price: miasto.Cena })}
        </Text.Body2Bold>
        <Icon name="arrow-right" size={20} color="blue600" />
      </Row>
    </Touchable>
  );
}

/**
 * The only prop is the city object, so unfolding the list or changing an unrelated state of the
 * parent does not redraw rows whose object is the same.
 */
export const DostepnyKierunekBaner = memo(DostepnyKierunekBanerView);
