/*
 * Renders one pressable choice and reports presses to its parent, keeping no state of its own. In
 * multiple choice the checkbox and the surrounding Touchable share one handler, so a press on
 * either part calls onPick. A row past the limit looks greyed but stays pressable; the parent
 * decides whether the pick counts.
 */
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/kit/Checkbox/Checkbox';
import { Box, Row, Touchable } from '@/kit/layout';
import { RadioRing } from '@/kit/RadioButton/RadioRing';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import type { DropdownPickerItem } from './dropdownSelection';

type DropdownPickerRowProps = {
  item: DropdownPickerItem;
  isChosen: boolean;
  isMultiple: boolean;
  isLimitReached: boolean;
  onPick: (item: DropdownPickerItem) => void;
  testId: TestId;
};

/** One choice of the list: a ring for single choice, a checkbox for multiple choice. */
export function DropdownPickerRow({
  item,
  isChosen,
  isMultiple,
  isLimitReached,
  onPick,
  testId,
}: DropdownPickerRowProps) {
  const { t } = useTranslation();
  // The list may show a different text from the field, which uses item.label; the spoken label
  // keeps to item.label as well.
  const text = item.labelInDropdown ?? item.label;
  const pick = () => onPick(item);
  // Used by the checkbox alone. At the limit an unchosen item is read as its name followed by the
  // notice that it is unavailable; below the limit the second part is empty.
  const spokenLabel = [
    isChosen ? t('aria.dropdown.selected', { item: item.label }) : item.label,
    isLimitReached ? t('aria.dropdown.unavailable', { item: item.label }) : '',
  ].join(' ');

  return (
    <Box
      borderWidth={1}
      borderRadius={8}
      borderColor={isChosen ? 'blue600' : 'blue300'}
      bg={isChosen ? 'blue50' : 'white'}
    >
      <Touchable p={2} onPress={pick} accessibilityState={{ selected: isChosen }} testId={testId}>
        {isMultiple ? (
          <Checkbox
            value={isChosen}
            onChangeValue={pick}
            label={text}
            labelVariant="H6Regular"
            labelColor={isLimitReached && !isChosen ? 'disabled' : 'black'}
            accessibilityState={{ checked: isChosen }}
            accessibilityLabel={spokenLabel}
            testId={[...testId, String(item.index)]}
          />
        ) : (
          <Row alignItems="center">
            <RadioRing isSelected={isChosen} ringColor="blue600" />
            <Box ml={3} flexShrink={1}>
              <Text.H6Regular>{text}</Text.H6Regular>
            </Box>
          </Row>
        )}
      </Touchable>
    </Box>
  );
}
