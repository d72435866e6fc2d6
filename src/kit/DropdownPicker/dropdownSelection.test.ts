/*
 * Checks the two pure selection functions against tables of cases, without rendering anything.
 */
import { dropdownDisplayText, pickDropdownValue } from './dropdownSelection';

const items = [
  { label: 'Anna', value: 1 },
  { label: 'Bartek', value: 2 },
  { label: 'Celina', value: 3 },
];

describe('pickDropdownValue', () => {
  // Columns are the case's name, the current selection, the picked value, the limit and the
  // result. A null result stands for a refused pick, unlike an empty list.
  it.each([
    ['single choice replaces', [1], 2, 1, [2]],
    ['single choice keeps a repeated pick', [2], 2, 1, [2]],
    ['multiple choice adds at the end', [3], 1, 2, [3, 1]],
    ['multiple choice removes a chosen one', [1, 3], 1, 2, [3]],
    ['multiple choice ignores a pick past the limit', [1, 2], 3, 2, null],
  ])('%s', (_, value, picked, max, expected) => {
    expect(pickDropdownValue(value, picked, max)).toEqual(expected);
  });
});

describe('dropdownDisplayText', () => {
  // The first case passes 'X' to show that an empty selection wins over the caller's text.
  it.each([
    ['nothing chosen', [], 'X', ''],
    ['labels in list order', [3, 1], '', 'Anna, Celina'],
    ["the caller's text", [3, 1], 'Dwie osoby', 'Dwie osoby'],
    ['a value missing from the list', ['+999'], '', ''],
  ])('%s', (_, value, valueToDisplay, expected) => {
    expect(dropdownDisplayText(items, value, valueToDisplay)).toBe(expected);
  });
});
