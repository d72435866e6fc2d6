/*
 * Sends the identity service's account requests: the identifier check, both sign-ups, e-mail and
 * phone confirmation and the password reset. All go through AuthAPI, so a failed answer reaches
 * the caller as an error whose message can be shown as it is. Answers that callers read as records
 * pass a shape check first, and a wrong shape fails with the same general text; the others are
 * returned as `unknown`. Where a reCAPTCHA token is taken, it is turned into request headers.
 */
import { AuthAPI } from './authApi';
import { expectIdentityRecord, unexpectedIdentityAnswer } from './authErrors';
import { recaptchaHeaders } from './recaptchaHeaders';
import { signUpBody, signUpFastBody } from './signUpBodies';
import type {
  SignInVerifyResult,
  SignUpAnswer,
  SignUpFastAnswer,
  SignUpFastValues,
  SignUpValues,
  WithRecaptcha,
} from './types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * A checked answer's path is also passed to its shape check, which keeps it in the cause of the
 * error, so request and check must use the same entry.
 */
const PATHS = {
  verify: '/ui/auth/verify',
  registerFast: '/api/clients/register/fast',
  registerVireta: '/api/clients/register/vireta',
  isEmailConfirmed: '/api/clients/isEmailConfirmed',
  confirmEmail: '/api/clients/confirmEmail',
  sendConfirmEmailLink: '/api/clients/sendConfirmEmailLink',
  confirmEmailCode: '/api/clients/confirmEmailCode',
  confirmPhoneCode: '/api/clients/confirmPhoneCode',
  sendResetPasswordLink: '/api/clients/SendResetPasswordLink',
  resetPassword: '/api/clients/resetPassword',
} as const;

/**
 * `satisfies` makes the compiler reject an entry the type does not know, while `unknown[]` lets
 * `includes` take an unchecked value. The compiler does not notice a missing entry: a type added
 * to SignInVerifyResult must be added here too, or its answers are refused.
 */
const VERIFY_TYPES: unknown[] = [
  'Email',
  'Phone',
  'Invalid',
] satisfies SignInVerifyResult['type'][];

/** An identifier check's answer: without its type and existence flag it tells nothing. */
function expectVerifyResult(answer: unknown): SignInVerifyResult {
  // The fields are typed as unknown until the check below has proved them. For example, type
  // "Email" with `exists` false passes, while type "Phone" without `exists` throws.
  const record = expectIdentityRecord<Partial<Record<keyof SignInVerifyResult, unknown>>>(
    PATHS.verify,
    answer,
  );
  if (!VERIFY_TYPES.includes(record.type) || typeof record.exists !== 'boolean')
    throw unexpectedIdentityAnswer(PATHS.verify);
  return record as SignInVerifyResult;
}

/** Checks a sign-in identifier; for a phone that can sign in the service also sends the code. */
export const signInVerifyRequest = async ({
  userName,
  tokenRecaptcha,
}: WithRecaptcha & { userName: string }) =>
  expectVerifyResult(
    await AuthAPI.post<unknown>(
      PATHS.verify,
      { userName },
      { headers: recaptchaHeaders(tokenRecaptcha) },
    ),
  );

/**
 * The check proves only that the answer is an object and not a list; its fields are typed but not
 * verified.
 */
export const signUpFastRequest = async (values: SignUpFastValues) =>
  expectIdentityRecord<SignUpFastAnswer>(
    PATHS.registerFast,
    await AuthAPI.post<unknown>(PATHS.registerFast, signUpFastBody(values), {
      headers: recaptchaHeaders(values.tokenRecaptcha),
    }),
  );

/** The e-mail sign-up; without a valid birth date a loyalty sign-up fails before sending. */
export const signUpWithEmailAndPasswordRequest = async (values: SignUpValues) => {
  const body = signUpBody(values);
  return expectIdentityRecord<SignUpAnswer>(
    PATHS.registerVireta,
    await AuthAPI.post<unknown>(PATHS.registerVireta, body, {
      headers: recaptchaHeaders(values.tokenRecaptcha),
    }),
  );
};

/**
 * The service expects the address as `userEmail`. The flag in the answer is not verified, so an
 * object without it passes and reads as undefined.
 */
export const isEmailConfirmedRequest = async ({ email }: { email: string }) =>
  expectIdentityRecord<{ isEmailConfirmed: boolean }>(
    PATHS.isEmailConfirmed,
    await AuthAPI.get<unknown>(PATHS.isEmailConfirmed, { params: { userEmail: email } }),
  );

/** Sends the confirmation link's query parameters (among them `hash`) as they came. */
export const confirmEmailRequest = (linkParams: Record<string, unknown>) =>
  AuthAPI.post<unknown>(PATHS.confirmEmail, linkParams);

export const resendSignUpEmailRequest = ({ userEmail }: { userEmail: string }) =>
  AuthAPI.post<unknown>(PATHS.sendConfirmEmailLink, { userEmail }, { headers: JSON_HEADERS });

/**
 * Confirming and sending again share one path and differ by method: PUT hands in the code, GET
 * asks for another. The phone pair below works the same way.
 */
export const confirmEmailCodeRegisterRequest = ({ email, code }: { email: string; code: string }) =>
  AuthAPI.put<unknown>(PATHS.confirmEmailCode, { email, code });

export const sendAgainOTPCodeEmailRequest = (params: WithRecaptcha & { userEmail: string }) =>
  AuthAPI.get<unknown>(PATHS.confirmEmailCode, {
    params,
    headers: recaptchaHeaders(params.tokenRecaptcha),
  });

export const confirmPhoneCodeRegisterRequest = ({
  phoneNumber,
  code,
}: {
  phoneNumber: string;
  code: string;
}) => AuthAPI.put<unknown>(PATHS.confirmPhoneCode, { phoneNumber, code });

export const sendAgainOTPCodePhoneRequest = ({
  userPhone,
  tokenRecaptcha,
}: WithRecaptcha & { userPhone: string }) =>
  AuthAPI.get<unknown>(PATHS.confirmPhoneCode, {
    params: { userPhone },
    headers: recaptchaHeaders(tokenRecaptcha),
  });

export const restorePasswordRequest = ({ userEmail }: { userEmail: string }) =>
  AuthAPI.post<unknown>(PATHS.sendResetPasswordLink, { userEmail });

export const resetPasswordRequest = ({ hash, password }: { hash: string; password: string }) =>
  AuthAPI.post<unknown>(PATHS.resetPassword, { hash, password });
