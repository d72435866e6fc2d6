/*
 * Loads Google's sign-in module on demand and wraps it in the app's own interface. The account
 * button's failures are translated into provider statuses, while a dismissed prompt is an ordinary
 * answer, not an error.
 */
import type { GoogleSignInKit } from './googleSignIn';
import { ProviderStatusError, type ProviderStatus } from './providerSignIn';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');

/**
 * Compares with the module's own constants, since their values can differ by platform; an unlisted
 * code becomes `other`.
 */
function statusOf(sdk: GoogleModule, code: string): ProviderStatus {
  const { statusCodes } = sdk;
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === statusCodes.IN_PROGRESS) return 'in_progress';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'play_services_unavailable';
  return 'other';
}

/** Runs a kit call, turning its coded failures into `ProviderStatusError`. */
async function withStatus<T>(sdk: GoogleModule, call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: a bare `return call()` would let a rejection pass by this `catch`.
    return await call();
  } catch (error) {
    if (sdk.isErrorWithCode(error))
      throw new ProviderStatusError(statusOf(sdk, String(error.code)), error.message);
    // Errors without a code go on unchanged.
    throw error;
  }
}

function googleKit(sdk: GoogleModule): GoogleSignInKit {
  const { GoogleSignin } = sdk;
  return {
    configure: () => GoogleSignin.configure(),
    hasPlayServices: async () => {
      try {
        return await GoogleSignin.hasPlayServices();
      } catch {
        // A failed check counts as absent services, so callers get false rather than a rejection.
        return false;
      }
    },
    signIn: () =>
      withStatus(sdk, async () => {
        const answer = await GoogleSignin.signIn();
        if (!sdk.isSuccessResponse(answer)) return { cancelled: true };
        // Tokens exist only for a signed-in account, so this must follow the successful sign-in.
        const { accessToken } = await GoogleSignin.getTokens();
        return { cancelled: false, token: accessToken };
      }),
    // Sets up the same `GoogleSignin` object as `configure`.
    configureOneTap: (webClientId) => GoogleSignin.configure({ webClientId }),
    oneTapSignIn: async () => {
      const answer = await GoogleSignin.signIn();
      // A dismissed prompt and an account without an ID token both give undefined; other failures
      // reject with the module's own error.
      return sdk.isSuccessResponse(answer) ? (answer.data.idToken ?? undefined) : undefined;
    },
  };
}

export const loadGoogleSignIn = async (): Promise<GoogleSignInKit> =>
  googleKit(await import('@react-native-google-signin/google-signin'));
