import { useNavigation } from '@react-navigation/native';

import { resetRootRoutes } from '@/core/navigation/rootStackTrims';
import type { MoreBottomStackParamList } from '@/core/navigation/types';
import { checkForOTAUpdates } from '@/core/services/updates/otaUpdates';
import { Box, BottomTabScrollViewWrapper, Text } from '@/kit';
import { otaUpdates } from '@/platform/otaUpdates';

import { DeveloperButtons, type DeveloperButton } from './DeveloperButtons';
import { acceptConsent, rejectConsent, resetConsentManager } from './developerConsent';
import { malformToken } from './developerTokens';
import { LinkingTestComponent } from './LinkingTestComponent';
import { showPushNotificationsData } from './pushNotificationsData';

const PUSH_DATA_ID = 'Get push notifications data';

/** Jumps to hard-to-reach screens and runs the update, token and consent aids. */
export function DeveloperSettingsScreen() {
  const navigation = useNavigation();
  const openInMoreTab = (screen: keyof MoreBottomStackParamList) =>
    navigation.navigate('MainTab', { screen: 'MoreBottomStack', params: { screen } });
  const openPromotion = (screen: 'HappyHours' | 'Zorvinka') =>
    navigation.navigate('MainTab', { screen: 'OffersBottomStack', params: { screen } });
  const openNotificationScreen = () => navigation.navigate('NotificationScreen');

  const screenButtons: DeveloperButton[] = [
    {
      title: 'Get push notifications data',
      onPress: showPushNotificationsData,
      testId: PUSH_DATA_ID,
    },
    { title: 'NotificationScreen', onPress: openNotificationScreen, testId: PUSH_DATA_ID },
    { title: 'Go to Developer info', onPress: () => navigation.navigate('DeveloperInfo') },
    { title: 'Go to Components', onPress: () => openInMoreTab('Components') },
    {
      title: 'Go to app settings',
      onPress: () => navigation.navigate('MoreStack', { screen: 'Settings' }),
    },
    { title: 'UpdateScreen', onPress: () => navigation.navigate('UpdateScreen') },
    {
      title: 'Tresolka',
      onPress: () =>
        navigation.navigate('MainTab', {
          screen: 'OffersBottomStack',
          params: { screen: 'Szukaj', params: { route_param: '/tresolka' } },
        }),
    },
    { title: 'Happy Hours', onPress: () => openPromotion('HappyHours') },
    { title: 'Zorvinka', onPress: () => openPromotion('Zorvinka') },
    { title: 'OTA update check', onPress: checkForOTAUpdates, testId: 'OTA_update_check' },
    {
      title: 'Force reloadAsync (OTA)',
      onPress: otaUpdates.reload,
      testId: 'Force reloadAsync (OTA)',
    },
  ];
  const tokenAndConsentButtons: DeveloperButton[] = [
    { title: 'Malform token', onPress: () => malformToken({ withTestRefreshToken: false }) },
    {
      title: 'Malform token and refresh token',
      onPress: () => malformToken({ withTestRefreshToken: true }),
    },
    { title: 'Accept Consent', onPress: acceptConsent },
    { title: 'Reject Consent', onPress: rejectConsent },
    { title: 'Reset Consent MAnager', onPress: resetConsentManager },
    {
      title: 'Reset Navigation Stack',
      onPress: () =>
        resetRootRoutes([
          {
            name: 'MainTab',
            params: { screen: 'OffersBottomStack', params: { screen: 'StronaGlowna' } },
          },
        ]),
    },
    { title: 'Go to Notification permission ', onPress: openNotificationScreen },
    { title: 'Plane Screen', onPress: () => openInMoreTab('Plane') },
  ];

  return (
    <BottomTabScrollViewWrapper testID="DeveloperSettings">
      <Box alignSelf="center" width="100%" maxWidth="70%" gap={4} py={4}>
        <LinkingTestComponent />
        <DeveloperButtons buttons={screenButtons} />
        <Text.H5Bold center>Malforming tokens works only in development mode:</Text.H5Bold>
        <DeveloperButtons buttons={tokenAndConsentButtons} />
      </Box>
    </BottomTabScrollViewWrapper>
  );
}
