export { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';
export type { DropdownPickerItem, DropdownValue } from './dropdownSelection';
