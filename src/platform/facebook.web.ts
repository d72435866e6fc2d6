import type { FacebookSdk } from './facebook';
import { facebookStandIn } from './facebookStandIn';

export const loadFacebookSdk = async (): Promise<FacebookSdk> => facebookStandIn;
