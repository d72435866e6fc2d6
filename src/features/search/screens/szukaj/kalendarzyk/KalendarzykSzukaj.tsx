/*
 * Lays the departure days out as a horizontal list whose selection belongs to the parent. Selected
 * state and press handling both go through isSameStripDay, so a day drawn as selected is also the
 * one that a press clears.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { CenaTermin } from '@/core/domain/search/offers/types';
import { Box } from '@/kit';

import { KalendarzykSzukajItem } from './KalendarzykSzukajItem';
import { isSameStripDay } from './stripDays';

type KalendarzykSzukajProps = {
  kalendarzyk: CenaTermin[] | null | undefined;
  /**
   * May come with or without a time part, since the first ten characters are what counts.
   */
  selectedTermin: string | null;
  onTerminSelect: (termin: string | null) => void;
};

const EdgeSpace = () => <Box width={10} />;
const Gap = () => <Box width={16} />;

/** The departure days with their lowest prices; a press chooses a day, a second one clears it. */
export function KalendarzykSzukaj({
  kalendarzyk,
  selectedTermin,
  onTerminSelect,
}: KalendarzykSzukajProps) {
  // Covers null, undefined and an empty array, so no empty strip with its bottom margin is left
  // behind.
  if (!kalendarzyk?.length) return null;
  // With 2025-07-04 selected, pressing that day sends null, and pressing 2025-07-05 sends that
  // day's own Termin text.
  const onPress = (termin: string) =>
    onTerminSelect(isSameStripDay(termin, selectedTermin) ? null : termin);
  return (
    <FlatList
      horizontal
      data={kalendarzyk}
      keyExtractor={(item) => item.Termin}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={EdgeSpace}
      ListFooterComponent={EdgeSpace}
      ItemSeparatorComponent={Gap}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={7}
      style={styles.strip}
      renderItem={({ item }) => (
        <KalendarzykSzukajItem
          item={item}
          isSelected={isSameStripDay(item.Termin, selectedTermin)}
          onPress={onPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ strip: { alignSelf: 'stretch', marginBottom: 8 } });
