/*
 * Collects the login and the consents that begin a sign-up, and offers the social buttons and a
 * way back to the sign-in. One form object feeds the input, the consents, the reCAPTCHA and the
 * button. Its `isSubmitting` flag is shared with the layout, so a social sign-in and the form's
 * own submit show as the same busy state. Pressing the button passes through `next`, which decides
 * between scrolling to the errors and opening the reCAPTCHA.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSignUpFastForm } from '@/core/hooks/forms';
import { viretaContextAtom } from '@/core/store/auth';
import { EntryLayout } from '@/features/account/screens/signIn/parts/EntryLayout';
import { useFormRecaptcha } from '@/features/account/screens/signIn/parts/useFormRecaptcha';
import { Button } from '@/kit/buttons';
import { ControlledInput } from '@/kit/Input';
import { Row, Touchable } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { SignUpConsents } from './consents/SignUpConsents';
import {
  scrollSignUpToTop,
  signUpScrollViewRef,
  useScrollToTopOnErrors,
} from './signUpScrollViewRef';

/** "Masz już konto? Zaloguj się", back to the sign-in entry. */
function SignInLine({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  return (
    <Row justifyContent="center" alignItems="center" flexWrap="wrap">
      <Text.H5Bold>{t('sign_up_new_process.main.have_account')}</Text.H5Bold>
      <Touchable
        onPress={onSignIn}
        testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.Zaloguj]}
      >
        <Text.H5Bold color="blue600">
          {t('common.authentication_and_registration.sign_in')}
        </Text.H5Bold>
      </Touchable>
    </Row>
  );
}

/** The sign-up entry: an e-mail address or phone number with the consents. */
export function SignUpMainScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const setViretaContext = useSetAtom(viretaContextAtom);
  const form = useSignUpFastForm();
  const { isSubmitting, setIsSubmitting, errors } = form;
  // Receives the submit function, which is why `next` below opens the reCAPTCHA and does not
  // submit by itself.
  const recaptcha = useFormRecaptcha(form.submit, setIsSubmitting, 'sign_up');
  // Besides watching the errors, the hook tells `next` whether there are any at the moment.
  const hasErrors = useScrollToTopOnErrors(errors, setIsSubmitting);

  // Marks this as an ordinary sign-up when the screen mounts. `SignUpEmailOtpScreen` reads the
  // same atom after the confirmation: with false it opens the sign-up success page, with true it
  // leads to the loyalty screen. A value left from an earlier loyalty sign-up would otherwise send
  // the user there.
  useEffect(() => setViretaContext(false), [setViretaContext]);

  const next = () => {
    // While errors stand, a press just brings the top of the form into view, and the reCAPTCHA
    // stays closed until they are corrected.
    if (hasErrors) {
      scrollSignUpToTop();
      return;
    }
    recaptcha.open();
    // Validation is started without waiting for it, so `next` returns at once; `void` marks the
    // dropped promise as deliberate.
    void form.trigger();
  };

  // The ref comes from a shared module, so `scrollSignUpToTop` can reach this scroll view without
  // being passed anything. `FormProvider` puts the form into context, as `SignUpConsents` is given
  // no `control` of its own.
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false} ref={signUpScrollViewRef}>
      <FormProvider {...form.methods}>
        <EntryLayout
          testID="SignUpMainScreen"
          title={t('sign_up_new_process.main.title')}
          subtitle={t('sign_up_new_process.main.subtitle')}
          social={{ type: 'sign_up', lead: t('sign_up_new_process.main.or_use_social') }}
          isSubmitting={isSubmitting}
          setIsSubmitting={setIsSubmitting}
          otherEntryLine={<SignInLine onSignIn={() => navigation.navigate('SignInMain')} />}
          recaptchaProps={recaptcha.recaptchaProps}
        >
          <ControlledInput
            control={form.control}
            errors={errors}
            name="userLogin"
            rules={{ required: t('form.required') }}
            label={t('sign_up_new_process.main.identifier_label')}
            startIcon="user"
            type="email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="send"
            fullWidth
            testId={[TestScreen.SIGN_UP, TypElementId.INPUT, TestElement.EmailLubTelefon]}
          />
          <SignUpConsents isVireta={false} canSelectedNewsletterSms isLoading={isSubmitting} />
          <Button
            fullWidth
            title={t('sign_up_screen.next')}
            onPress={next}
            loading={isSubmitting}
            disabled={isSubmitting}
            testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.ZalozKonto]}
          />
        </EntryLayout>
      </FormProvider>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
