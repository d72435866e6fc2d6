/*
 * Draws the body that both success pages share: a confirmation that the user is signed in, the
 * loyalty programme's pitch and two ways to its screen. Both ways call `landOnVireta` and differ
 * just in `scrollRegister`. The header and the trimming of the navigation stack are not done here
 * but in `useThankYouPage`, which each page calls before rendering this.
 */
import { useTranslation } from 'react-i18next';

import { landOnVireta } from '@/core/navigation/rootStackTrims';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { ViretaHowItWorks } from '@/kit/brand/ViretaHowItWorks';
import { Button } from '@/kit/buttons';
import { InfoBox } from '@/kit/InfoBox';
import { Column, Separator, Spacer, Touchable } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * `flexGrow` lets short content fill the scroll view and sit in its middle, while longer content
 * can still grow past the screen and scroll. `as const` keeps `'center'` a literal type, as the
 * style type requires.
 */
const CENTRED = { flexGrow: 1, justifyContent: 'center' } as const;

/** The success pages' invitation to the loyalty programme. */
export function ThankYouPageContent() {
  // The test ids below name `SignUpThankYouPage` on both pages, so a test of the sign-in page must
  // look for that label too.
  const { t } = useTranslation();
  return (
    <ScreenScrollViewWrapper
      haveCustomHeader={false}
      contentContainerStyle={CENTRED}
      style={{ backgroundColor: 'white' }}
    >
      <Column m={6}>
        <InfoBox color="blue600">
          <Text.H5Regular>{t('sign_in_new_process.thank_you.signed_in')}</Text.H5Regular>
        </InfoBox>
        <Spacer y={6} />
        <SectionTitleWithUnderline px={0} pb={0}>
          {t('sign_in_new_process.thank_you.title')}
        </SectionTitleWithUnderline>
        <Spacer y={4} />
        <Text.H4Bold>{t('sign_in_new_process.thank_you.heading')}</Text.H4Bold>
        <Spacer y={2} />
        <Text.H5Regular>
          <Text.H5Bold>{t('sign_in_new_process.thank_you.vouchers_bold')}</Text.H5Bold>
          {t('sign_in_new_process.thank_you.vouchers')}
        </Text.H5Regular>
        <Spacer y={4} />
        <Button
          fullWidth
          title={t('common.actions.join')}
          onPress={() => landOnVireta({ scrollRegister: true })}
          testId={[TestScreen.SignUpThankYouPage, TypElementId.BUTTON, TestElement.Dolacz]}
        />
        <Separator y={6} />
        <ViretaHowItWorks />
        <Touchable
          mt={6}
          alignItems="center"
          onPress={() => landOnVireta({ scrollRegister: false })}
          testId={[TestScreen.SignUpThankYouPage, TypElementId.BUTTON, TestElement.Wiecej]}
        >
          <Text.H5Regular center color="blue600">
            {t('sign_in_new_process.thank_you.more_about_vireta')}
          </Text.H5Regular>
        </Touchable>
      </Column>
    </ScreenScrollViewWrapper>
  );
}
