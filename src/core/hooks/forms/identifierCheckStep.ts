import type { SignInVerifyResult } from '@/core/services/auth/types';

/** Where the identifier check leads: a field error for an invalid identifier, else a screen. */
export type IdentifierCheckStep =
  | { name: 'invalid' }
  | { name: 'AccountDoesntExist'; params: { type: string; data?: string } }
  | { name: 'SignInEmail'; params: { email: string } }
  | { name: 'SignInEmailConnectWithPhone' }
  | {
      name: 'SignInPhone';
      params: { phoneNumber: string; phoneNumberFormatted: string; nextStep?: boolean };
    }
  | { name: 'SignInPhoneConnectWithEmail' }
  | { name: 'SignUpOtherMethods'; params: { type: string } };

const notFound = (answer: SignInVerifyResult): IdentifierCheckStep => ({
  name: 'AccountDoesntExist',
  params: { type: answer.type, data: answer.usernameFormated },
});

const smsStep = (answer: SignInVerifyResult, nextStep?: true): IdentifierCheckStep => ({
  name: 'SignInPhone',
  params: {
    phoneNumber: answer.username,
    phoneNumberFormatted: answer.usernameFormated,
    ...(nextStep && { nextStep }),
  },
});

const otherMethods = (answer: SignInVerifyResult): IdentifierCheckStep => ({
  name: 'SignUpOtherMethods',
  params: { type: answer.type },
});

/** The sign-in entry's next step; the first rule that holds decides. */
export function signInEntryStep(answer: SignInVerifyResult): IdentifierCheckStep {
  if (answer.type === 'Invalid') return { name: 'invalid' };
  if (!answer.exists) return notFound(answer);
  if (answer.type === 'Email') {
    if (answer.canLoginByEmail) return { name: 'SignInEmail', params: { email: answer.username } };
    if (answer.canLoginByPhone) return { name: 'SignInEmailConnectWithPhone' };
  }
  if (answer.type === 'Phone') {
    if (answer.canLoginByPhone) return smsStep(answer);
    if (answer.canLoginByEmail) return { name: 'SignInPhoneConnectWithEmail' };
  }
  return otherMethods(answer);
}

/** The phone step of an e-mail account: any account that may sign in by phone goes on. */
export function connectWithPhoneStep(answer: SignInVerifyResult): IdentifierCheckStep {
  if (answer.type === 'Invalid') return { name: 'invalid' };
  if (!answer.exists) return notFound(answer);
  return answer.canLoginByPhone ? smsStep(answer, true) : otherMethods(answer);
}
