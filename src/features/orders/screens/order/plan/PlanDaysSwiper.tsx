/*
 * Draws a horizontal strip of chips for the trip's days and reports which plan day a tapped chip
 * belongs to. The plan goes through `planDayChips`, which yields the chips; each chip then shows
 * its own date and weekday, formatted without a time shift. A tap sends the chip's `id` to
 * `handleItemPress`, and the caller decides how to move the list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { formatDayShortMonthName } from '@/core/utils/dates/formatters';
import { Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { planDayChips, type PlanDayChip, type PreparedDzienPlanu } from './preparePlan';

/** The chips' days are local dates already. */
const AS_GIVEN = { shouldTransform: false };

type ItemProps = {
  item: PlanDayChip;
  /**
   * Receives the chip's `id`, not its place in the strip. Chips of one multi-day entry share it:
   * the four chips of 3 to 6 June all report 0.
   */
  index: number;
  onPress: (id: number) => void;
  /**
   * The last chip drops its right margin, so the strip ends with the content padding alone.
   */
  lastItem: boolean;
};

/** One day chip: "3 cze" over "Wt.". */
function PlanDaysSwiperItem({ item, index, onPress, lastItem }: ItemProps) {
  return (
    <Touchable
      minWidth={60}
      minHeight={60}
      px={2}
      mr={lastItem ? 0 : 2}
      borderRadius={8}
      borderWidth={1}
      borderColor="blue600"
      alignItems="center"
      justifyContent="center"
      onPress={() => onPress(index)}
      testId={[
        TestScreen.PanelKlienta,
        TypElementId.Touchable,
        TestSection.Header,
        TestElement.PlanWyjazdu,
        String(index),
      ]}
    >
      <Text.Body2Bold color="blue600">
        {formatDayShortMonthName(item.data, AS_GIVEN)}
      </Text.Body2Bold>
      <Text.CaptionRegular>{`${formatDayName(item.data, true, AS_GIVEN)}.`}</Text.CaptionRegular>
    </Touchable>
  );
}

/** The strip of day chips; a chip jumps to its day. */
export function PlanDaysSwiper({
  plan,
  handleItemPress,
}: {
  plan: PreparedDzienPlanu[];
  handleItemPress: (id: number) => void;
}) {
  // Ids can repeat among the chips, which is why the key below joins the id with the position.
  const chips = planDayChips(plan);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {chips.map((chip, position) => (
        <PlanDaysSwiperItem
          key={`${chip.id}-${position}`}
          item={chip}
          index={chip.id}
          onPress={handleItemPress}
          lastItem={position === chips.length - 1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 16 },
});
