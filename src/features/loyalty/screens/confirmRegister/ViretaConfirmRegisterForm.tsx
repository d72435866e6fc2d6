/*
 * Draws the fields of the confirm-register form and holds no values itself: they live in the form
 * context of the surrounding FormProvider, so it must be rendered inside one. Names, phone and
 * birth date come from the shared member fields, followed by the two passwords with their own
 * rules. Focus moves from the last name to the phone number and from the password to its
 * repetition.
 */
import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { newPasswordRules, passwordConfirmRules } from '@/core/hooks/forms/newPasswordRules';
import { signInOnlyPhoneAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { ControlledInput } from '@/kit/Input';
import { Column } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import type { ConfirmRegisterValues } from './confirmRegisterValues';
import { BirthDateField, NameFields, PhoneFields } from '../register/memberFields';

type ViretaConfirmRegisterFormProps = { isLoading: boolean; testId: TestId };

/** The invited person's data to check, and the new password typed twice. */
export function ViretaConfirmRegisterForm({ isLoading, testId }: ViretaConfirmRegisterFormProps) {
  const { t } = useTranslation();
  const { control, setFocus } = useFormContext<ConfirmRegisterValues>();
  // Subscribes this component to the errors, so messages appear here when validation fails.
  const { errors } = useFormState({ control });
  // Appends the element to the screen's prefix: Input and Haslo give
  // ViretaConfirmRegister:ViretaConfirmRegister:Input:Haslo, the label the tests look up.
  const id = (type: string, element: string) => [...testId, type, element];
  // A phone-only account would go on to its e-mail, which this form does not ask: focus stays.
  const afterNames = () => {
    // Read at the moment of submitting the last name, without subscribing the form to the atom.
    if (!store.get(signInOnlyPhoneAtom)) setFocus('phoneNumber');
  };

  return (
    <Column width="100%">
      <NameFields editable={!isLoading} onLastNameSubmit={afterNames} testId={id} />
      <PhoneFields dialCodeName="phonePrefix" editable={!isLoading} testId={id} />
      <BirthDateField editable={!isLoading} testId={id} />
      <ControlledInput
        name="password"
        control={control}
        errors={errors}
        rules={newPasswordRules(t, 'sign_up_screen')}
        label={t('vireta_confirm_register.password')}
        type="protected"
        startIcon="lock-1"
        autoComplete="password"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('passwordConfirm')}
        fullWidth
        testId={id(TypElementId.INPUT, TestElement.Haslo)}
      />
      <ControlledInput
        name="passwordConfirm"
        control={control}
        errors={errors}
        rules={passwordConfirmRules(t, 'sign_up_screen')}
        label={t('vireta_confirm_register.repeat_password')}
        type="protected"
        startIcon="lock-1"
        returnKeyType="send"
        fullWidth
        testId={id(TypElementId.INPUT, TestElement.PotwierdzHaslo)}
      />
    </Column>
  );
}
