import type { AppleSignIn } from './appleSignIn';
import { createCallRecorder } from './callRecorder';
import type { FacebookLogin } from './facebookLogin';
import type { GoogleSignInKit } from './googleSignIn';
import { ProviderStatusError, type ProviderAnswer, type ProviderStatus } from './providerSignIn';

type StandInProvider = 'google' | 'googleOneTap' | 'facebook' | 'apple';

/** What a stand-in provider answers its next sign-ins: a token, a cancel, a status or a failure. */
type StandInAnswer =
  { token: string } | { cancelled: true } | { status: ProviderStatus } | { error: string };

/** What the stand-in provider kits were asked, for tests and the developer screens. */
export const providerSignInCalls = createCallRecorder();

const answers = new Map<StandInProvider, StandInAnswer>();
let playServices = true;

const CANCELLED: StandInAnswer = { cancelled: true };

function failureOf(answer: StandInAnswer): Error | undefined {
  if ('status' in answer) return new ProviderStatusError(answer.status);
  if ('error' in answer) return new Error(answer.error);
  return undefined;
}

/** The answer set for a provider (a cancel by default), thrown when it is a failure. */
function answerOf(provider: StandInProvider, ...args: unknown[]): ProviderAnswer {
  providerSignInCalls.record(provider, ...args);
  const answer = answers.get(provider) ?? CANCELLED;
  const failure = failureOf(answer);
  if (failure) throw failure;
  return 'token' in answer ? { cancelled: false, token: answer.token } : { cancelled: true };
}

const google: GoogleSignInKit = {
  configure: () => providerSignInCalls.record('google.configure'),
  hasPlayServices: async () => playServices,
  signIn: async () => answerOf('google'),
  configureOneTap: (webClientId) =>
    providerSignInCalls.record('googleOneTap.configure', webClientId),
  oneTapSignIn: async () => {
    const answer = answerOf('googleOneTap');
    return answer.cancelled ? undefined : answer.token;
  },
};

const facebook: FacebookLogin = { logIn: async (request) => answerOf('facebook', request) };

const apple: AppleSignIn = { signIn: async (scopes) => answerOf('apple', scopes) };

/** Tests choose the stand-ins' answers through the page or the module. */
export const providerStandIn = {
  google,
  facebook,
  apple,
  setAnswer: (provider: StandInProvider, answer?: StandInAnswer) => {
    if (answer) answers.set(provider, answer);
    else answers.delete(provider);
  },
  setPlayServices: (present: boolean) => {
    playServices = present;
  },
  reset: () => {
    answers.clear();
    playServices = true;
    providerSignInCalls.clear();
  },
};

Object.assign(globalThis, { providerStandIn });
