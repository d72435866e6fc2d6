/*
 * Lays excursions out as cards, either as a snapping horizontal strip or as a plain column that
 * leaves scrolling to its container. The record type shown is chosen by `czyKupione`, and the same
 * data feeds the cut to three and the button to the full list. With no excursions the whole block
 * disappears.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { FakultetZamowienia } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { Box, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { FakultetVoucherBox } from './FakultetVoucherBox';
import { ZamowienieBoughtFakultet } from './ZamowienieBoughtFakultet';
import { ZamowienieFakultetListItem } from './ZamowienieFakultetListItem';

const SHORT_LIST = 3;
/**
 * Cards rendered at first and added in each later batch; equal to the short list, so a shortened
 * strip is complete at once.
 */
const BATCH = 3;
const WINDOW_SCREENS = 5;

type Props = {
  fakultety?: FakultetZamowienia[];
  czyKupione?: boolean;
  horizontal?: boolean;
  /**
   * Cuts the list to its first three and allows the button to the rest.
   */
  isShortenedToThreePositions?: boolean;
  hideHeader?: boolean;
  /**
   * Drawn above the block, and only when there are excursions to show.
   */
  children?: ReactNode;
};

/** Snap stops that bring each card of a horizontal strip whole into view. */
const snapOffsets = (count: number, windowWidth: number) =>
  Array.from({ length: count }, (_, index) => index * (windowWidth - 32));

/** Excursions as cards, with the "see also" heading, the voucher box and the "more" button. */
export function ZamowienieFakultetList({
  fakultety,
  czyKupione = false,
  horizontal = false,
  isShortenedToThreePositions = false,
  hideHeader = false,
  children,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Sets both card width and snap stops. In a window 390 wide a card is 342 and the stops of three
  // cards are 0, 358 and 716: each step is 16 more than the card, leaving room for the gap.
  const { width } = useWindowDimensions();
  // Hides the heading, the voucher box and `children` too, so a voucher is not advertised here
  // without an excursion to spend it on.
  if (!fakultety?.length) return null;
  // The button's condition below looks at the full `fakultety`, since `shown` never exceeds three
  // when shortened.
  const shown = isShortenedToThreePositions ? fakultety.slice(0, SHORT_LIST) : fakultety;
  return (
    <>
      {children}
      <Box my={6}>
        {hideHeader ? null : (
          <Box px={4}>
            <Text.H4Bold>{t('zamowienie_fakultet_list.see_also')}</Text.H4Bold>
          </Box>
        )}
        <FakultetVoucherBox />
        <FlatList
          data={shown}
          horizontal={horizontal}
          style={styles.list}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEnabled={horizontal}
          contentContainerStyle={styles.content}
          keyExtractor={({ id }, index) => `${id}-${index}`}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={WINDOW_SCREENS}
          snapToOffsets={horizontal ? snapOffsets(shown.length, width) : undefined}
          snapToAlignment="center"
          decelerationRate={horizontal ? 'fast' : undefined}
          renderItem={({ item }) => (
            <Box width={width - 48} mr={horizontal ? 4 : 0}>
              {czyKupione ? (
                <ZamowienieBoughtFakultet fakultet={item} />
              ) : (
                <ZamowienieFakultetListItem fakultet={item} />
              )}
            </Box>
          )}
        />
        <Spacer y={4} />
        {isShortenedToThreePositions && fakultety.length > SHORT_LIST ? (
          <Box px={4}>
            <Button
              title={t('zamowienie_fakultet_list.show_more_offers')}
              onPress={() =>
                navigation.navigate('ZamowienieStack', { screen: 'ZamowienieFakultetList' })
              }
              testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Wiecej]}
            />
          </Box>
        ) : null}
      </Box>
    </>
  );
}

/**
 * The side padding of 16 puts the first card level with the snap stop at 0.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 16, alignItems: 'center' },
});
