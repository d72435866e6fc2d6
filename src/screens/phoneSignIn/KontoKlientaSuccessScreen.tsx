import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { RemoteImage } from '@/components/images';
import { Column } from '@/components/layout';
import { kalveroTickImage } from '@/components/states';
import { Text } from '@/components/Text';
import { timers } from '@/config/constants';
import type { MoreStackParamList } from '@/navigation/types';

const BACK_AFTER_MS = 4 * timers.ONE_SECOND;

/** The account's success page: says what now signs in, then goes back by itself. */
export function KontoKlientaSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { type } = useRoute<RouteProp<MoreStackParamList, 'KontoKlientaSuccess'>>().params;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Column flex={1} px={4} gap={4} bg="white" alignItems="center" justifyContent="center">
      <RemoteImage
        source={kalveroTickImage}
        resizeMode="contain"
        style={{ width: 200, height: 162 }}
        accessibilityLabel={t('aria.images.kalvero_tick')}
      />
      <Text.H3Bold center>{t('sign_up_new_process.success_title')}</Text.H3Bold>
      <Text.Body2Regular center>
        {t(
          type === 'email'
            ? 'konto_klienta_success.email_login'
            : 'konto_klienta_success.phone_login',
        )}
      </Text.Body2Regular>
    </Column>
  );
}
