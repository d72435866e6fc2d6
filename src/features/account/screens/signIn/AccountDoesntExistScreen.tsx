/*
 * Turns the outcome of an identifier check, received as route params, into one sentence and a way
 * on. The type picks the wording and data is printed after it as received, so any formatting has
 * to be done before this route is opened. The button opens SignUpMain without params: the
 * identifier is not carried over to the sign-up.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Column, Spacer } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * React Native turns the required image into a numeric asset id. The bundler resolves the path at
 * build time, so it has to stay a literal string.
 */
const mascotWithBinoculars: number = require('../../../../../assets/maskotka/mn_binoculars.png');
/**
 * The radius is half of the 160 side, which makes the picture a circle; change the three numbers
 * together.
 */
const MASCOT = { width: 160, height: 160, borderRadius: 80 } as const;

/** No account fits the identifier: says so and offers a sign-up. */
export function AccountDoesntExistScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { type, data } = useRoute<RouteProp<RootStackParamList, 'AccountDoesntExist'>>().params;
  // Any type other than 'Email' gets the phone wording. For example, 'Phone' with '+48 600 100
  // 200' gives the phone sentence followed by that number in bold.
  const sentence =
    type === 'Email'
      ? t('sign_in_new_process.account_doesnt_exist.email')
      : t('sign_in_new_process.account_doesnt_exist.phone');

  return (
    <ScreenScrollViewWrapper haveCustomHeader={false} style={{ backgroundColor: 'white' }}>
      <Column alignItems="center" px={4} py={6}>
        <RemoteImage
          source={mascotWithBinoculars}
          resizeMode="contain"
          accessibilityLabel={t('aria.images.mn_binoculars')}
          style={MASCOT}
        />
        <Spacer y={6} />
        <Text.H5Regular center>
          {sentence} <Text.H5Bold>{data}</Text.H5Bold>
        </Text.H5Regular>
        <Spacer y={6} />
        <Text.H4Bold center>{t('sign_in_new_process.account_doesnt_exist.question')}</Text.H4Bold>
        <Spacer y={6} />
        <Button
          fullWidth
          title={t('sign_in_new_process.account_doesnt_exist.create_account')}
          onPress={() => navigation.navigate('SignUpMain')}
          testId={[TestScreen.AccountDoesntExist, TypElementId.BUTTON, TestElement.ZalozKonto]}
        />
      </Column>
    </ScreenScrollViewWrapper>
  );
}
