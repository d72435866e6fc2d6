import type { FacebookLogin } from './facebookLogin';
import { providerStandIn } from './providerSignInStandIn';

export const facebookLogin: FacebookLogin = providerStandIn.facebook;
