/*
 * Asks for the code sent to the customer's stored phone number and submits it through a form hook.
 * The screen first shows a loader, and `SendAgain` reports through `setIsSendingCode` when the
 * code form may take its place. The same component also serves later requests for a new code, with
 * a recaptcha token passed along each time.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Column } from '@/components/layout';
import { CenterLoader } from '@/components/loaders';
import { ControlledOtpInput, SendAgain } from '@/components/OtpInput';
import { RecaptchaInfo } from '@/components/recaptcha';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/components/screen';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { fullPhoneNumber, useVerifyPhoneForm } from '@/hooks/forms';
import { CODE_LENGTH } from '@/screens/signUp/parts/CodeStep';
import { useSendAgainOTPCodePhoneMutations } from '@/services/auth/authMutations';
import { daneKlientaAtom } from '@/store/kontoKlienta';

/**
 * Pushes the recaptcha note to the bottom of the column, away from the form.
 */
const SPREAD = { justifyContent: 'space-between' } as const;

/** Verifies the profile's phone by an SMS code sent as the screen opens, then enables phone sign-in. */
export function VerifyPhoneScreen() {
  const { t } = useTranslation();
  // Read from the store and not from the route, so it is undefined while there is no customer
  // data.
  const telefon = useAtomValue(daneKlientaAtom)?.telefon;
  // The code's rules are given at the input below: it is required and must have at least
  // `CODE_LENGTH` digits, the constant the sign-up step uses too. The button is disabled while
  // submitting, so a second press cannot send the code twice.
  const { control, errors, submit, isSubmitting } = useVerifyPhoneForm();
  const { sendAgainOTPCode, isPending, isError } = useSendAgainOTPCodePhoneMutations();
  // Starts as true so that the loader is what appears first, before `SendAgain` has reported
  // anything.
  const [isSendingCode, setIsSendingCode] = useState(true);

  // Must stay below the hooks, which have to run in the same order on every render. Without a
  // number there is nothing to send a code to, so the screen stays empty.
  if (!telefon?.numer) return null;

  // `SendAgain` stands outside the loader switch on purpose: it is what ends the loading state, so
  // inside the hidden branch it would never mount and the loader would stay.
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} py={6} gap={4} bg="white" style={SPREAD}>
        <Column width="100%" gap={4}>
          {isSendingCode ? (
            <CenterLoader />
          ) : (
            <Column width="100%" gap={4}>
              <Text.H4Bold>{t('verify_phone_screen.use_otp')}</Text.H4Bold>
              <Text.H5Regular>
                {t('verify_phone_screen.type_code_text')}{' '}
                <Text.H5Bold>{`${telefon.kierunkowy ?? ''} ${telefon.numer}`}</Text.H5Bold>
              </Text.H5Regular>
              <ControlledOtpInput
                control={control}
                errors={errors}
                name="code"
                numberOfDigits={CODE_LENGTH}
                rules={{
                  required: t('form.required'),
                  minLength: { value: CODE_LENGTH, message: t('form.invalid_code') },
                }}
              />
              <Button
                fullWidth
                title={t('verify_phone_screen.confirm')}
                onPress={() => void submit()}
                loading={isSubmitting}
                disabled={isSubmitting}
                testId={[TestScreen.SIGN_IN, TypElementId.BUTTON, TestElement.Zaloguj]}
              />
              <Text.H5Regular center>
                {t('sign_in_new_process.sign_in_phone.code_not_received')}
              </Text.H5Regular>
            </Column>
          )}
          <SendAgain
            sendAgainRequest={(tokenRecaptcha) =>
              sendAgainOTPCode({ userPhone: fullPhoneNumber(telefon), tokenRecaptcha })
            }
            isError={isError}
            isLoadingSendAgain={isPending}
            isRecaptchaVisible
            isOpenRecaptchaInitial
            handleRecaptcha={setIsSendingCode}
            recaptchaAction="phone_code"
          />
        </Column>
        <RecaptchaInfo />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
