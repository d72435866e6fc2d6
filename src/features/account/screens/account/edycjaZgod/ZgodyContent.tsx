/*
 * Shows the loyalty programme's terms and its consent tile, and lets a member leave the programme.
 * Unfolding the tile reveals a reason field and two buttons: one goes back without saving, the
 * other writes the withdrawal into the form and submits it. The typed reason is kept by the form
 * hook apart from the form's own values until that moment. What happens after the save is not
 * decided here but by the screen, through the same form object.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { KALVERO_PROMOTION_REGULATIONS_URL } from '@/core/config/links';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { escapeHtml } from '@/core/utils/htmlText';
import { Button } from '@/kit/buttons';
import { Box, Row } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { fontFamilies, fontSizes } from '@/kit/theme';

import { ReasonInput } from './ReasonInput';
import { SectionWithText } from './SectionWithText';
import type { EdycjaDanychForm } from '../forms/useEdycjaDanychForm';

/**
 * Styles by tag for the rendered terms; the paragraph margins are zeroed so that spacing comes
 * from the surrounding boxes alone.
 */
const REGULATIONS_STYLES = {
  p: { fontSize: fontSizes.xs, marginTop: 0, marginBottom: 0 },
  b: { color: '#0054A6', fontFamily: fontFamilies.latoBold },
};

type ZgodyContentProps = { form: EdycjaDanychForm; held: DaneKlienta | undefined };

/** The programme consent and the way to leave the programme. */
export function ZgodyContent({ form, held }: ZgodyContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both fields must be set before the submit, because the request is built from the form's
  // values.
  const leaveProgramme = () => {
    // `profileSaveBody` compares this with the held profile. A held true against false counts as a
    // change, so the flag and the reason are both sent; a held false would leave both out.
    form.setValue('czyProgramLojalnosciowy', false);
    // The reason may be empty: an empty text still goes out with the withdrawal, as only undefined
    // fields are dropped from the body.
    form.setValue('powodUsuwaniaVireta', form.powodRezygnacji);
    void form.submit(false)();
  };
  // The header text is escaped, so a character such as & or < in it shows as typed. The details go
  // in as they are, so tags in that translation take effect and pick up the styles above.
  const regulations = `<p>${escapeHtml(t('account_settings.collect_vouchers_header'))}${t(
    'account_settings.regulations_details',
    { url: KALVERO_PROMOTION_REGULATIONS_URL },
  )}</p>`;
  return (
    <ScreenKeyboardAwareScrollViewWrapper
      haveCustomHeader={false}
      paddingTop={24}
      paddingBottom={32}
      bounces={false}
    >
      <Box px={4}>
        <Text.H5Bold>{t('account_settings.loyalty_programme')}</Text.H5Bold>
        <Box mt={2} mb={4}>
          <RenderHTML htmlContent={regulations} tagStyles={REGULATIONS_STYLES} />
        </Box>
        <SectionWithText
          title={t('account_settings.consent_loyalty_programme')}
          wasSelectedOnEnter={held?.czyProgramLojalnosciowy}
        >
          <Text.Body2Regular>
            {t('account_settings.abandon_consent_loyalty_programme')}
          </Text.Body2Regular>
          <Box mt={4} mb={2}>
            <Text.Body2Bold> {t('account_settings.abandon_why')}</Text.Body2Bold>
          </Box>
          <ReasonInput
            label={t('account_settings.write')}
            value={form.powodRezygnacji}
            onChangeText={form.setPowodRezygnacji}
            testId={[TypElementId.INPUT, TestElement.Rezygnuje]}
          />
          <Row gap={2} mt={4}>
            <Box flex={1}>
              <Button.Secondary
                title={t('common.actions.cancel')}
                onPress={() => navigation.goBack()}
                loading={form.isSubmitting}
                disabled={form.isSubmitting}
                testId={[
                  TestScreen.KontoKlienta,
                  TestSection.Preferencje,
                  TypElementId.BUTTON,
                  TestElement.Anuluj,
                ]}
              />
            </Box>
            <Box flex={1}>
              <Button.Primary
                title={t('account_settings.back_consent')}
                onPress={leaveProgramme}
                loading={form.isSubmitting}
                disabled={form.isSubmitting}
                testId={[
                  TestScreen.KontoKlienta,
                  TestSection.Preferencje,
                  TypElementId.BUTTON,
                  TestElement.Zapisz,
                ]}
              />
            </Box>
          </Row>
        </SectionWithText>
      </Box>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
