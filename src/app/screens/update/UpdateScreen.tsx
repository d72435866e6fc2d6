/*
 * Shows a logo, a mascot and a translated notice with a single button that leads to the app's
 * store page. The screen makes no navigation calls of its own. It reports its appearance to
 * analytics as it mounts, whether or not the button is pressed later.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { isHuawei, KALVERO_APPGALLERY, KALVERO_PLAYSTORE } from '@/core/config';
import { openLink } from '@/core/navigation/links/openLink';
import { Button } from '@/kit/buttons/Button';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box } from '@/kit/layout/Box';
import { Center } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { Logo } from '@/kit/screen/Logo';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';

const mascotWithPlane: number = require('../../../../assets/maskotka/mn_plane.png');
const MASCOT_WIDTH = 200;
/**
 * Width over height, so the image height is 200 / (33 / 23), about 139.4.
 */
const MASCOT_RATIO = 33 / 23;
const LOGO_TOP_MARGIN = 16;

/**
 * The store follows the Huawei flag: AppGallery when it is set, Google Play otherwise. Nothing
 * here depends on props or state, so the function can live outside the component.
 */
const openStoreListing = () => void openLink(isHuawei ? KALVERO_APPGALLERY : KALVERO_PLAYSTORE);

/** Where a forced update leaves the user: no way back, only the store listing. */
export function UpdateScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();

  // The empty dependency list ties the event to the mount, so rerenders don't log it again.
  // Drawing doesn't wait for the event.
  useEffect(() => {
    void firebaseAnalytics.updateEvent();
  }, []);

  return (
    <Box flex={1} bg="white">
      <Center style={{ marginTop: top + LOGO_TOP_MARGIN }}>
        <Logo height={32} />
      </Center>
      <Center flex={1} bg="white" px={4}>
        <RemoteImage
          source={mascotWithPlane}
          resizeMode="contain"
          style={{ width: MASCOT_WIDTH, height: MASCOT_WIDTH / MASCOT_RATIO }}
        />
        <Spacer y={4} />
        <Text.H3Bold center>{t('update_screen.title_part_1')}</Text.H3Bold>
        <Text.H3Bold center>{t('update_screen.title_part_2')}</Text.H3Bold>
        <Spacer y={4} />
        <Text.Body1Bold center>{t('update_screen.content')}</Text.Body1Bold>
        <Spacer y={10} />
        <Button
          title={t('update_screen.btn_title')}
          onPress={openStoreListing}
          testId={[TypElementId.BUTTON, TestElement.Pobierz]}
        />
      </Center>
    </Box>
  );
}
