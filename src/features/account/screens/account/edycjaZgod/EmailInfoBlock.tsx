/*
 * Picks the text that goes with a change of the e-mail consent and, for a withdrawal, adds a field
 * for the reason. The reason is controlled from outside: the block shows the value it gets and
 * passes edits back.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/kit/layout';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import type { EmailInfo } from './emailInfo';
import { ReasonInput } from './ReasonInput';

type EmailInfoBlockProps = {
  /**
   * Excluding 'none' makes the caller rule that case out before rendering the block.
   */
  info: Exclude<EmailInfo, 'none'>;
  /**
   * Held by the caller, so typed text outlives this block when it is hidden.
   */
  powodUsuwania: string;
  setPowodUsuwania: (text: string) => void;
};

/** The level-up invitation, or the withdrawal notice with the reason input. */
export function EmailInfoBlock({ info, powodUsuwania, setPowodUsuwania }: EmailInfoBlockProps) {
  const { t } = useTranslation();
  if (info === 'levelUp')
    return (
      <Text.Body2Regular>
        {t('account_settings.select_consent_and_level_up_vireta')}
      </Text.Body2Regular>
    );
  // Both withdrawal cases share the reason input. JSX drops the line breaks between the three
  // member texts, so any spaces between them must come from the translations.
  return (
    <Box>
      {info === 'withdrawMember' ? (
        <Text.Body2Regular>
          {t('account_settings.deselect_email_info_vireta_1')}
          <Text.Body2Bold>{t('account_settings.deselect_email_info_vireta_2')}</Text.Body2Bold>
          {t('account_settings.deselect_email_info_vireta_3')}
        </Text.Body2Regular>
      ) : (
        <Text.Body2Regular>{t('account_settings.deselect_email_info')}</Text.Body2Regular>
      )}
      <Box mt={4}>
        <ReasonInput
          label={t('account_settings.write_why')}
          value={powodUsuwania}
          onChangeText={setPowodUsuwania}
          testId={[TestSection.UsuwanieKonta, TypElementId.INPUT, TestElement.PowiedzDlaczego]}
        />
      </Box>
    </Box>
  );
}
