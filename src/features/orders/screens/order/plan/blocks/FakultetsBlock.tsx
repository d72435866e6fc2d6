/*
 * Shows the excursions offered on a plan day as a carousel of cards. The block carries ids alone;
 * names, photos and prices come from the order's upsell atom, and the two are matched here. While
 * that atom is empty or nothing matches, the block draws nothing, and it appears once the data
 * arrives. A tap on a card hands the excursion to `openFakultet`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { BlokPlanu, FakultetZamowienia } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { openFakultet } from '@/features/orders/screens/order/fakultety/list/openFakultet';
import { generateAltText, getImageUrl, RemoteImage, zdjecieZaslepka } from '@/kit/images';
import { Box, Row, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

/**
 * Used by both the card and its photo, so the picture fills the card from top to bottom.
 */
const CARD_HEIGHT = 90;
const PHOTO_WIDTH = 180;

function FakultetCard({ fakultet, width }: { fakultet: FakultetZamowienia; width: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The name also goes into the card's spoken label and the photo's description, so a missing one
  // becomes an empty string.
  const nazwa = fakultet.nazwa ?? '';
  // Without a usable photo the placeholder picture takes its place, so the card keeps its layout.
  const photo = getImageUrl(fakultet.zdjecia?.[0]);
  return (
    <Touchable
      flexDirection="row"
      width={width}
      height={CARD_HEIGHT}
      borderRadius={8}
      borderWidth={1}
      borderColor="blue100"
      bg="white"
      overflow="hidden"
      accessibilityLabel={t('aria.go_to', { item: nazwa })}
      onPress={() => openFakultet(navigation, fakultet)}
      testID={`PlanFakultet:${fakultet.id}`}
    >
      <RemoteImage
        source={photo ?? zdjecieZaslepka}
        style={styles.photo}
        accessibilityLabel={generateAltText('fakultet', nazwa)}
      />
      <Box flex={1} p={2} justifyContent="space-between">
        <Text.Body2Bold numberOfLines={2}>{nazwa}</Text.Body2Bold>
        <Row alignSelf="flex-end" alignItems="baseline">
          <Text.Body2Bold color="blue600">
            {[
              t('zamowienie_fakultet_list.payment_since'),
              fakultet.najnizszaCena ? formatPriceWithoutCurrency(fakultet.najnizszaCena, 0) : '',
              t('common.copy_price.pln_per_person'),
            ]
              .filter(Boolean)
              .join(' ')}
          </Text.Body2Bold>
        </Row>
      </Box>
    </Touchable>
  );
}

/** The excursions offered on a plan day, one card a page, in the offer's order; `flush` drops the side room. */
export function FakultetsBlock({ block, flush }: { block: BlokPlanu; flush: boolean }) {
  const { width } = useWindowDimensions();
  // Filtering the upsell list by this set keeps that list's order, drops ids with no match, and
  // shows an excursion once even if the block repeats its id.
  const ids = new Set(block.fakultetyId ?? []);
  const fakultety = (useAtomValue(upsellZamowieniaAtom)?.fakultety ?? []).filter(({ id }) =>
    ids.has(id),
  );
  // Placed after the hooks, as they must run on every render.
  if (fakultety.length === 0) return null;
  // The window less 16 of padding on both sides: 390 gives a page of 358. With several cards each
  // is 350 wide, leaving 8 for the gap, so one snap step moves by one card. The padding in
  // `styles.content` and this 32 have to change together.
  const page = width - 32;
  // A lone card takes the whole page, without the gap, and does not scroll.
  const isSwipeable = fakultety.length > 1;
  return (
    <FlatList
      data={fakultety}
      horizontal
      scrollEnabled={isSwipeable}
      showsHorizontalScrollIndicator={false}
      snapToInterval={page}
      decelerationRate="fast"
      style={styles.carousel}
      contentContainerStyle={flush ? undefined : styles.content}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item }) => (
        <Box mr={isSwipeable ? 2 : 0}>
          <FakultetCard fakultet={item} width={isSwipeable ? page - 8 : page} />
        </Box>
      )}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_WIDTH, height: CARD_HEIGHT },
  carousel: { alignSelf: 'stretch', marginTop: 8 },
  content: { paddingHorizontal: 16 },
});
