/*
 * Offers the next account step after a successful sign-in, either now or later. Both exported
 * screens render the same `NextStepPage` and differ in their texts and in what their two callbacks
 * do to the navigation. The layout itself knows nothing of routes, so how much of the stack
 * survives a press is decided in each screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { resetRootRoutes, resetToMoreTabWith } from '@/core/navigation/rootStackTrims';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Column, Separator, Spacer } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { kalveroTickImage } from '@/kit/states';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * Texts are passed as translation keys, not as finished strings: `ParseKeys` lets the compiler
 * reject an unknown key, and the page translates them itself. The first text and the primary
 * button form the upper half, the second pair the lower one.
 */
type NextStepPageProps = {
  firstText: ParseKeys;
  primaryTitle: ParseKeys;
  onPrimary: () => void;
  secondText: ParseKeys;
  secondaryTitle: ParseKeys;
  onSecondary: () => void;
};

/** A sign-in success page offering the account's next step now or later. */
function NextStepPage({
  firstText,
  primaryTitle,
  onPrimary,
  secondText,
  secondaryTitle,
  onSecondary,
}: NextStepPageProps) {
  const { t } = useTranslation();
  // The test ids are shared by both screens, so `UstawHaslo` also marks the button that registers
  // a phone number, and `UstawHasloPozniej` the one that puts it off.
  return (
    <ScreenScrollViewWrapper haveCustomHeader={false} style={{ backgroundColor: 'white' }}>
      <Column px={4} py={6}>
        <Column alignItems="center">
          <RemoteImage
            source={kalveroTickImage}
            resizeMode="contain"
            style={{ width: 200, height: 162 }}
            accessibilityLabel={t('aria.images.kalvero_tick')}
          />
          <Text.H3Bold center style={{ marginTop: 16 }}>
            {t('sign_up_new_process.success_title')}
          </Text.H3Bold>
          <Text.H5Regular center style={{ marginBottom: 16 }}>
            {t('sign_up_new_process.traveler')}
          </Text.H5Regular>
        </Column>
        <Text.Body2Regular center>{t(firstText)}</Text.Body2Regular>
        <Spacer y={4} />
        <Button
          fullWidth
          title={t(primaryTitle)}
          onPress={onPrimary}
          testId={[TypElementId.BUTTON, TestElement.UstawHaslo]}
        />
        <Separator x={0} y={6} />
        <Text.Body2Regular center>{t(secondText)}</Text.Body2Regular>
        <Spacer y={6} />
        <Button.Secondary
          fullWidth
          title={t(secondaryTitle)}
          onPress={onSecondary}
          testId={[TypElementId.BUTTON, TestElement.UstawHasloPozniej]}
        />
      </Column>
    </ScreenScrollViewWrapper>
  );
}

/** After an e-mail sign-in: the phone number can now be registered for signing in. */
export function SignInActivatePhoneScreen() {
  const navigation = useNavigation();
  // Registering now rebuilds the root as the More tab with the account screen on top, so back from
  // there does not reach this page. Later is a plain step back to whatever lay underneath: with
  // `Gallery` below, `Gallery` shows again.
  return (
    <NextStepPage
      firstText="sign_in_activate_phone.copy_1"
      primaryTitle="sign_in_activate_phone.register_phone_number"
      onPrimary={() =>
        resetToMoreTabWith({
          name: 'MoreStack',
          params: { screen: 'KontoKlienta', params: { type: 'email' } },
        })
      }
      secondText="sign_in_activate_phone.copy_2"
      secondaryTitle="sign_in_activate_phone.register_phone_number_later"
      onSecondary={() => navigation.goBack()}
    />
  );
}

/** After an SMS sign-in of an account that signs in only by phone: a password can now be set. */
export function SignInPhoneSettingsScreen() {
  const navigation = useNavigation();
  // The exits work the other way round from the page above. Setting a password navigates on top,
  // so this page stays in the stack and back returns to it; later resets the root to `MainTab`
  // alone, opened at the More tab, and drops the rest.
  return (
    <NextStepPage
      firstText="sign_in_new_process.sign_in_phone_settings.set_password_copy"
      primaryTitle="sign_in_new_process.sign_in_phone_settings.set_password"
      onPrimary={() => navigation.navigate('MoreStack', { screen: 'KontoKlienta' })}
      secondText="sign_in_new_process.sign_in_phone_settings.set_password_letter_copy"
      secondaryTitle="sign_in_new_process.sign_in_phone_settings.set_password_letter"
      onSecondary={() =>
        resetRootRoutes([{ name: 'MainTab', params: { screen: 'MoreBottomStack' } }])
      }
    />
  );
}
