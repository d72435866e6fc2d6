/*
 * Draws the inputs of the join form and decides which of them the customer may change. Values and
 * errors live in the form of the surrounding provider, while the profile and the kind of sign-in
 * come from the store; together with the loading flag they lock the contact details that the
 * account already rests on.
 */
import { useAtomValue } from 'jotai';
import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { emailRules } from '@/core/domain/contact/payerRules';
import { daneKlientaAtom, signInOnlyPhoneAtom } from '@/core/store/kontoKlienta';
import { ControlledInput } from '@/kit/Input';
import { Column } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { BirthDateField, NameFields, PhoneFields } from './memberFields';

/**
 * The test id is a prefix that each field extends, and the alert text, when given, takes the place
 * of the usual reminder under the e-mail.
 */
type ViretaRegisterFormProps = {
  testId: TestId;
  isLoading: boolean;
  emailAlertText?: string;
};

/**
 * Names just the two fields this component addresses itself; the surrounding form holds more.
 */
type EmailValues = { email: string; phoneNumber: string };

/** The join form's fields, on the form of the surrounding provider: names, contact, birth date. */
export function ViretaRegisterForm({ testId, isLoading, emailAlertText }: ViretaRegisterFormProps) {
  const { t } = useTranslation();
  const profile = useAtomValue(daneKlientaAtom);
  const signInOnlyPhone = useAtomValue(signInOnlyPhoneAtom);
  // Needs a form provider above it: the context is where the control and the focus function come
  // from.
  const { control, setFocus } = useFormContext<EmailValues>();
  const { errors } = useFormState({ control });
  // The e-mail is open when the customer signed in by phone only or the profile has none. A
  // customer with a known address sees it locked.
  const isEmailEditable = (signInOnlyPhone || !profile?.email) && !isLoading;
  // The phone is locked if either the sign-in or the profile says that the number is used to log
  // in. A missing profile flag leaves it open.
  const isPhoneEditable = !signInOnlyPhone && !isLoading && profile?.czyLogowanieTelefonem !== true;
  // Skips to the field that can be filled in: the phone is locked after a phone-only sign-in, so
  // the focus goes to the e-mail.
  const afterNames = () => setFocus(signInOnlyPhone ? 'email' : 'phoneNumber');
  // Builds ids from general to specific; on the programme screen the e-mail field ends up as
  // "Vireta:Input:Email".
  const id = (type: string, element: string) => [...testId, type, element];

  return (
    <Column width="100%">
      <NameFields editable={!isLoading} onLastNameSubmit={afterNames} testId={id} />
      <ControlledInput
        name="email"
        control={control}
        errors={errors}
        rules={emailRules()}
        label={t('common.personal_information.email')}
        startIcon="user"
        type="email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={isEmailEditable}
        returnKeyType="next"
        onSubmitEditing={afterNames}
        mb={1}
        testId={id(TypElementId.INPUT, TestElement.Email)}
      />
      <Text.CaptionRegular color="grey600" style={{ marginBottom: 16 }}>
        {emailAlertText ?? t('vireta_register.email_reminder')}
      </Text.CaptionRegular>
      <PhoneFields dialCodeName="dialCode" editable={isPhoneEditable} testId={id} />
      <BirthDateField editable={!isLoading} testId={id} />
    </Column>
  );
}
