/*
 * Shows the join form and decides which of two submissions its button starts. The stored profile
 * fills the form and refills it when it changes; the kind of sign-in and the profile's e-mail then
 * choose between a direct join and one that first has the address confirmed. The fields take the
 * form from the surrounding provider, and one loading flag from the form hook is handed to fields,
 * consents and button alike.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { daneKlientaAtom, signInOnlyPhoneAtom } from '@/core/store/kontoKlienta';
import { SignUpConsents } from '@/features/account';
import { handlePresentRegisterInfoBottomSheet } from '@/features/loyalty/sheets/viretaSheetsLogic';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { InfoBox } from '@/kit/InfoBox';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { registerDefaults } from './registerValues';
import { useRegisterViretaForm } from './useRegisterViretaForm';
import { ViretaRegisterForm } from './ViretaRegisterForm';

type ViretaRegisterProps = {
  /** Called after a direct join, once the data were fetched again. */
  onSuccessNavigation?: () => void;
  /** The reminder box about the e-mail to use, in place of the info button. */
  showInfoAlert?: boolean;
};

/** Who the form is for: the profile's e-mail, else its phone number. */
function AccountLine({ profile }: { profile: DaneKlienta | undefined }) {
  // An empty e-mail counts as missing and falls through to the phone. Without a number nothing is
  // drawn, while a number without a dial code is still shown, with an empty prefix.
  const { t } = useTranslation();
  if (profile?.email) return <Text.Body2Bold>{profile.email}</Text.Body2Bold>;
  if (!profile?.telefon?.numer) return null;
  return (
    <Text.Body2Bold>
      {t('vireta_register.phone_number', {
        prefixPhone: profile.telefon.kierunkowy ?? '',
        phone: profile.telefon.numer,
      })}
    </Text.Body2Bold>
  );
}

/** The join section: the customer's data from the profile, the consents and the join button. */
export function ViretaRegister({
  onSuccessNavigation,
  showInfoAlert = false,
}: ViretaRegisterProps) {
  const { t } = useTranslation();
  const profile = useAtomValue(daneKlientaAtom);
  const signInOnlyPhone = useAtomValue(signInOnlyPhoneAtom);
  // Asked for with fetching disabled: this section only follows the loading state and leaves the
  // reading of the profile to others.
  const { isDaneKlientaLoading } = useDaneKlientaQuery({ enabled: false });
  const form = useRegisterViretaForm(registerDefaults(profile));
  const { reset } = form;
  const hasErrors = Object.keys(form.errors).length > 0;

  // Default values count when the form is first made, so a profile that arrives later has to be
  // brought in by a reset. That reset also replaces what was typed. While no profile is known the
  // form is left as it is.
  useEffect(() => {
    if (profile) reset(registerDefaults(profile));
  }, [profile, reset]);

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (isDaneKlientaLoading) return <CenterLoader />;

  // A phone-only sign-in takes the first branch even if the profile has an e-mail, and so does a
  // missing or empty e-mail. The second submit function returns a handler, hence the extra call at
  // the end; it alone receives the success callback.
  const join = () =>
    signInOnlyPhone || !profile?.email
      ? form.submitWithOutConfirmedEmail()
      : form.submitWithConfirmedEmail(onSuccessNavigation)();

  return (
    <FormProvider {...form.methods}>
      <Column width="100%" gap={3}>
        <Row alignItems="center" justifyContent="space-between">
          <Box flex={1}>
            <Text.H4Bold>{t('vireta_register.join')}</Text.H4Bold>
          </Box>
          {showInfoAlert ? null : (
            <Touchable
              onPress={() => void handlePresentRegisterInfoBottomSheet()}
              accessibilityLabel={t('aria.vireta.register_bottomsheet_info')}
            >
              <Icon name="info" size={24} color="grey600" />
            </Touchable>
          )}
        </Row>
        {showInfoAlert ? (
          <InfoBox>
            <Text.Body2Regular>{t('sign_up_new_process.with_vireta.alert')}</Text.Body2Regular>
          </InfoBox>
        ) : null}
        <AccountLine profile={profile} />
        <ViretaRegisterForm
          testId={[TestScreen.Vireta]}
          isLoading={form.isRegisterToViretaLoading}
        />
        <Text.Body2Regular>{t('vireta_register.set_date')}</Text.Body2Regular>
        <SignUpConsents isVireta isLoading={form.isRegisterToViretaLoading} />
        <Button.Primary
          title={t('vireta_lpk.button_title')}
          onPress={() => void join()}
          disabled={hasErrors}
          loading={form.isRegisterToViretaLoading}
          testId={[TestScreen.Vireta, TypElementId.BUTTON, TestElement.Dolacz]}
        />
      </Column>
    </FormProvider>
  );
}
