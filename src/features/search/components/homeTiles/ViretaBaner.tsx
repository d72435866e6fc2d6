/*
 * Lays out three loyalty cards in a horizontal list under a section title. Texts come from
 * translation keys built from each card's tile name, and presses either join the programme or
 * follow the 'vireta' link. The list's measured height is fed back to the cards through state, so
 * they all end up equally tall.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList } from 'react-native';

import { useJoinVireta } from '@/core/domain/loyalty/useJoinVireta';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Icon, IconVireta } from '@/kit/icons';
import { Box, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ViretaBanerSingleItemStronaGlowna } from './ViretaBanerSingleItemStronaGlowna';
import { StronaGlownaSpacer } from '../banery/StronaGlownaSpacer';

/** Read once at start. */
const CARD_WIDTH = Dimensions.get('window').width * 0.9;
/**
 * Shared by the three calls to action, so a test has to tell them apart by position or text.
 */
const CTA_TEST_ID = [
  TestScreen.Vireta,
  TestSection.BANERY,
  TypElementId.Touchable,
  TestElement.Zobacz,
];

/**
 * Passed to a card as a ready element, which keeps the press handling here and leaves the card
 * with layout alone.
 */
function CallToAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} testId={CTA_TEST_ID} flexDirection="row" alignItems="center">
      <Icon name="arrow-right" size={24} color="blue600" />
      <Text.Body2Bold color="blue600" uppercase style={{ marginLeft: 4 }}>
        {title}
      </Text.Body2Bold>
    </Touchable>
  );
}

/** The loyalty programme's three cards, for every user. */
export function ViretaBaner() {
  const { t } = useTranslation();
  const { join } = useJoinVireta();
  const linkTo = useLinkTo();
  // Undefined until the first layout, when cards take their natural height and the tallest sets
  // the list's. That height then returns as itemHeight and stretches the shorter ones.
  const [listHeight, setListHeight] = useState<number>();

  // `as const` keeps the tile names literal, so 'first_tile' yields the typed key
  // vireta_baner_sg.first_tile.title, and lets the `in` checks narrow the optional fields. The
  // list is fixed in size and order, which makes the index a stable key.
  const cards = [
    {
      tile: 'promo_tile',
      promoTile: 'defaultPromo',
      onPress: join,
    },
    { tile: 'first_tile', icon: <IconVireta size={48} />, onPress: () => void linkTo('vireta') },
    { tile: 'second_tile', icon: 'medal', onPress: join },
  ] as const;

  // renderItem is a new function on each render, so a changed listHeight reaches the cards without
  // extraData.
  return (
    <Box>
      <SectionTitleWithUnderline>{t('vireta_baner_sg.title')}</SectionTitleWithUnderline>
      <FlatList
        data={cards}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_card, index) => `ViretaBaner-${index}`}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        onLayout={({ nativeEvent }) => setListHeight(nativeEvent.layout.height)}
        renderItem={({ item }) => (
          <ViretaBanerSingleItemStronaGlowna
            title={t(`vireta_baner_sg.${item.tile}.title`)}
            description={t(`vireta_baner_sg.${item.tile}.description`)}
            icon={'icon' in item ? item.icon : undefined}
            promoTile={'promoTile' in item ? item.promoTile : undefined}
            itemWidth={CARD_WIDTH}
            itemHeight={listHeight}
            button={
              <CallToAction
                title={t(`vireta_baner_sg.${item.tile}.buttonTitle`)}
                onPress={item.onPress}
              />
            }
          />
        )}
      />
      <StronaGlownaSpacer />
    </Box>
  );
}
