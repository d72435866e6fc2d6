/*
 * Confirms the profile's phone number with an SMS code. `SendAgain` requests the code on opening
 * and reports through `handleRecaptcha` when the loader can give way to the cells; the confirm
 * button then passes the typed code to the form's `submit`. The number shown and the number the
 * code goes to both come from the profile cell.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fullPhoneNumber, useVerifyPhoneForm } from '@/core/hooks/forms';
import { useSendAgainOTPCodePhoneMutations } from '@/core/services/auth/authMutations';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { StepPage } from '@/features/account/screens/signIn/parts/StepPage';
import { CodeCells } from '@/features/account/screens/signUp/parts/CodeCells';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { SendAgain } from '@/kit/OtpInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** Verifies the profile's phone by an SMS code sent as the screen opens, then enables phone sign-in. */
export function VerifyPhoneScreen() {
  const { t } = useTranslation();
  const telefon = useAtomValue(daneKlientaAtom)?.telefon;
  const { control, errors, submit, isSubmitting } = useVerifyPhoneForm();
  const { sendAgainOTPCode, isPending, isError } = useSendAgainOTPCodePhoneMutations();
  // Starts as true so that the loader is there from the first render, before `SendAgain` has
  // reported anything.
  const [isSendingCode, setIsSendingCode] = useState(true);

  // Placed after the hooks, which must run in the same order on each render. Without a number
  // `SendAgain` is not mounted either, so no code is requested.
  if (!telefon?.numer) return null;

  // `SendAgain` stays outside the loader's condition because it is what ends the loading: placed
  // beside the cells, it would not mount and the loader would remain. The number is shown with a
  // space, +48 600100200, but sent as +48600100200.
  return (
    <StepPage gap={4}>
      {isSendingCode ? (
        <CenterLoader />
      ) : (
        <Column width="100%" gap={4}>
          <Text.H4Bold>{t('verify_phone_screen.use_otp')}</Text.H4Bold>
          <Text.H5Regular>
            {t('verify_phone_screen.type_code_text')}{' '}
            <Text.H5Bold>{`${telefon.kierunkowy ?? ''} ${telefon.numer}`}</Text.H5Bold>
          </Text.H5Regular>
          <CodeCells control={control} errors={errors} name="code" />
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
    </StepPage>
  );
}
