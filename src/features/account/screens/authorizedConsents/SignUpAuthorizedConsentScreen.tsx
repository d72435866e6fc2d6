/*
 * Holds the user at the terms until they are saved or the user signs out. Saving goes through the
 * form's `submit`, while the header chevron, the hardware back button and the log-out button share
 * one exit, `leaveSignedOut`. That exit reads the sign-in flag from the store, signs out if needed
 * and then replaces the root routes with the More tab. `isSigningOut` links the exit to the page:
 * it blocks saving and shows the spinner while the sign-out runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { useAuthorizedConsentsForm } from '@/core/hooks/forms';
import { navigationRef } from '@/core/navigation/navigationRef';
import { signOut } from '@/core/services/session/signOut';
import { isSignedInAtom, shouldDisplayFormOnLogoutAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { SignUpAuthorizedConsents } from '@/features/account/screens/signUp/consents/SignUpAuthorizedConsents';
import { Button } from '@/kit/buttons';
import { PressableIcon } from '@/kit/icons';
import { Box, Column, Row, Spacer } from '@/kit/layout';
import { CustomHeaderWrapper, ScreenScrollViewWrapper } from '@/kit/screen';
import { TypElementId, TestElement } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * The empty box on the right is as wide as the chevron's box on the left, which keeps the title
 * centred between them.
 */
const SIDE_BOX = { width: 24 } as const;

/** Leaves the gate: signs a signed-in user out, then opens the More tab's first screen. */
async function leaveSignedOut(setSigningOut: (busy: boolean) => void) {
  // Read from the store at the moment of leaving, because the header and the back listener keep a
  // `leave` from an earlier render, whose captured value could be out of date.
  if (store.get(isSignedInAtom)) {
    setSigningOut(true);
    // Written before the sign-out starts, so that code reading the flag while it runs already
    // finds false.
    store.set(shouldDisplayFormOnLogoutAtom, false);
    // When `signOut` rejects, `finally` still clears the busy flag, but the reset below is not
    // reached and the gate stays open.
    try {
      await signOut();
    } finally {
      setSigningOut(false);
    }
  }
  if (!navigationRef.isReady()) return;
  // A reset rather than a step back: the gate and what lay below it, such as the cart, are
  // dropped, so back cannot return to either.
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: 'MainTab',
        params: { screen: 'MoreBottomStack', params: { screen: 'More' } },
      },
    ],
  });
}

/** The terms gate: the account is usable again once the terms are accepted, or after a sign-out. */
export function SignUpAuthorizedConsentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const [isSigningOut, setIsSigningOut] = useState(false);
  const form = useAuthorizedConsentsForm();
  // The state setter is stable, so the header and the back listener may keep this one.
  const leave = () => void leaveSignedOut(setIsSigningOut);

  // A layout effect puts the header in place before the screen is painted. The swipe gesture is
  // turned off because it would close the gate without passing through `leave`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      gestureEnabled: false,
      header: () => (
        <CustomHeaderWrapper>
          <Row alignItems="center" mb={2}>
            <Box style={SIDE_BOX} ml={6}>
              <PressableIcon
                name="chevron-left"
                size={24}
                color="blue600"
                onPress={leave}
                testId={[TypElementId.BUTTON, TestElement.Wstecz]}
              />
            </Box>
            <Box flex={1} alignItems="center">
              <Text.H4Bold color="black" numberOfLines={1}>
                {t('sign_in_new_process.title')}
              </Text.H4Bold>
            </Box>
            <Box style={SIDE_BOX} mr={6} />
          </Row>
        </CustomHeaderWrapper>
      ),
    });
  }, [navigation, t]);

  // Returning true marks the press as handled; otherwise the navigator would pop the gate and
  // leave the user signed in with the terms still open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <ScreenScrollViewWrapper haveCustomHeader style={{ backgroundColor: 'white' }}>
      <Column px={4} py={6} testID="AuthorizedConsentsScreen">
        <Text.H5Bold>{t('regulations.rules_and_regulations')}</Text.H5Bold>
        <Spacer y={6} />
        <SignUpAuthorizedConsents
          control={form.control}
          errors={form.errors}
          setValue={form.setValue}
          clearErrors={form.clearErrors}
          trigger={form.trigger}
        />
        <Spacer y={6} />
        <Button
          fullWidth
          style={{ marginBottom: 8 }}
          title={t('common.actions.save')}
          onPress={() => void form.submit()}
          loading={form.isSubmitting}
          disabled={form.isSubmitting || isSigningOut || !isSignedIn}
          testId={[TypElementId.BUTTON, TestElement.Zapisz]}
        />
        <Button.White
          fullWidth
          title={t('more_screen.log_out')}
          onPress={leave}
          loading={isSigningOut}
          testId={[TypElementId.BUTTON, TestElement.Wyloguj]}
        />
      </Column>
    </ScreenScrollViewWrapper>
  );
}
