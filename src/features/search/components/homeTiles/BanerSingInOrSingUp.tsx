/*
 * Draws a fixed-height card with a picture, two texts and two buttons leading to the SignInMain
 * and SignUpMain screens. Whether it shows depends on isSignedInAtom, so it disappears by itself
 * once that atom turns true.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation/types';
import { isSignedInAtom } from '@/core/store/auth';
import { Button } from '@/kit/buttons';
import { Absolute, Box, Center, Spacer } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { SignInIllustration } from './homePictures';

/**
 * The card clips its overflow, which the lifted band relies on: of the band's 200, the top 55 lie
 * above the card, leaving 145 visible behind the illustration, which is 130 high. Change these
 * heights together.
 */
const CARD_HEIGHT = 380;
const BAND_HEIGHT = 200;
const BAND_LIFT = 55;

/** The invitation to sign in or create an account; nothing for a signed-in user. */
export function BanerSingInOrSingUp({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isSignedIn = useAtomValue(isSignedInAtom);
  // Stays below the hooks, since React needs the same hooks in the same order on each render,
  // signed in or not. Both buttons extend the caller's testId, so that prefix must tell this
  // banner from others on the screen.
  if (isSignedIn) return null;
  return (
    <Box
      height={CARD_HEIGHT}
      bg="blue50"
      borderRadius={16}
      mx={4}
      mb={10}
      overflow="hidden"
      testID="BanerSingInOrSingUp"
    >
      <Absolute
        top={-BAND_LIFT}
        left={0}
        right={0}
        height={BAND_HEIGHT}
        bg="yellow400"
        style={{ borderBottomLeftRadius: BAND_HEIGHT, borderBottomRightRadius: BAND_HEIGHT }}
      />
      <Center px={4}>
        <SignInIllustration width={240} height={130} />
        <Spacer y={4} />
        <Text.H4Bold color="blue600" center>
          {t('sing_in_or_sign_up_baner.header')}
        </Text.H4Bold>
        <Spacer y={2} />
        <Text.Body2Regular color="blue600" center>
          {t('sing_in_or_sign_up_baner.copy')}
        </Text.Body2Regular>
        <Spacer y={4} />
        <Button
          title={t('common.authentication_and_registration.sign_in')}
          onPress={() => navigation.navigate('SignInMain')}
          fullWidth
          testId={[...testId, TypElementId.BUTTON, TestElement.Zaloguj]}
        />
        <Spacer y={2} />
        <Button
          variant="Secondary"
          title={t('sing_in_or_sign_up_baner.create_account')}
          onPress={() => navigation.navigate('SignUpMain')}
          fullWidth
          testId={[...testId, TypElementId.BUTTON, TestElement.ZalozKonto]}
        />
      </Center>
    </Box>
  );
}
