import { useState } from 'react';

import { isDevelopmentHost } from '@/core/config';
import { loadGoogleSignIn, type GoogleSignInKit } from '@/platform/googleSignIn';

import { NativeGoogleSignIn } from './NativeGoogleSignIn';
import type { ProviderButtonProps } from './providerButtonProps';

let loadedKit: GoogleSignInKit | undefined;

// Loaded in the background once, so the button can show at once where the kit exists.
if (!isDevelopmentHost)
  loadGoogleSignIn()
    .then((kit) => {
      loadedKit = kit;
    })
    .catch(() => undefined);

/** The Google button when the Google sign-in kit was ready at the first display, else nothing. */
export function SignInWithGoogle(props: ProviderButtonProps) {
  const [kit] = useState(() => loadedKit);
  return kit ? <NativeGoogleSignIn kit={kit} {...props} /> : null;
}
