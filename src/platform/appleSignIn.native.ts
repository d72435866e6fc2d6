/*
 * Signs in through expo-apple-authentication and turns its outcome into the provider answer: a
 * token, a cancel or a rethrown failure. Callers can thus treat a cancel as an ordinary result.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleScope, AppleSignIn } from './appleSignIn';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  full_name: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/**
 * Narrows step by step because a thrown value may be anything, even null.
 */
const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED_CODE;

export const appleSignIn: AppleSignIn = {
  signIn: async (scopes) => {
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      // A null identity token becomes undefined, still with cancelled false.
      return { cancelled: false, token: answer.identityToken ?? undefined };
    } catch (error) {
      if (isCancel(error)) return { cancelled: true };
      throw error;
    }
  },
};
