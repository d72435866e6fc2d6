import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { handleAnalyticsLogin } from '@/core/analytics/userProperties/clientStatusHandlers';
import { sentryLoggerError } from '@/core/utils/sentry';

import {
  confirmEmailCodeRegisterRequest,
  confirmEmailRequest,
  confirmPhoneCodeRegisterRequest,
  resendSignUpEmailRequest,
  resetPasswordRequest,
  restorePasswordRequest,
  sendAgainOTPCodeEmailRequest,
  sendAgainOTPCodePhoneRequest,
  signInVerifyRequest,
  signUpFastRequest,
  signUpWithEmailAndPasswordRequest,
} from './accountRequests';
import { saveDataAfterAuthSuccess } from './afterSignIn';
import {
  signInWithEmailAndPasswordRequest,
  signInWithExternalServiceRequest,
} from './authRequests';
import type { ExternalProvider, TokenAnswer } from './types';

/** "haslo" for a password, "telefon" when the password carries a one-time SMS code. */
type PasswordSignInMethod = 'haslo' | 'telefon';

type PasswordSignIn = { username: string; password: string; type: PasswordSignInMethod };
type ExternalSignIn = { type: ExternalProvider; token?: string };

const flagsOf = <TData, TVariables>({
  isPending,
  isError,
  error,
}: UseMutationResult<TData, Error, TVariables>) => ({ isPending, isError, error });

async function signInWithPassword({ type, ...credentials }: PasswordSignIn): Promise<TokenAnswer> {
  try {
    const answer = await signInWithEmailAndPasswordRequest(credentials);
    await saveDataAfterAuthSuccess({ loginResponse: answer });
    void handleAnalyticsLogin(type, 'success');
    return answer;
  } catch (error) {
    void handleAnalyticsLogin(type, 'error');
    throw error;
  }
}

/** The provider as analytics names it: the one-tap sign-in is "google_one_tap". */
const analyticsMethodOf = (provider: ExternalProvider) =>
  provider === 'google_id' ? 'google_one_tap' : provider;

/** Resolves once the grant answers; the after-sign-in steps go on by themselves. */
async function signInWithProvider({ type, token }: ExternalSignIn): Promise<TokenAnswer> {
  const method = analyticsMethodOf(type);
  let answer: TokenAnswer;
  try {
    answer = await signInWithExternalServiceRequest({ type, token });
  } catch (error) {
    void handleAnalyticsLogin(method, 'error');
    throw error;
  }
  // The login event reads the client status, which needs the new token.
  saveDataAfterAuthSuccess({
    loginResponse: answer,
    isExternal: true,
    onTokenStored: () => void handleAnalyticsLogin(method, 'success'),
  }).catch((error: unknown) => sentryLoggerError('saveDataAfterAuthSuccess', error));
  return answer;
}

export function useSignInWithEmailAndPassword() {
  const mutation = useMutation({ mutationFn: signInWithPassword });
  return { signInWithEmailAndPassword: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useSignInWithExternalService() {
  const mutation = useMutation({ mutationFn: signInWithProvider });
  return { signInWithExternalService: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useSignInVerify() {
  const mutation = useMutation({ mutationFn: signInVerifyRequest });
  return { signInVerify: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useSignUp() {
  const mutation = useMutation({ mutationFn: signUpWithEmailAndPasswordRequest });
  return { signUpWithEmailAndPassword: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useSignUpFast() {
  const mutation = useMutation({ mutationFn: signUpFastRequest });
  return { signUpFast: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useConfirmEmail() {
  const mutation = useMutation({ mutationFn: confirmEmailRequest });
  return {
    confirmEmail: mutation.mutateAsync,
    isConfirmEmailLoading: mutation.isPending,
    isConfirmEmailError: mutation.isError,
    isConfirmEmailSuccess: mutation.isSuccess,
    confirmEmailError: mutation.error,
  };
}

export function useResendSignUpEmail() {
  const mutation = useMutation({ mutationFn: resendSignUpEmailRequest });
  return { resendSignUpEmail: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useConfirmEmailCodeRegisterMutations() {
  const mutation = useMutation({ mutationFn: confirmEmailCodeRegisterRequest });
  return {
    confirmEmailCodeRegister: mutation.mutateAsync,
    isConfirmEmailCodeRegisterLoading: mutation.isPending,
    isConfirmEmailCodeRegisterError: mutation.isError,
    confirmEmailCodeRegisterError: mutation.error,
  };
}

export function useSendAgainOTPCodeEmailMutations() {
  const mutation = useMutation({ mutationFn: sendAgainOTPCodeEmailRequest });
  return { sendAgainOTPCode: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useConfirmPhoneCodeRegisterMutations() {
  const mutation = useMutation({ mutationFn: confirmPhoneCodeRegisterRequest });
  return {
    confirmPhoneCodeRegister: mutation.mutateAsync,
    isConfirmPhoneCodeRegisterLoading: mutation.isPending,
    isConfirmPhoneCodeRegisterError: mutation.isError,
    confirmPhoneCodeRegisterError: mutation.error,
  };
}

export function useSendAgainOTPCodePhoneMutations() {
  const mutation = useMutation({ mutationFn: sendAgainOTPCodePhoneRequest });
  return { sendAgainOTPCode: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useRestorePassword() {
  const mutation = useMutation({ mutationFn: restorePasswordRequest });
  return { restorePassword: mutation.mutateAsync, ...flagsOf(mutation) };
}

export function useResetPassword() {
  const mutation = useMutation({ mutationFn: resetPasswordRequest });
  return {
    resetPassword: mutation.mutateAsync,
    isResetPasswordLoading: mutation.isPending,
    isResetPasswordError: mutation.isError,
    resetPasswordError: mutation.error,
  };
}
