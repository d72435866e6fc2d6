/*
 * Draws one checkbox row that keeps no state of its own: a tap reports the list's name with the
 * new value, and the tick moves only when the parent passes a changed `isSelected`.
 */
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/kit/Checkbox/Checkbox';
import { Box } from '@/kit/layout';
import { TestElement } from '@/kit/testIds';

import { listLabel } from '../listLabel';

type FavoritesAddToListSingleElementProps = {
  listName: string;
  numberOfElements: number;
  isSelected: boolean;
  /**
   * Gets the name back along with the value, so one handler can serve all rows.
   */
  onCheckboxStateChange: (listName: string, isSelected: boolean) => void;
};

/** One list of the add-to-lists sheet, ticked while the element is to be in it. */
export function FavoritesAddToListSingleElement({
  listName,
  numberOfElements,
  isSelected,
  onCheckboxStateChange,
}: FavoritesAddToListSingleElementProps) {
  const { t } = useTranslation();
  // The spoken label names what a tap would do, not the present state: a ticked row reads the
  // remove text, an unticked one the add text.
  return (
    <Box py={3}>
      <Checkbox
        value={isSelected}
        onChangeValue={(value) => onCheckboxStateChange(listName, value)}
        label={listLabel(listName, numberOfElements)}
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={t(
          isSelected ? 'aria.favorites_list.remove' : 'aria.favorites_list.add',
          { listName },
        )}
        testId={[TestElement.Lista, listName]}
      />
    </Box>
  );
}
