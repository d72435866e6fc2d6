/*
 * Shows the sign-up form for an account with programme membership and decides what a press of the
 * join button leads to. `join` scrolls to the errors, opens the newsletter banner or starts the
 * recaptcha check; an answer to the banner starts the check as well. The form's submit is handed
 * to the recaptcha hook instead of being called here, so registration waits for the check. The
 * field values live in `useSignUpForm` and reach the inputs through `FormProvider`, while the
 * banner's visibility is local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSignUpForm } from '@/core/hooks/forms/useSignUpForm';
import { viretaContextAtom } from '@/core/store/auth';
import {
  useFormRecaptcha,
  SocialLoginBar,
  SignUpConsents,
  ViretaConsentBox,
  scrollSignUpToTop,
  signUpScrollViewRef,
  useScrollToTopOnErrors,
} from '@/features/account';
import { ViretaRegisterForm } from '@/features/loyalty/screens/register/ViretaRegisterForm';
import { Button } from '@/kit/buttons';
import { InfoBox } from '@/kit/InfoBox';
import { Column, Row, Separator, Touchable } from '@/kit/layout';
import { RecaptchaCheck, RecaptchaInfo } from '@/kit/recaptcha';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ViretaSignUpBaner } from './ViretaSignUpBaner';

/**
 * Kept outside the component, so the form receives the same array at every render.
 */
const PREFIX = [TestScreen.SIGN_UP];

/** "Masz już konto? Zaloguj się, aby uzupełnić…", the way to the sign-in in programme mode. */
function HaveAccountBox() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <InfoBox color="blue600" title={t('sign_up_new_process.with_vireta.have_account')}>
      <Row flexWrap="wrap" alignItems="center">
        <Touchable
          onPress={() => navigation.navigate('SignInMain', { isVireta: true })}
          testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.Zaloguj]}
        >
          <Text.Body2Bold color="blue600">{t('sign_up_screen.sign_in_pt_1')}</Text.Body2Bold>
        </Touchable>
        <Text.Body2Regular>{t('sign_up_screen.sign_in_pt_2')}</Text.Body2Regular>
      </Row>
    </InfoBox>
  );
}

/** A signed-out visitor creates an account and joins the programme in one go. */
export function SignUpWithViretaScreen() {
  const { t } = useTranslation();
  const setViretaContext = useSetAtom(viretaContextAtom);
  const form = useSignUpForm();
  const { isSubmitting, setIsSubmitting, errors, control, clearViretaFieldsErrors } = form;
  const [isBanerVisible, setIsBanerVisible] = useState(false);
  const recaptcha = useFormRecaptcha(form.submit, setIsSubmitting, 'sign_up_vireta');
  const hasErrors = useScrollToTopOnErrors(errors, setIsSubmitting);
  // Both boxes are watched, so `join` sees their current state and the effect below runs when the
  // programme box changes.
  const joinsVireta = useWatch({ control, name: 'vireta' });
  const hasNewsletter = useWatch({ control, name: 'newsletter' });

  // Writing to a shared atom has to wait until after the render; as the setter is stable,
  // re-renders don't repeat it.
  useEffect(() => setViretaContext(true), [setViretaContext]);
  // The effect event calls the latest `clearViretaFieldsErrors` without making it a dependency. As
  // a dependency, a function recreated at each render would clear the errors again and again while
  // the box is unticked.
  const clearProgrammeErrors = useEffectEvent(clearViretaFieldsErrors);
  useEffect(() => {
    if (!joinsVireta) clearProgrammeErrors();
  }, [joinsVireta]);

  // Validation is started without waiting for the check, so field errors can show while it is
  // still running.
  const startCheck = () => {
    recaptcha.open();
    void form.trigger();
  };

  // Errors come first, so the banner isn't offered over a form that needs correcting. With the
  // programme ticked and the newsletter not, the banner opens; with both ticked, or with the
  // programme unticked, the check starts straight away.
  const join = () => {
    if (hasErrors) scrollSignUpToTop();
    else if (joinsVireta && !hasNewsletter) setIsBanerVisible(true);
    else startCheck();
  };

  // The newsletter is set before the check starts, so validation and the later submit read the new
  // value. `startCheck` is called directly because `join` would open the banner again after a
  // refusal, the newsletter still being unticked.
  const answerBaner = (acceptsNewsletter: boolean) => {
    if (acceptsNewsletter) form.setValue('newsletter', true);
    setIsBanerVisible(false);
    startCheck();
  };

  // One `isSubmitting` drives the fields, consents, join button and social bar. The bar also gets
  // the setter, so a social sign-up can lock the rest of the form, and the other way round.
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false} ref={signUpScrollViewRef}>
      <FormProvider {...form.methods}>
        <Column testID="SignUpWithViretaScreen" width="100%" px={4} py={6} gap={4} bg="white">
          <Text.H4Bold>{t('sign_up_new_process.with_vireta.join_vireta')}</Text.H4Bold>
          <HaveAccountBox />
          <ViretaRegisterForm
            testId={PREFIX}
            isLoading={isSubmitting}
            emailAlertText={t('sign_up_new_process.with_vireta.alert')}
          />
          <Separator />
          <SignUpConsents isVireta isLoading={isSubmitting}>
            <ViretaConsentBox
              name="vireta"
              disabled={isSubmitting}
              testId={[TestScreen.SIGN_UP, TypElementId.CHECK_BOX, TestElement.Zgody, 'vireta']}
            />
          </SignUpConsents>
          <Button
            fullWidth
            title={t('sign_up_screen.join')}
            onPress={join}
            loading={isSubmitting}
            disabled={isSubmitting}
            testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.ZalozKonto]}
          />
          <Text.H5Regular center>{t('sign_up_screen.or_sign_up_with')}</Text.H5Regular>
          <SocialLoginBar
            type="sign_up"
            isSubmitting={isSubmitting}
            setIsSubmitting={setIsSubmitting}
          />
          <ViretaSignUpBaner
            visible={isBanerVisible}
            onAccept={() => answerBaner(true)}
            onDecline={() => answerBaner(false)}
          />
          <RecaptchaInfo />
          <RecaptchaCheck {...recaptcha.recaptchaProps} />
        </Column>
      </FormProvider>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
