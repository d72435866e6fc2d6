import type { AppleSignIn } from './appleSignIn';
import { providerStandIn } from './providerSignInStandIn';

export const appleSignIn: AppleSignIn = providerStandIn.apple;
