/*
 * Lets the customer turn the e-mail and SMS newsletters on or off and sends both choices in one
 * save. The switches live in their own state, apart from the form, so flipping one changes only
 * what is shown. On save the two choices are turned into consent values, written into the form and
 * submitted. The held profile is the yardstick throughout: it decides what counts as a change and
 * which information appears under the e-mail switch.
 */
import { useTranslation } from 'react-i18next';

import { KALVERO_PRIVACY_POLICY_URL } from '@/core/config/links';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { openSite } from '@/core/navigation/links/openLink';
import { BottomTabWrapper } from '@/kit/bottomSheet/BottomTabWrapper';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { consentToSave } from './consentForm';
import { emailInfoOf } from './emailInfo';
import { EmailInfoBlock } from './EmailInfoBlock';
import { SectionWithSwitch } from './SectionWithSwitch';
import type { NewsletterSwitches } from './useNewsletterSwitches';
import type { EdycjaDanychForm } from '../forms/useEdycjaDanychForm';

/** A fixed text of the screen, not a translated one. */
const BY_MEANS_OF = 'Za pomocą';

type PowiadomieniaContentProps = {
  form: EdycjaDanychForm;
  held: DaneKlienta | undefined;
  switches: NewsletterSwitches;
};

/** The e-mail and SMS newsletters, saved together by "Zapisz". */
export function PowiadomieniaContent({ form, held, switches }: PowiadomieniaContentProps) {
  const { t } = useTranslation();
  // The form must hold both consents before `submit` runs, since the switches themselves are never
  // read by it.
  const save = () => {
    // An untouched switch gives back the stored value itself, so `profileSaveBody` finds no
    // difference and leaves the field out. With no stored consent, a switch left off gives
    // undefined and is not sent, while one turned on gives true and is sent. A stored true turned
    // off gives false, which is sent too.
    form.setValue('czyNewsletterEmail', consentToSave(switches.email, held?.czyNewsletterEmail));
    form.setValue('czyNewsletterPhone', consentToSave(switches.sms, held?.czyNewsletterPhone));
    // `submit(false)` only returns the handler; the second pair of brackets runs it.
    void form.submit(false)();
  };
  // Worked out on every render from the live switch, so the block changes before anything is
  // saved. For a member with a stored true, turning the switch off gives 'withdrawMember' and
  // turning it back on gives 'none', which puts nothing under the tile.
  const emailInfo = emailInfoOf({
    switchOn: switches.email,
    stored: held?.czyNewsletterEmail,
    isMember: held?.czyProgramLojalnosciowy === true,
  });
  return (
    <Box flex={1}>
      <ScreenScrollViewWrapper
        haveCustomHeader={false}
        paddingTop={24}
        paddingBottom={32}
        bounces={false}
      >
        <Box px={4}>
          <Text.Body2Regular>{t('account_settings.notifications_consent_copy')}</Text.Body2Regular>
          <Box mt={4} mb={4}>
            <Text.Body2Bold>{BY_MEANS_OF}</Text.Body2Bold>
          </Box>
          <SectionWithSwitch
            title={t('account_settings.email')}
            wasSelectedOnEnter={held?.czyNewsletterEmail}
            value={switches.email}
            onValueChange={switches.setEmail}
            testId={[TestScreen.KontoKlienta, TypElementId.SWITCH, TestElement.Email]}
            additionalInfo={
              emailInfo === 'none' ? undefined : (
                <EmailInfoBlock
                  info={emailInfo}
                  powodUsuwania={form.powodUsuwania}
                  setPowodUsuwania={form.setPowodUsuwania}
                />
              )
            }
          />
          <SectionWithSwitch
            title={t('account_settings.sms')}
            wasSelectedOnEnter={held?.czyNewsletterPhone}
            value={switches.sms}
            onValueChange={switches.setSms}
            testId={[TestScreen.KontoKlienta, TypElementId.SWITCH, TestElement.Telefon]}
          />
          <Text.Body2Regular>
            {t('account_settings.privacy_policy_1')}
            <Text.Body2Bold
              color="secondaryDark"
              accessibilityRole="link"
              onPress={() => void openSite(KALVERO_PRIVACY_POLICY_URL)}
              {...testProperties([TestScreen.KontoKlienta, TypElementId.Touchable, 'polityka'])}
            >
              {t('account_settings.privacy_policy_2')}
            </Text.Body2Bold>
            {t('account_settings.privacy_policy_3')}
          </Text.Body2Regular>
        </Box>
      </ScreenScrollViewWrapper>
      <BottomTabWrapper>
        <Button.Primary
          title={t('common.actions.save')}
          onPress={save}
          loading={form.isSubmitting}
          disabled={form.isSubmitting}
          testId={[
            TestScreen.KontoKlienta,
            TestSection.Preferencje,
            TypElementId.BUTTON,
            TestElement.Zapisz,
          ]}
        />
      </BottomTabWrapper>
    </Box>
  );
}
