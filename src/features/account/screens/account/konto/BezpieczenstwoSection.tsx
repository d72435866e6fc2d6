/*
 * Renders the security part of the account settings from the profile it is given. The profile
 * decides the password button's title, where that button leads and whether the phone switch can be
 * used. The phone switch's state and its sending come from a hook of their own, and the deletion
 * button depends on a separate check.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { useDeleteUserQuery } from '@/core/services/user/userQueries';
import { Button } from '@/kit/buttons';
import { Box, Row } from '@/kit/layout';
import { Switch } from '@/kit/Switch';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { KontoSection } from './KontoSection';
import { hasChangeablePassword, isPhoneOnlySignIn, passwordActionOf } from './passwordAction';
import { useLogowanieTelefonemSwitch } from './useLogowanieTelefonemSwitch';
import {
  handlePresentUsunKontoKlientaBottomSheet,
  handlePresentZmianaHaslaBottomSheet,
} from '../bottomsheets/kontoKlientaSheetsLogic';

/** Phone sign-in, the password and the deletion of the account. */
export function BezpieczenstwoSection({ profile }: { profile: DaneKlienta }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const phoneSwitch = useLogowanieTelefonemSwitch(profile);
  const { isDeleteUserPossible } = useDeleteUserQuery();

  // The action is worked out at press time from the current profile. An account that needs an
  // address first goes to the e-mail screen; one ready for a password goes to the password screen
  // with the action's address; any other kind opens the change sheet.
  const openPassword = () => {
    const action = passwordActionOf(profile);
    if (action.kind === 'setEmail') navigation.navigate('KontoKlientaSetEmail');
    else if (action.kind === 'setPassword')
      navigation.navigate('KontoKlientaSetPassword', { email: action.email });
    else handlePresentZmianaHaslaBottomSheet();
  };

  // The switch is locked while a change is being sent, and also for an account that signs in by
  // phone alone, where turning it off would remove its only way in. Its accessibility label
  // follows phoneSwitch.isOn, so a screen reader hears the state shown. The deletion button is
  // left out entirely, not disabled, until isDeleteUserPossible is true.
  return (
    <KontoSection title={t('account_settings.security')}>
      <Row alignItems="center" gap={3}>
        <Box flex={1}>
          <Text.Body2Regular>{t('account_settings.toogleLogowanieTelefonem')}</Text.Body2Regular>
        </Box>
        <Switch
          value={phoneSwitch.isOn}
          onValueChange={phoneSwitch.change}
          disabled={phoneSwitch.isSending || isPhoneOnlySignIn(profile)}
          accessibilityLabel={t(
            phoneSwitch.isOn
              ? 'aria.account_settings.phone_login_enabled'
              : 'aria.account_settings.phone_login_disabled',
          )}
          accessibilityHint={t('aria.account_settings.toggle_phone_login')}
          testId={[TestScreen.UstawieniaKonta, TypElementId.SWITCH, TestElement.LogowanieTelefonem]}
        />
      </Row>
      <Button.Secondary
        title={
          hasChangeablePassword(profile)
            ? t('account_settings.change_password')
            : t('account_settings.set_password')
        }
        onPress={openPassword}
        testId={[TestScreen.UstawieniaKonta, TestSection.ZmienHaslo, TypElementId.BUTTON]}
      />
      {isDeleteUserPossible ? (
        <Button.White
          title={t('account_settings.delete_user')}
          onPress={handlePresentUsunKontoKlientaBottomSheet}
          testId={[TestScreen.UstawieniaKonta, TypElementId.BUTTON, TestElement.Usun]}
        />
      ) : null}
    </KontoSection>
  );
}
