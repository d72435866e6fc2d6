export { Checkbox, type CheckboxProps } from './Checkbox';
export { ControlledCheckbox, type ControlledCheckboxProps } from './ControlledCheckbox';
