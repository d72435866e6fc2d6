import type { ProviderAnswer } from './providerSignIn';

type FacebookLoginRequest = {
  permissions: string[];
  loginKind: 'limited' | 'enabled';
  nonce: string;
};

/** The Facebook kit's login manager; answers the current access token after the login. */
export type FacebookLogin = { logIn: (request: FacebookLoginRequest) => Promise<ProviderAnswer> };

export declare const facebookLogin: FacebookLogin;
