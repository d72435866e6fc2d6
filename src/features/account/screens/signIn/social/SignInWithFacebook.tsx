/*
 * Shows a button that runs the Facebook login and hands its result to the shared provider sign-in.
 */
import { isDevelopmentHost, isTestRunner } from '@/core/config';
import { createLoginNonce } from '@/core/utils/loginNonce';
import { facebookLogin } from '@/platform/facebookLogin';
import { inAppBrowser } from '@/platform/inAppBrowser';

import type { ProviderButtonProps } from './providerButtonProps';
import { SocialButton } from './SocialButton';
import { useProviderSignIn } from './useProviderSignIn';

// Runs once when the module is loaded, not on each render.
inAppBrowser.completePendingSignIn();

const PERMISSIONS = ['public_profile', 'email'];

/** The Facebook button: a limited login with a fresh nonce, then the external grant. */
export function SignInWithFacebook({ testId, ...reporting }: ProviderButtonProps) {
  const signIn = useProviderSignIn('facebook', 'SignInWithFacebook - handleLogin', reporting);
  // Must stay below the hook call, because React needs the same hooks on every render.
  if (isDevelopmentHost || isTestRunner) return null;
  // Built inside the callback, so each press gets its own nonce.
  const logIn = () =>
    facebookLogin.logIn({
      permissions: PERMISSIONS,
      loginKind: 'limited',
      nonce: createLoginNonce(),
    });
  return <SocialButton type="facebook" onPress={() => void signIn(logIn)} testId={testId} />;
}
