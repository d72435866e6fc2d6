/*
 * Binds the required programme consent to the surrounding form, taking control, errors and value
 * from the form context, so it must be rendered inside a `FormProvider`.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import type { TestId } from '@/kit/testProperties';

import { RequiredHtmlConsentBox } from './ConsentBoxes';

/**
 * Forms store this consent under one of two field names, and the caller says which.
 */
type ViretaConsentBoxProps = {
  name: 'vireta' | 'loyalityProgramAccepted';
  disabled: boolean;
  testId: TestId;
};

const VIRETA_SPOKEN = {
  checked: 'aria.sign_up_consents.accept_vireta',
  unchecked: 'aria.sign_up_consents.reject_vireta',
  hint: 'aria.sign_up_consents.checkbox_hint',
} as const;

/** The required wish to join the programme under its regulations, pink while missing. */
export function ViretaConsentBox({ name, disabled, testId }: ViretaConsentBoxProps) {
  const { control } = useFormContext<Record<ViretaConsentBoxProps['name'], boolean>>();
  const { errors } = useFormState({ control });
  // An unset field is undefined; comparing with `true` gives the box a definite false.
  const checked = useWatch({ control, name }) === true;
  return (
    <RequiredHtmlConsentBox
      name={name}
      control={control}
      errors={errors}
      checked={checked}
      disabled={disabled}
      testId={testId}
      html="regulations.join_vireta"
      spoken={VIRETA_SPOKEN}
    />
  );
}
