import { DropdownPicker, type DropdownPickerProps } from '@/kit/DropdownPicker';

type NationalityPickerProps = DropdownPickerProps & { label: string };

/** The citizenship list: a dropdown whose sheet is titled by its label. */
export function NationalityPicker(props: NationalityPickerProps) {
  return <DropdownPicker {...props} />;
}
