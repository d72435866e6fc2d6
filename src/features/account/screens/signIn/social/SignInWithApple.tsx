import { appleSignIn } from '@/platform/appleSignIn';

import type { ProviderButtonProps } from './providerButtonProps';
import { useProviderSignIn } from './useProviderSignIn';

/** The Apple sign-in with the full name and e-mail scopes; no control of the bar starts it yet. */
export function useAppleSignIn(reporting: Pick<ProviderButtonProps, 'onError' | 'onSubmit'>) {
  const signIn = useProviderSignIn('apple', 'SignInWithApple - handleLogin', reporting);
  return () => signIn(() => appleSignIn.signIn(['full_name', 'email']));
}

/** The bar's Apple place, kept empty. */
export function SignInWithApple(_props: ProviderButtonProps) {
  return null;
}
