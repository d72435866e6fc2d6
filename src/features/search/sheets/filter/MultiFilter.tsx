/*
 * Joins a checkbox to `OptionLabel` for one option. The tick comes from `pole.isSelected` alone,
 * so a press shows only after the parent handles `onSelect` and passes in a changed option.
 */
import type { PreparedPole } from '@/core/domain/search/filters/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { starLabelSuns } from '@/core/utils/filterTexts';
import { Box, Checkbox } from '@/kit';

import { OptionLabel } from './OptionLabel';

type MultiFilterProps = {
  pole: PreparedPole;
  onSelect: (pole: PreparedPole) => void;
  testIdMultiFilter: string[];
};

/** One checkbox row: the option's name, suns or icon. */
export function MultiFilter({ pole, onSelect, testIdMultiFilter }: MultiFilterProps) {
  const suns = starLabelSuns(pole.Nazwa);
  // The suns are a drawing, so the spoken label words them as a quantity; a missing translation or
  // name gives an empty string.
  const label = suns ? (getTranslationByQuantity('common.stars', suns) ?? '') : (pole.Nazwa ?? '');
  return (
    <Box py={2}>
      <Checkbox
        value={pole.isSelected}
        onChangeValue={() => onSelect(pole)}
        accessibilityLabel={label}
        accessibilityState={{ checked: pole.isSelected }}
        testId={testIdMultiFilter}
      >
        <Box ml={3} flexShrink={1}>
          <OptionLabel pole={pole} />
        </Box>
      </Checkbox>
    </Box>
  );
}
