import type { ProviderAnswer } from './providerSignIn';

/** Google sign-in: the account button and the one-tap prompt. */
export type GoogleSignInKit = {
  configure: () => void;
  /** Whether Google Play services are present (always true where the platform has none). */
  hasPlayServices: () => Promise<boolean>;
  /** The interactive sign-in; answers the signed-in account's access token. */
  signIn: () => Promise<ProviderAnswer>;
  configureOneTap: (webClientId: string) => void;
  /** The one-tap prompt; answers its ID token, or nothing. */
  oneTapSignIn: () => Promise<string | undefined>;
};

/** Loads the Google sign-in kit; rejects where it is not available. */
export declare const loadGoogleSignIn: () => Promise<GoogleSignInKit>;
