/*
 * Draws one day's tickets as a horizontal row of radio cards. The picker holds no choice of its
 * own: the parent passes the day and the chosen ticket, and a press hands the pressed ticket back
 * through onChoose. Tickets are matched by Id, both for the highlight and for the index that
 * useChosenScroll scrolls to.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList } from 'react-native';

import type { CzarteryBilet, CzarteryDzien } from '@/core/domain/charters/types';
import { formatPlainPrice } from '@/core/utils/price';
import { Box, Row, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import type { SpacingKey } from '@/kit/theme';

import { useChosenScroll } from './useChosenScroll';

/** Read once, when the module loads. */
const CARD_WIDTH = Dimensions.get('window').width - 48;
/**
 * Caps the price column so that a long price cannot squeeze out the stop names, which take the
 * remaining width.
 */
const PRICE_MAX_WIDTH = 110;

/**
 * For example, Przystanek "Kraków" with Iata "KRK" gives "Kraków (KRK)". Used for the visible text
 * and for the screen reader label.
 */
const stopText = (stop: { Przystanek: string; Iata: string }) =>
  `${stop.Przystanek} (${stop.Iata})`;

/** What a screen reader says of a ticket's radio button. */
const biletRadioTitle = (bilet: CzarteryBilet) =>
  `${stopText(bilet.Wylot)} ${bilet.Wylot.Godzina ?? ''}, ${stopText(bilet.Przylot)} ${bilet.Przylot.Godzina ?? ''} `;

type TicketCardProps = {
  bilet: CzarteryBilet;
  /**
   * Drives the border, the background, the filled radio dot and the accessibility state together.
   * A chosen card stays pressable and then hands over the same ticket again.
   */
  isChosen: boolean;
  onChoose: () => void;
  /**
   * A prefix shared by the whole row; each card adds its element name and its position, which
   * keeps the ids of neighbouring cards apart.
   */
  testId: string[];
  index: number;
};

function TicketCard({ bilet, isChosen, onChoose, testId, index }: TicketCardProps) {
  const { t } = useTranslation();
  const position = String(index);
  // Builds the test properties of one text in this card, with the card's position last.
  const textId = (element: string) =>
    testProperties([...testId, TypElementId.TEXT, element, position]);
  // Both hours are needed. If only one is known, that hour is still drawn and the note about
  // unavailable hours appears below it.
  const hasTimes = Boolean(bilet.Wylot.Godzina && bilet.Przylot.Godzina);
  return (
    <Touchable
      width={CARD_WIDTH}
      p={3}
      borderRadius={8}
      borderWidth={1}
      borderColor={isChosen ? 'blue600' : 'gray200'}
      bg={isChosen ? 'blue50' : 'white'}
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ selected: isChosen }}
      accessibilityLabel={biletRadioTitle(bilet)}
      testId={[...testId, TestElement.DayPicker, position]}
    >
      <Row gap={3} alignItems="center">
        <Box
          width={24}
          height={24}
          borderRadius={12}
          borderWidth={1}
          borderColor="blue600"
          alignItems="center"
          justifyContent="center"
          {...testProperties([...testId, TypElementId.RADIO, TestElement.DayPicker, position])}
        >
          {isChosen ? <Box width={16} height={16} borderRadius={8} bg="blue600" /> : null}
        </Box>
        <Box flex={1} gap={1}>
          <Text.Body2Bold color="black" {...textId(TestElement.Przystanek)}>
            {stopText(bilet.Wylot)}
          </Text.Body2Bold>
          {bilet.Wylot.Godzina ? (
            <Text.CaptionRegular color="black" {...textId(TestElement.Godzina)}>
              {bilet.Wylot.Godzina}
            </Text.CaptionRegular>
          ) : null}
          <Text.Body2Bold color="black" {...textId(TestElement.PrzystanekDocelowy)}>
            {stopText(bilet.Przylot)}
          </Text.Body2Bold>
          {bilet.Przylot.Godzina ? (
            <Text.CaptionRegular color="black" {...textId(TestElement.GodzinaPrzylotu)}>
              {bilet.Przylot.Godzina}
            </Text.CaptionRegular>
          ) : null}
        </Box>
        <Box maxWidth={PRICE_MAX_WIDTH} alignItems="flex-end">
          <Text.H4Bold color="blue600" {...textId(TestElement.Cena)}>
            {formatPlainPrice(bilet.Cena, t('common.copy_price.pln_per_person'))}
          </Text.H4Bold>
        </Box>
      </Row>
      {hasTimes ? null : (
        <Box mt={2}>
          <Text.CaptionRegular color="gray600">
            {t('czartery.flights_hours_unavailable')}
          </Text.CaptionRegular>
        </Box>
      )}
    </Touchable>
  );
}

type CzarteryOfferBiletyPickerProps = {
  /**
   * Null while no day is chosen, which draws nothing, just like a day without tickets.
   */
  day: CzarteryDzien | null;
  chosen: CzarteryBilet | null;
  onChoose: (bilet: CzarteryBilet) => void;
  /**
   * Space below the row; the return section passes a larger value than the default because it
   * closes the picker.
   */
  mb?: SpacingKey;
  testId: string[];
};

/** The tickets of the chosen day as cards; a press chooses the leg's ticket. */
export function CzarteryOfferBiletyPicker({
  day,
  chosen,
  onChoose,
  mb = 4,
  testId,
}: CzarteryOfferBiletyPickerProps) {
  const tickets = day?.Bilety ?? [];
  // Called before the early return because hooks must run in the same order on each render. With
  // no chosen ticket, or one that is not in this day, findIndex gives -1.
  const { listRef, onScrollToIndexFailed } = useChosenScroll<CzarteryBilet>(
    tickets.findIndex((bilet) => bilet.Id === chosen?.Id),
  );
  // Returning null also removes the bottom margin, so an empty day leaves no gap.
  if (tickets.length === 0) return null;
  return (
    <Box mb={mb}>
      <FlatList
        ref={listRef}
        data={tickets}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(bilet) => String(bilet.Id)}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <TicketCard
            bilet={item}
            index={index}
            isChosen={item.Id === chosen?.Id}
            onChoose={() => onChoose(item)}
            testId={testId}
          />
        )}
      />
    </Box>
  );
}
