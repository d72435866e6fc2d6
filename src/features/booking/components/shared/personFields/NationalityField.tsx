/*
 * Renders the citizenship picker for one participant, with the list of countries, the required
 * rule and the label already set. The form bindings and storesList pass through to the picker
 * untouched, so the way the choice is stored is decided by the caller.
 */
import type { Control, FieldErrors, FieldValues, Path, UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { requiredRule } from '@/core/domain/contact/payerRules';
import { obywatelstwa } from '@/core/utils/reservation/obywatelstwa';
import { ControlledNationalityPicker } from '@/kit/DropdownPicker/ControlledNationalityPicker';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import type { SpacingKey } from '@/kit/theme';

/**
 * Built once when the module loads, so every field gets the same array on each render. The entries
 * are shallow copies, which keeps the picker's items apart from the shared obywatelstwa objects.
 */
const NATIONALITY_ITEMS = obywatelstwa.map((item) => ({ ...item }));

type NationalityFieldProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  errors: FieldErrors<Values>;
  setValue: UseFormSetValue<Values>;
  /** The form keeps the choice as a one-element list. */
  storesList?: boolean;
  mb: SpacingKey;
  testId: TestId;
  /** The traveller's position, ending the field's test id. */
  suffix: string;
};

/** A participant's required citizenship. */
export function NationalityField<Values extends FieldValues>({
  testId,
  suffix,
  ...pickerProps
}: NationalityFieldProps<Values>) {
  const { t } = useTranslation();
  return (
    <ControlledNationalityPicker
      {...pickerProps}
      rules={{ required: requiredRule() }}
      items={NATIONALITY_ITEMS}
      label={t('common.personal_information.nationality')}
      testId={[...testId, TypElementId.PICKER, TestElement.Narodowosc, suffix]}
    />
  );
}
