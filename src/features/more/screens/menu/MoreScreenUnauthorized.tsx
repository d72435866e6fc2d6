/*
 * Builds the menu for a visitor without a session: buttons leading to sign-in and sign-up, then
 * the store notice and the shared rows received as props. The notice decides by itself whether to
 * appear and reports that back through a callback, which this component keeps as state to adjust
 * the space beneath it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { Column, Spacer } from '@/kit/layout';
import { BottomTabScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { MascotCircle } from './MascotCircle';
import { CENTRED_CONTENT } from './menuLayout';
import type { MenuVariantProps } from './MoreScreenAuthorized';
import { UpdateAlert } from './UpdateAlert';

/** The signed-out menu: an invitation to sign in or up, the store notice and the shared entries. */
export function MoreScreenUnauthorized({
  commonTopButtons,
  commonBottomButtons,
}: MenuVariantProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Starts as false because the notice is hidden until its check finds a version. React keeps the
  // setter's identity stable, so passing it directly as onRender does not make the notice's
  // reporting effect run again on each render.
  const [isUpdateShown, setUpdateShown] = useState(false);

  // The spacer after the notice is 2 when it is shown and 8 when it is not, so the shared rows
  // keep a clear distance from the sign-up button even without a notice between them.
  return (
    <BottomTabScrollViewWrapper contentContainerStyle={CENTRED_CONTENT} testID="MoreScreen">
      <Column alignItems="center" px={4} py={6} testID="MoreScreen:Unauthorized">
        <MascotCircle />
        <Spacer y={3} />
        <Text.H3Bold color="black">{t('more_screen.hello')}</Text.H3Bold>
        <Spacer y={2} />
        <Text.H5Regular color="black" center>
          {t('more_screen.hello_info')}
        </Text.H5Regular>
        <Spacer y={6} />
        <Button
          fullWidth
          title={t('common.authentication_and_registration.sign_in')}
          onPress={() => navigation.navigate('SignInMain')}
          testId={[TestScreen.MORE, TypElementId.BUTTON, TestElement.Zaloguj]}
        />
        <Spacer y={3} />
        <Button.Secondary
          fullWidth
          title={t('common.authentication_and_registration.sign_up')}
          onPress={() => navigation.navigate('SignUpMain')}
          testId={[TestScreen.MORE, TypElementId.BUTTON, TestElement.Zarejestruj]}
        />
        <Spacer y={6} />
        <UpdateAlert onRender={setUpdateShown} />
        <Spacer y={isUpdateShown ? 2 : 8} />
        {commonTopButtons}
        {commonBottomButtons}
      </Column>
    </BottomTabScrollViewWrapper>
  );
}
