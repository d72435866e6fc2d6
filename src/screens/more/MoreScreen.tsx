/*
 * Chooses what the More tab shows from the sign-in atom. A signed-out user gets the placeholder
 * screen; a signed-in user gets one button, wrapped in the connection states, that opens the
 * Coupons screen nested in the MoreStack navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Center } from '@/components/layout';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { isSignedInAtom } from '@/store/auth';

/** The More tab until its menu arrives: the signed-in entries built so far. */
export function MoreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isSignedIn = useAtomValue(isSignedInAtom);
  // This return stays below the three hooks, so their order does not change when the user signs in
  // or out while the tab is mounted.
  if (!isSignedIn) return <PlaceholderScreen />;
  return (
    <ConnectionStates>
      <Center flex={1} bg="white" px={4}>
        <Button.Secondary
          title={t('bony_screen.bony_text')}
          onPress={() => navigation.navigate('MoreStack', { screen: 'Coupons' })}
          testId={[TestScreen.MORE, TypElementId.BUTTON, TestElement.Bony]}
        />
      </Center>
    </ConnectionStates>
  );
}
