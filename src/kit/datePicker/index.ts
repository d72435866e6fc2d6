export { ControlledDatePicker, type ControlledDatePickerProps } from './ControlledDatePicker';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DatePickerInline, type DatePickerInlineProps } from './DatePickerInline';
export { getSpinnerStartDate, toPickedDay, toPickerDay } from './pickerDay';
