/*
 * Edits the e-mail and phone of the account holder and explains why a phone may be locked. Field
 * values belong to the form passed in, while the access object decides what can be edited and
 * which notices show. The dial code drives the phone field: it selects the mask, the maximum
 * length and the validation rule, and a change of it revalidates the number already typed. The
 * saved profile serves just to choose where the phone sign-in link leads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import {
  emailPatternRule,
  phoneMaxLength,
  POLISH_PHONE_MASK,
  optionalPhoneCheck,
} from '@/core/domain/contact/payerRules';
import type { MoreStackParamList } from '@/core/navigation/types';
import { POLISH_DIAL_CODE } from '@/core/utils/dialCodes';
import { ControlledDialCodePicker } from '@/kit/DropdownPicker/ControlledDialCodePicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import type { EditDataAccess } from './editDataAccess';
import { InfoRow } from './InfoRow';
import { SectionHeading } from './SectionHeading';
import type { EdycjaDanychForm } from '../forms/useEdycjaDanychForm';

/**
 * The held profile is the saved one, not the values being typed; onPhoneSubmit answers the
 * keyboard's next key on the phone field.
 */
type ContactSectionProps = {
  form: EdycjaDanychForm;
  access: EditDataAccess;
  held: DaneKlienta | undefined;
  onPhoneSubmit: () => void;
};

/** The holder's e-mail and phone, with the phone sign-in notices. */
export function ContactSection({ form, access, held, onPhoneSubmit }: ContactSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const { control, getValues, trigger } = form;
  const { errors } = useFormState({ control });
  // Watching re-renders the section when the code changes. An empty code counts as the Polish one,
  // here and in the validation below, so the mask and the rule agree.
  const dialCode = useWatch({ control, name: 'telefon.kierunkowy' }) || POLISH_DIAL_CODE;
  const isPolish = dialCode === POLISH_DIAL_CODE;

  // A new dial code judges the typed number again, by its own rules.
  const checkedDialCode = useRef(dialCode);
  // The ref starts at the first dial code, so opening the screen triggers no check and shows no
  // error. Going from +48 to another code with 60123456 typed runs the check once, and the error
  // about the eight digits goes.
  useEffect(() => {
    if (checkedDialCode.current === dialCode) return;
    checkedDialCode.current = dialCode;
    void trigger('telefon.numer');
  }, [dialCode, trigger]);
  // A saved number leads to VerifyPhone, a missing or empty one to SetSignInWithPhone. A number
  // typed but not yet saved does not count.
  const openPhoneSignIn = () =>
    navigation.navigate(held?.telefon?.numer ? 'VerifyPhone' : 'SetSignInWithPhone');
  return (
    <Box>
      <SectionHeading title={t('account_settings_edit_data.contact')} />
      <ControlledInput
        name="email"
        control={control}
        errors={errors}
        rules={{ pattern: emailPatternRule() }}
        label={t('account_settings_edit_data.email')}
        startIcon="user"
        type="email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={access.emailEditable}
        testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.Email]}
      />
      <Row alignItems="flex-start">
        <ControlledDialCodePicker
          name="telefon.kierunkowy"
          control={control}
          disabled={access.phoneLocked}
          testId={[TestScreen.KontoKlienta, TypElementId.PICKER, TestElement.NarodowoscPhone]}
        />
        <Box flex={1}>
          <ControlledInput
            key={dialCode}
            name="telefon.numer"
            control={control}
            errors={errors}
            rules={{
              // Reads the dial code when the check runs, so the number is judged by the code now
              // in the form.
              validate: (number) =>
                optionalPhoneCheck(number, getValues('telefon.kierunkowy') || POLISH_DIAL_CODE),
            }}
            label={t('common.contact_information.phone_label')}
            startIcon="phone"
            keyboardType="numeric"
            editable={!access.phoneLocked}
            mask={isPolish ? POLISH_PHONE_MASK : undefined}
            maxLength={phoneMaxLength(dialCode)}
            returnKeyType="next"
            onSubmitEditing={onPhoneSubmit}
            testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.Telefon]}
          />
        </Box>
      </Row>
      {access.showPhoneSignInOffer ? (
        <InfoRow>
          {t('account_settings_edit_data.sign_in_phone_info')}
          <Text.Body2Bold
            color="blue600"
            accessibilityRole="link"
            onPress={openPhoneSignIn}
            {...testProperties([TestScreen.KontoKlienta, TypElementId.Touchable, 'tutaj'])}
          >
            {t('account_settings_edit_data.here')}
          </Text.Body2Bold>
        </InfoRow>
      ) : null}
      {access.phoneNotice ? <InfoRow>{t(access.phoneNotice)}</InfoRow> : null}
    </Box>
  );
}
