/*
 * Connects the Google kit it is given to the shared provider sign-in and draws the button for it.
 */
import { useEffect, useState } from 'react';

import type { GoogleSignInKit } from '@/platform/googleSignIn';

import type { ProviderButtonProps } from './providerButtonProps';
import { SocialButton } from './SocialButton';
import { useProviderSignIn } from './useProviderSignIn';

type NativeGoogleSignInProps = ProviderButtonProps & { kit: GoogleSignInKit };

/** The Google button: disabled for good when the device has no Google Play services. */
export function NativeGoogleSignIn({ kit, testId, ...reporting }: NativeGoogleSignInProps) {
  // Starts as true, so the button is usable until the device answers; a false answer then disables
  // and dims it.
  const [hasPlayServices, setHasPlayServices] = useState(true);
  const signIn = useProviderSignIn('google', 'NativeGoogleSignIn - signIn', reporting);

  // Configuration comes before the query, and both run again only if another kit is passed.
  useEffect(() => {
    kit.configure();
    void kit.hasPlayServices().then(setHasPlayServices);
  }, [kit]);

  return (
    <SocialButton
      onPress={() => void signIn(kit.signIn)}
      disabled={!hasPlayServices}
      testId={testId}
    />
  );
}
