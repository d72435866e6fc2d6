import type { GoogleSignInKit } from './googleSignIn';
import { providerStandIn } from './providerSignInStandIn';

export const loadGoogleSignIn = async (): Promise<GoogleSignInKit> => providerStandIn.google;
