import type { ProviderAnswer } from './providerSignIn';

export type AppleScope = 'full_name' | 'email';

/** Apple authentication; answers the identity token, or a cancel. */
export type AppleSignIn = { signIn: (scopes: AppleScope[]) => Promise<ProviderAnswer> };

export declare const appleSignIn: AppleSignIn;
