/*
 * Shows a signed-out user a picture, a short list of account benefits and two buttons leading to
 * sign-in and sign-up. It holds no state and takes no props: the texts come from translation keys
 * and the buttons only navigate. The caller decides when it is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { Icon, type IconName } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Column, Row, Spacer } from '@/kit/layout';
import { BottomTabScreenWrapper } from '@/kit/screen';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * The bundler resolves this path at build time, relative to this file, and yields a numeric asset
 * id. Moving the file means adjusting the path.
 */
const picture: number = require('../../../../../assets/maskotka/maskotka_lornetka_logo.png');
/**
 * The box the picture is fitted into; with `contain` it keeps its proportions inside it.
 */
const PICTURE = { width: 101, height: 115 } as const;

/**
 * Pairs of icon and translation key, shown in this order. `satisfies` checks the icon names while
 * `as const` keeps the literal types. Keys must stay unique, since they also serve as React keys.
 */
const BENEFITS = [
  ['globe', 'zamowienia_list_signed_out.benefit_1'],
  ['sunhappy', 'zamowienia_list_signed_out.benefit_2'],
  ['phone', 'zamowienia_list_signed_out.benefit_3'],
  ['roadsign', 'zamowienia_list_signed_out.benefit_4'],
] as const satisfies readonly (readonly [IconName, string])[];

/**
 * Takes text that is already translated, so the row needs no translation hook of its own.
 */
function ZamowieniaListProsSingleRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <Row alignItems="center" mb={2}>
      <Icon name={icon} size={18} color="blue600" />
      <Spacer x={2} />
      <Text.H6Bold>{text}</Text.H6Bold>
    </Row>
  );
}

/** The orders tab of a signed-out user: what an account gives, and the ways to one. */
export function ZamowieniaListSignedOut() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <BottomTabScreenWrapper justifyContent="center" px={4} bg="white">
      <Column alignItems="center">
        <RemoteImage
          source={picture}
          resizeMode="contain"
          style={PICTURE}
          accessibilityLabel={t('aria.images.maskotka_lornetka_logo')}
        />
        <Spacer y={4} />
        <Text.H3Bold center>{t('zamowienia_list_signed_out.sign_in_and_explore')}</Text.H3Bold>
        <Spacer y={3} />
        <Text.H5Regular center>{t('zamowienia_list_signed_out.account_benefits')}</Text.H5Regular>
      </Column>
      <Spacer y={4} />
      <Column alignSelf="center">
        {BENEFITS.map(([icon, key]) => (
          <ZamowieniaListProsSingleRow key={key} icon={icon} text={t(key)} />
        ))}
      </Column>
      <Spacer y={4} />
      <Button
        fullWidth
        title={t('common.authentication_and_registration.sign_in')}
        onPress={() => navigation.navigate('SignInMain')}
        testId={[TypElementId.BUTTON, TestElement.Zaloguj]}
      />
      <Spacer y={3} />
      <Button.Secondary
        fullWidth
        title={t('common.authentication_and_registration.sign_up')}
        onPress={() => navigation.navigate('SignUpMain')}
        testId={[TypElementId.BUTTON, TestElement.ZalozKonto]}
      />
    </BottomTabScreenWrapper>
  );
}
