/*
 * Puts the confirm-register form on screen and connects it to its submit. The invitation and the
 * profile are read from the shared store to build the defaults, the form hook takes those
 * defaults, and FormProvider hands its methods to the fields and consents below. One loading flag
 * locks the member fields and shows progress on the button while confirmation and sign-in run.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { joinViretaDataBottomSheetAtom } from '@/core/store/vireta';
import { SignUpConsents, ViretaConsentBox } from '@/features/account';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { confirmRegisterDefaults } from './confirmRegisterValues';
import { useConfirmLoyaltyProgramForm } from './useConfirmLoyaltyProgramForm';
import { ViretaConfirmRegisterForm } from './ViretaConfirmRegisterForm';

/**
 * Used twice in a row as the test id prefix, once for the screen and once for the section.
 */
const SCREEN = TestScreen.ViretaConfirmRegister;

/** An invited person checks the invitation's data, sets a password and joins the programme. */
export function ViretaConfirmRegisterScreen() {
  const { t } = useTranslation();
  // Subscribed only for the e-mail line; if the atom becomes null while the screen is open, the
  // line falls back to the e-mail held in the defaults.
  const invitation = useAtomValue(joinViretaDataBottomSheetAtom);
  // The form's defaults are taken once, when the screen first draws.
  const [defaults] = useState(() =>
    confirmRegisterDefaults(store.get(joinViretaDataBottomSheetAtom), store.get(daneKlientaAtom)),
  );
  const form = useConfirmLoyaltyProgramForm(defaults);
  // True for the whole exclusive run, so it covers the sign-in after the confirmation too.
  const isLoading = form.isRegisterToLoyaltyProgramLoading;

  // The programme consent is disabled because joining is the purpose of this form, and its value
  // is already true in the defaults. On the button, submit() only builds the handler; the second
  // pair of brackets starts the validation and, if it passes, the request.
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <FormProvider {...form.methods}>
        <Column testID="ViretaConfirmRegisterScreen" width="100%" px={4} py={6} bg="white">
          <SectionTitleWithUnderline px={0}>
            {t('vireta_confirm_register.title')}
          </SectionTitleWithUnderline>
          <Text.Body1Bold>
            {t('vireta_confirm_register.confirm_data_and_join_program')}
          </Text.Body1Bold>
          <Text.Body1Bold style={{ marginTop: 8, marginBottom: 16 }}>
            {invitation?.email ?? defaults.email}
          </Text.Body1Bold>
          <ViretaConfirmRegisterForm isLoading={isLoading} testId={[SCREEN, SCREEN]} />
          <ViretaConsentBox
            name="loyalityProgramAccepted"
            disabled
            testId={[SCREEN, SCREEN, TestElement.Akceptuj]}
          />
          <SignUpConsents isVireta isLoading={isLoading} />
          <Button.Primary
            fullWidth
            title={t('vireta_confirm_register.activate_account')}
            onPress={() => void form.submit()()}
            loading={isLoading}
            testId={[SCREEN, TestSection.ViretaUzupelnijDane, TypElementId.BUTTON]}
          />
        </Column>
      </FormProvider>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
