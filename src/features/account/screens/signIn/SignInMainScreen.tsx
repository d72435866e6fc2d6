/*
 * Takes one identifier and leads it from the press through the field's validation and the
 * reCAPTCHA to the form's submit. The isSubmitting flag is shared by the button, the layout with
 * the social sign-in and the reCAPTCHA, so they agree on when the entry is busy. The isVireta
 * param decides both the loyalty context in the store and the sign-up route. A check refused for
 * an unconfirmed e-mail adds a resend link, which takes the address from the same form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useSignInFastForm } from '@/core/hooks/forms';
import type { RootStackParamList } from '@/core/navigation/types';
import { useResendSignUpEmail } from '@/core/services/auth/authMutations';
import { viretaContextAtom } from '@/core/store/auth';
import { Button } from '@/kit/buttons';
import { Touchable } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { showToast } from '@/kit/toast';

import { EntryLayout } from './parts/EntryLayout';
import { IdentifierField } from './parts/IdentifierField';
import { SignUpLine } from './parts/SignUpLine';
import { useFormRecaptcha } from './parts/useFormRecaptcha';

/** The activation e-mail link shown after a check refused an unconfirmed e-mail. */
function ResendActivationEmail({ readEmail }: { readEmail: () => string }) {
  const { t } = useTranslation();
  const { resendSignUpEmail, isPending } = useResendSignUpEmail();
  // Catches its own failures and turns them into a toast, so the press handler can drop the
  // promise without an unhandled rejection.
  const resend = async () => {
    try {
      // Reads the address at the time of the press, so a correction made after the refused check
      // is the one that gets the e-mail.
      await resendSignUpEmail({ userEmail: readEmail() });
      showToast({ type: 'success', text: t('sign_in_new_process.main.activation_email_sent') });
    } catch {
      showToast({ type: 'error', text: t('error.error_info') });
    }
  };
  // The text replaces the link while a request runs, so a second press cannot start another.
  if (isPending)
    return (
      <Text.H5Bold center style={{ marginTop: 16 }}>
        {t('form.sending')}
      </Text.H5Bold>
    );
  return (
    <Touchable
      mt={4}
      alignItems="center"
      onPress={() => void resend()}
      testId={[TestScreen.SIGN_IN, TypElementId.BUTTON, TestElement.WyslijPonownie]}
    >
      <Text.H5Bold center color="blue600">
        {t('sign_in_new_process.main.resend_activation_email')}
      </Text.H5Bold>
    </Touchable>
  );
}

/** The first sign-in step: one identifier, then the step the identity service's answer fits. */
export function SignInMainScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Missing params, a missing field and false all count as false.
  const isVireta =
    useRoute<RouteProp<RootStackParamList, 'SignInMain'>>().params?.isVireta === true;
  const setViretaContext = useSetAtom(viretaContextAtom);
  const form = useSignInFastForm();
  const { isSubmitting, setIsSubmitting, errors } = form;
  const recaptcha = useFormRecaptcha(form.submit, setIsSubmitting);
  const hasFieldError = errors.userName !== undefined;

  // Writes false as well as true, so a loyalty context left by an earlier visit does not carry
  // over to a plain sign-in.
  useEffect(() => setViretaContext(isVireta), [isVireta, setViretaContext]);
  // Frees the button after a refused identifier; otherwise it would stay loading and disabled over
  // a field that needs correcting.
  useEffect(() => {
    if (hasFieldError) setIsSubmitting(false);
  }, [hasFieldError, setIsSubmitting]);

  // trigger validates the identifier alone and resolves to false when it is refused, so an empty
  // field shows its message and the reCAPTCHA stays closed.
  const next = async () => {
    if (await form.trigger('userName')) recaptcha.open();
  };

  // The resend link depends on form.error being equal to the translated text of
  // api.email_not_confirmed, not on an error code. The form has to take its message from the same
  // translation, or the link will not appear.
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <EntryLayout
        testID="SignInMainScreen"
        title={t('sign_in_new_process.main.title')}
        subtitle={t('sign_in_new_process.main.subtitle')}
        social={{ type: 'sign_in', lead: t('sign_in_screen.or_use_social') }}
        isSubmitting={isSubmitting}
        setIsSubmitting={setIsSubmitting}
        otherEntryLine={
          <SignUpLine
            onSignUp={() => navigation.navigate(isVireta ? 'SignUpWithVireta' : 'SignUpMain')}
          />
        }
        recaptchaProps={recaptcha.recaptchaProps}
      >
        <IdentifierField
          control={form.control}
          errors={errors}
          label="sign_in_new_process.main.identifier_label"
        />
        <Button
          fullWidth
          title={t('common.actions.next')}
          onPress={() => void next()}
          loading={isSubmitting}
          disabled={isSubmitting}
          testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.ZalozKonto]}
        />
        {form.error === t('api.email_not_confirmed') ? (
          <ResendActivationEmail readEmail={() => form.methods.getValues('userName')} />
        ) : null}
      </EntryLayout>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
