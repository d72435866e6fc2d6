/*
 * Lays out the app information page from top to bottom: illustration, version, terms notice, a
 * list of entries, the rating button and the version line at the foot. The screen only draws; the
 * handlers and the version text come from useAppInfoScreen. Labels are translation keys resolved
 * at render.
 */
import { useTranslation } from 'react-i18next';

import { Button, ButtonWithInlineIcon } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Box, Column, Spacer } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useAppInfoScreen } from './useAppInfoScreen';
import { Version } from './Version';

/**
 * In React Native a required image resolves to a numeric asset id, hence the type.
 */
const illustration: number = require('../../../../../assets/kalvero-pull-string.png');
const ILLUSTRATION_SIZE = 200;
/**
 * Lets the scroll content fill at least the whole viewport. The empty growing box above the
 * version line can then take up the spare height and push that line to the bottom; when the
 * content is taller than the screen, the box shrinks to nothing and the page scrolls.
 */
const FILL_SCREEN = { flexGrow: 1 } as const;

/** Which version runs, the terms notice, the privacy and licence entries and the store rating. */
export function AppInfoScreen() {
  const { t } = useTranslation();
  const {
    openPrivacySettings,
    openPrivacyPolicy,
    openRegulations,
    navigateToLicenses,
    onRateUsPress,
    navigateToDeveloperSettings,
    version,
  } = useAppInfoScreen();

  // Each row is a title key, a handler and a test element. The element also serves as the React
  // key, so it must be unique among the rows. The const assertion keeps the rows as fixed tuples;
  // without it, destructuring would give every part the union of all three types.
  const rows = [
    ['app_info_screen.privacy_settings', openPrivacySettings, TestElement.UstawieniaPrywatnosci],
    ['app_info_screen.privacy_policy', openPrivacyPolicy, TestElement.PolitykaPrywatnosci],
    ['app_info_screen.regulations', openRegulations, TestElement.Regulamin],
    ['app_info_screen.licenses', navigateToLicenses, TestElement.Licencja],
  ] as const;

  return (
    <ScreenScrollViewWrapper
      haveCustomHeader={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={FILL_SCREEN}
      style={{ backgroundColor: 'white' }}
    >
      <Column flexGrow={1} px={4} pt={6}>
        <Box alignItems="center">
          <RemoteImage
            source={illustration}
            resizeMode="contain"
            accessibilityLabel={t('aria.images.kalvero_pull_string')}
            style={{ width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE }}
          />
        </Box>
        <Spacer y={4} />
        <Text.CaptionRegular color="black">{t('app_info_screen.app_version')}</Text.CaptionRegular>
        <Text.H5Regular color="black">{version}</Text.H5Regular>
        <Spacer y={3} />
        <Text.Body2Regular color="black">
          {t('app_info_screen.using_app_regulations_info')}
        </Text.Body2Regular>
        <Spacer y={4} />
        {rows.map(([title, onPress, element]) => (
          <ButtonWithInlineIcon
            key={element}
            title={t(title)}
            iconName="arrow-right"
            iconPosition="start"
            onPress={onPress}
            mb={2}
            testId={[TestScreen.AppInfo, TypElementId.BUTTON, element]}
          />
        ))}
        <Spacer y={2} />
        <Button.Secondary
          fullWidth
          title={t('app_info_screen.rate_us')}
          onPress={onRateUsPress}
          testId={[TestScreen.AppInfo, TypElementId.BUTTON, TestElement.ONas]}
        />
        <Box flexGrow={1} />
        <Version onPress={navigateToDeveloperSettings} />
      </Column>
    </ScreenScrollViewWrapper>
  );
}
