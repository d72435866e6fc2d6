/*
 * Renders a row with an icon, a prompt and a button that leads to the sign-in screen. Pressing the
 * button clears two stored navigation keys, pauses briefly and then navigates, strictly in that
 * order. The signed-in flag changes the icon and the button's test id, while the texts and the
 * action stay the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import type { RootStackParamList } from '@/core/navigation/types';
import { isSignedInAtom } from '@/core/store/auth';
import { wait } from '@/core/utils/wait';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

const SIGN_IN_DELAY_MS = 10;

/** The invitation to sign in and book faster, opening the sign-in over the booking. */
export function RezerwacjePlatnicySelector() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isSignedIn = useAtomValue(isSignedInAtom);

  const openSignIn = async () => {
    // Both keys go before the navigation, so a deep link or screen stored earlier is no longer
    // there once the sign-in opens. The await matters: navigating first would let the sign-in
    // start while the old values could still be read.
    await AsyncStorage.multiRemove([
      ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK,
      ASYNC_STORAGE_KEYS.NEXT_SCREEN,
    ]);
    await wait(SIGN_IN_DELAY_MS);
    navigation.navigate('SignInMain');
  };

  return (
    <Row alignItems="center">
      <Icon name={isSignedIn ? 'magicpen' : 'user'} size={21} />
      <Box flex={1} mx={3}>
        <Text.CaptionBold>{t('reservation.user_data_sign_in')}</Text.CaptionBold>
      </Box>
      <Button.Secondary
        title={t('reservation.sign_in')}
        onPress={() => void openSignIn()}
        testId={[
          TestScreen.REZERWACJA,
          TypElementId.BUTTON,
          isSignedIn ? TestElement.Uzupelnij : TestElement.Zaloguj,
        ]}
      />
    </Row>
  );
}
