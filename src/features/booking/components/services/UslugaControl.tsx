/*
 * Shows whether a service is chosen and passes a press up to the item that holds it. The selection
 * mode picks the control; neither control keeps the choice here, so the mark follows isSelected
 * from the caller.
 */
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/kit/Checkbox';
import { RadioButtonTouchableOpacity } from '@/kit/RadioButton';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import type { SelectionMode } from './uslugaProps';

type UslugaControlProps = {
  title: string;
  position: number;
  selectionMode: SelectionMode;
  isSelected: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** A radio in a single-choice group, a checkbox in a multi-choice one. */
export function UslugaControl({
  title,
  position,
  selectionMode,
  isSelected,
  disabled,
  onPress,
}: UslugaControlProps) {
  const { t } = useTranslation();
  const tail = [TestElement.Usluga, title];
  // This control takes editable, the opposite of disabled, hence the negation. Its spoken title is
  // the plain service title, without the state texts built below for the checkbox.
  if (selectionMode === 'single_selection')
    return (
      <RadioButtonTouchableOpacity
        isSelected={isSelected}
        editable={!disabled}
        onPress={onPress}
        ariaTitle={title}
        testId={[TestScreen.REZERWACJA, TypElementId.RADIO, String(position), ...tail]}
      >
        <></>
      </RadioButtonTouchableOpacity>
    );
  // The state is spelled out in words for the checkbox: a chosen service that is also disabled
  // gets both texts, the selected one first.
  const label = [
    isSelected ? t('aria.services.selected', { service: title }) : title,
    disabled ? t('aria.services.unavailable', { service: title }) : '',
  ].join(' ');
  return (
    <Checkbox
      value={isSelected}
      onChangeValue={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      testId={[TestScreen.REZERWACJA, TypElementId.CHECK_BOX, String(position), ...tail]}
    />
  );
}
