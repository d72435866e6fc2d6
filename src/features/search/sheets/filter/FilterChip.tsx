/*
 * Draws one chosen filter as a pressable chip and passes that same filter to `onRemove` on a
 * press. It keeps no state, so the chip stays until the parent stops rendering it.
 */
import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';
import { starLabelSuns } from '@/core/utils/filterTexts';
import { Chip } from '@/kit';
import { SunRating } from '@/kit/ratings';
import type { TestId } from '@/kit/testProperties';

type FilterChipProps = {
  filter: SelectedFilter;
  onRemove: (filter: SelectedFilter) => void;
  parent: 'filterChips' | 'noOffers';
  testId: TestId;
};

/** A removable chip of one active filter; "noOffers" draws it in the inverted colours. */
export function FilterChip({ filter, onRemove, parent, testId }: FilterChipProps) {
  // A truthy result replaces the name with suns; otherwise `Nazwa` is drawn as plain text.
  const suns = starLabelSuns(filter.Nazwa);
  const inverted = parent === 'noOffers';
  return (
    <Chip
      onPress={() => onRemove(filter)}
      bg={inverted ? 'blue600' : 'blue100'}
      textColor={inverted ? 'white' : 'black'}
      iconColor={inverted ? 'yellow400' : 'blue600'}
      testId={testId}
    >
      {suns ? <SunRating rating={suns} size={16} /> : filter.Nazwa}
    </Chip>
  );
}
