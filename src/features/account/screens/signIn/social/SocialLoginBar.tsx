/*
 * Lays out the Google, Facebook and Apple sign-in buttons in one row and connects them to the form
 * around them. A button's message goes to the shared header error atom, while its start and end go
 * to the parent through `setIsSubmitting`. The parent's `isSubmitting` then comes back as a prop
 * and draws the veil.
 */
import { isDevelopmentHost, isHuawei, isTestRunner } from '@/core/config';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { AbsoluteFullFill, Box, Row, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import type { ProviderButtonProps } from './providerButtonProps';
import { SignInWithApple } from './SignInWithApple';
import { SignInWithFacebook } from './SignInWithFacebook';
import { SignInWithGoogle } from './SignInWithGoogle';

type SocialLoginBarProps = {
  type: 'sign_in' | 'sign_up';
  isSubmitting: boolean;
  setIsSubmitting: (isSubmitting: boolean) => void;
};

/**
 * Shared by the box and its row, so the two keep the same height.
 */
const BAR_HEIGHT = 40;

/**
 * Writes through the store directly, so the bar does not subscribe to the atom.
 */
const showInHeader = (message: string) => store.set(headerErrorMessageAtom, message);

/** The provider buttons under the sign-in and sign-up forms, veiled while the screen is busy. */
export function SocialLoginBar({ type, isSubmitting, setIsSubmitting }: SocialLoginBarProps) {
  if (isDevelopmentHost || isTestRunner) return null;

  const screen = type === 'sign_in' ? TestScreen.SIGN_IN : TestScreen.SIGN_UP;
  // With type `sign_in` and the Google element, the test id becomes the label
  // `Zaloguj:SocialButton:Google`.
  const buttonProps = (element: string): ProviderButtonProps => ({
    onError: showInHeader,
    onSubmit: setIsSubmitting,
    testId: [screen, TypElementId.SOCIAL_BUTTON, element],
  });

  return (
    <Box width="100%" height={BAR_HEIGHT}>
      <Row width="100%" height={BAR_HEIGHT} justifyContent="center">
        {isHuawei ? null : (
          <>
            <SignInWithGoogle {...buttonProps(TestElement.Google)} />
            <Spacer x={2} />
          </>
        )}
        <SignInWithFacebook {...buttonProps(TestElement.Facebook)} />
        <Spacer x={2} />
        <SignInWithApple {...buttonProps(TestElement.Apple)} />
      </Row>
      {isSubmitting ? (
        <AbsoluteFullFill testID="SocialLoginBar.veil" bg="white" bgOpacity={0.6} width="100%" />
      ) : null}
    </Box>
  );
}
