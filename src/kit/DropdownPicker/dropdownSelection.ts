export type DropdownValue = string | number;

export type DropdownPickerItem = {
  label: string;
  value: DropdownValue;
  labelInDropdown?: string;
  index?: number;
};

export const isSelectionLimitReached = (
  value: readonly DropdownValue[],
  maxSelectedItems: number,
) => value.length >= maxSelectedItems;

/** The selection after a pick on `picked`, or null when the pick changes nothing. */
export function pickDropdownValue(
  value: readonly DropdownValue[],
  picked: DropdownValue,
  maxSelectedItems: number,
): DropdownValue[] | null {
  if (maxSelectedItems <= 1) return [picked];
  if (value.includes(picked)) return value.filter((chosen) => chosen !== picked);
  if (isSelectionLimitReached(value, maxSelectedItems)) return null;
  return [...value, picked];
}

/** The field's text: the chosen labels in list order, unless the caller gives its own. */
export function dropdownDisplayText(
  items: readonly DropdownPickerItem[],
  value: readonly DropdownValue[],
  valueToDisplay: string,
): string {
  if (value.length === 0) return '';
  if (valueToDisplay) return valueToDisplay;
  return items
    .filter((item) => value.includes(item.value))
    .map((item) => item.label)
    .join(', ');
}
