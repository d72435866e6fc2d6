export { ControlledInput, type ControlledInputProps } from './ControlledInput';
export {
  DebouncedInput,
  type DebouncedInputHandle,
  type DebouncedInputProps,
} from './DebouncedInput';
export { DropdownPickerInput, type DropdownPickerInputProps } from './DropdownPickerInput';
export { FieldErrorRow } from './FieldErrorRow';
export { Input, type InputHandle, type InputProps } from './Input';
export type { InputType } from './inputValue';
export { mask, unMask, type MaskOptions, type MaskPattern, type MaskType } from './mask';
