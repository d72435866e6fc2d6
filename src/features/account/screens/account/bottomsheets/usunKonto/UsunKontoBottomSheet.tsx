/*
 * Shows the account deletion sheet and leaves the state and the request to useUsunKonto. The body
 * takes one of three forms: a loader while the request runs, the error view with a retry after a
 * failure, or the question with its two buttons. The profile decides which extra parts the
 * question has: a loyalty member sees a notice, and a newsletter subscriber sees a checkbox for
 * each active consent. Closing the sheet is reported back to the hook through dismiss.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Checkbox } from '@/kit/Checkbox';
import { Box, Column, Row, Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { usunKontaBottomSheetRef } from '../kontoKlientaSheetsLogic';
import { useUsunKonto } from './useUsunKonto';
import { UsunKontoError } from './UsunKontoError';

/**
 * The sheet and its two buttons share the first id prefix; the newsletter boxes use the second.
 */
const SHEET_ID = [TestScreen.UstawieniaKonta, TestSection.UsuwanieKonta];
const BOX_ID = [TestScreen.KontoKlienta, TestSection.UsunKonto];

/** Asks before the account is deleted, offers to withdraw the active newsletters, then deletes. */
export function UsunKontoBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = usunKontaBottomSheetRef.useInstanceRef();
  const sheet = useUsunKonto();
  const { profile, optOuts } = sheet;
  // Only an explicit true counts, the same test deleteAccountParams makes, so a box is offered
  // exactly when its flag will be sent. With the e-mail consent active and the SMS one not, one
  // box shows and only NewsletterByEmailDenied goes out.
  const hasEmailNewsletter = profile?.czyNewsletterEmail === true;
  const hasSmsNewsletter = profile?.czyNewsletterPhone === true;

  const body = () => {
    // Deleting is tested before failed, so a running request hides the buttons and cannot be
    // started a second time from here.
    if (sheet.isDeleting) return <CenterLoader />;
    if (sheet.isFailed) return <UsunKontoError onRetry={sheet.retry} />;
    return (
      <Column gap={4}>
        {profile?.czyProgramLojalnosciowy === true ? (
          <>
            <Text.Body2Regular>{t('remove_account.vireta_info')}</Text.Body2Regular>
            <Separator y={0} />
          </>
        ) : null}
        {hasEmailNewsletter || hasSmsNewsletter ? (
          <>
            <Text.Body2Bold>{t('remove_account.newsletter_info')}</Text.Body2Bold>
            {hasEmailNewsletter ? (
              <Checkbox
                value={optOuts.email}
                label={t('remove_account.newsletter_email')}
                onChangeValue={() => sheet.toggleOptOut('email')}
                testId={[...BOX_ID, TestElement.NewsletterEmail]}
              />
            ) : null}
            {hasSmsNewsletter ? (
              <Checkbox
                value={optOuts.sms}
                label={t('remove_account.newsletter_sms')}
                onChangeValue={() => sheet.toggleOptOut('sms')}
                testId={[...BOX_ID, TestElement.NewsletterSMS]}
              />
            ) : null}
            <Separator y={0} />
          </>
        ) : null}
        <Text.Body2Regular>{t('remove_account.confirm_text')}</Text.Body2Regular>
        <Row gap={3}>
          <Box flex={1}>
            <Button.Secondary
              fullWidth
              title={t('common.actions.cancel')}
              onPress={sheet.cancel}
              testId={[...SHEET_ID, TypElementId.BUTTON, TestElement.Anuluj]}
            />
          </Box>
          <Box flex={1}>
            <Button.Primary
              fullWidth
              title={t('remove_account.remove')}
              onPress={sheet.remove}
              testId={[...SHEET_ID, TypElementId.BUTTON, TestElement.Usun]}
            />
          </Box>
        </Row>
      </Column>
    );
  };

  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={t('remove_account.title')}
      testId={SHEET_ID}
      padding={16}
      onDismiss={sheet.dismiss}
    >
      {body()}
    </BottomSheetModalWrapperScrollable>
  );
}
