/*
 * Draws one radio row and derives its chosen state by comparing its own name with the selected
 * one, so choosing another list clears this row without any message between rows.
 */
import { RadioButtonTouchableOpacity } from '@/kit/RadioButton';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { listLabel } from '../listLabel';

type SelectFavoriteListSingleElementProps = {
  /**
   * Null while no list is chosen; no row is then marked.
   */
  selectedList: string | null;
  /**
   * Called on every press, also when the row is already the chosen one.
   */
  onSelectPress: (listName: string) => void;
  listName: string;
  numberOfElements: number;
};

/** One list of the select-list sheet, chosen while the favourites tab shows it. */
export function SelectFavoriteListSingleElement({
  selectedList,
  onSelectPress,
  listName,
  numberOfElements,
}: SelectFavoriteListSingleElementProps) {
  return (
    <RadioButtonTouchableOpacity
      isSelected={selectedList === listName}
      onPress={() => onSelectPress(listName)}
      name={listName}
      py={4}
      testId={[TestScreen.FAVORITES, TestSection.FavoritesList, TestElement.RadioButton, listName]}
    >
      <Text.H5Regular color="black">{listLabel(listName, numberOfElements)}</Text.H5Regular>
    </RadioButtonTouchableOpacity>
  );
}
