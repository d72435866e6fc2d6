/*
 * Shows two required inputs, an e-mail and a name, bound to the surrounding form by path. The same
 * inputs serve a single opinion and a list of them, because only the path prefix differs. Values,
 * rules and errors live in the form, so nothing is handed back to the parent.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { REGEX } from '@/core/utils/regex';
import { Box, Text } from '@/kit';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/**
 * The signature: an e-mail (read-only when the record came with one) and the name shown. The
 * excursion form (`isOpinieMulti`) signs with its first opinion's signature.
 */
export function OpiniaPodpis({ isOpinieMulti = false }: { isOpinieMulti?: boolean }) {
  const { t } = useTranslation();
  const { control, formState, getValues, setFocus } = useFormContext();
  // For the excursion form the inputs write to `opinie.0.podpis.email` and
  // `opinie.0.podpis.username`; otherwise to `podpis.email` and `podpis.username`.
  const signature = isOpinieMulti ? 'opinie.0.podpis' : 'podpis';
  const emailPath = `${signature}.email`;
  const usernamePath = `${signature}.username`;
  // The initialiser runs once, at mount. Without that, an empty field would lock itself after the
  // first typed character. It also means the record has to be in the form before this mounts: an
  // address that comes in by a later reset would stay editable.
  const [emailEditable] = useState(() => !getValues(emailPath));
  return (
    <Box>
      <Text.H5Bold>{t('zamowienie_sign_in_opinion.sign_the_opinia')}</Text.H5Bold>
      <Text.CaptionRegular color="gray600" style={{ marginBottom: 12 }}>
        {t('zamowienie_sign_in_opinion.sign_the_opinia_copy')}
      </Text.CaptionRegular>
      <ControlledInput
        name={emailPath}
        control={control}
        errors={formState.errors}
        rules={{
          required: t('form.required'),
          pattern: { value: REGEX.EMAIL, message: t('form.invalid_email_format') },
        }}
        label={t('zamowienie_sign_in_opinion.email')}
        type="email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={emailEditable}
        returnKeyType="next"
        onSubmitEditing={() => setFocus(usernamePath)}
        testId={[TestScreen.Opinia, TypElementId.INPUT, TestElement.Email]}
      />
      <ControlledInput
        name={usernamePath}
        control={control}
        errors={formState.errors}
        rules={{ required: t('form.required') }}
        label={t('zamowienie_sign_in_opinion.sign')}
        returnKeyType="done"
        testId={[TestScreen.Opinia, TypElementId.INPUT, TestElement.Nazwa]}
      />
      <Text.CaptionRegular color="gray600">
        {t('zamowienie_sign_in_opinion.sign_info')}
      </Text.CaptionRegular>
    </Box>
  );
}
