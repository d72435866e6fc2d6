/*
 * Draws the excursions on offer as touchable cards, in a sideways strip or a vertical list, and
 * opens the details of the one pressed by its id. The caller supplies the excursions and may cap
 * them at three. Anything passed as children goes above the heading and shares the list's fate: no
 * excursions, no children.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Column, Touchable } from '@/components/layout';
import { TestScreen, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import type { FakultetZamowienia } from '@/services/panelKlienta/types';
import { formatPriceWithoutCurrency } from '@/utils/price';

const SHORT_LIST = 3;
/**
 * Applied in the horizontal layout only, where a card has no parent width to fill; vertical cards
 * leave their width unset.
 */
const CARD_WIDTH = 220;

type Props = {
  fakultety: FakultetZamowienia[];
  horizontal?: boolean;
  /**
   * Cuts what is drawn, with no sign to the user that more exist.
   */
  isShortenedToThreePositions?: boolean;
  /**
   * Meant for something that makes sense only with the list, such as a separator above it.
   */
  children?: ReactNode;
};

/** The excursions on offer, each opening its details; nothing without any. */
export function ZamowienieFakultetList({
  fakultety,
  horizontal = false,
  isShortenedToThreePositions = false,
  children,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Returns before the children are drawn, so an empty list leaves no lone separator behind.
  if (fakultety.length === 0) return null;
  // Five excursions give the first three and two give both, as `slice` stops at the end of the
  // array. The incoming order is kept. In the cards below the price is compared with undefined, so
  // a price of 0 is still shown.
  const shown = isShortenedToThreePositions ? fakultety.slice(0, SHORT_LIST) : fakultety;
  return (
    <Column>
      {children}
      <Column px={4} mt={4} mb={2}>
        <Text.H5Bold>{t('zamowienie_fakultet_list.optional_tours')}</Text.H5Bold>
      </Column>
      <ScrollView
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {shown.map(({ id, nazwa = '', najnizszaCena }, index) => (
          <Touchable
            key={id}
            width={horizontal ? CARD_WIDTH : undefined}
            mr={horizontal ? 3 : 0}
            mb={horizontal ? 0 : 3}
            p={3}
            borderWidth={1}
            borderColor="blue100"
            borderRadius={8}
            onPress={() =>
              navigation.navigate('ZamowienieStack', {
                screen: 'ZamowienieFakultetDetails',
                params: { wycieczkaId: id, analysisData: { name: nazwa } },
              })
            }
            testId={[TestScreen.PanelKlienta, TypElementId.BLOCZEK_FAKULTETY, String(index)]}
          >
            <Text.Body2Bold>{nazwa}</Text.Body2Bold>
            {najnizszaCena !== undefined && (
              <Text.CaptionRegular color="gray600">
                {t('common.copy_price.price_from', {
                  price: formatPriceWithoutCurrency(najnizszaCena, 0),
                })}
              </Text.CaptionRegular>
            )}
          </Touchable>
        ))}
      </ScrollView>
    </Column>
  );
}

/**
 * Padding on the content, not on the scroll view, lets the cards scroll right up to the screen's
 * edge.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
