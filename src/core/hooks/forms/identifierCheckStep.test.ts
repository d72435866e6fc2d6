/*
 * Runs both step functions of the identifier check against tables of service answers and compares
 * the whole returned step, name and params together. Each row gives a title, the answer fields
 * that differ from a shared base, and the expected step. The functions are pure, so no navigation,
 * store or form is set up.
 */
import type { SignInVerifyResult } from '@/core/services/auth/types';

import { connectWithPhoneStep, signInEntryStep } from './identifierCheckStep';

/**
 * The base is an existing e-mail account with no sign-in method, and `fields` is spread last so a
 * row overrides it. An empty row therefore falls through every sign-in rule to
 * `SignUpOtherMethods` with type `Email`.
 */
const answer = (fields: Partial<SignInVerifyResult>): SignInVerifyResult => ({
  type: 'Email',
  exists: true,
  canLoginByEmail: false,
  canLoginByPhone: false,
  username: 'user',
  usernameFormated: 'User',
  ...fields,
});

const SMS_STEP = { phoneNumber: 'user', phoneNumberFormatted: 'User' };

describe('signInEntryStep', () => {
  // The base has `exists: true`, so the first row proves that `Invalid` is decided before
  // existence. The rows with both methods prove that the account's own type wins: e-mail for
  // `Email`, SMS for `Phone`.
  it.each([
    ['Invalid, even when it exists', { type: 'Invalid' }, { name: 'invalid' }],
    [
      'no account',
      { exists: false },
      { name: 'AccountDoesntExist', params: { type: 'Email', data: 'User' } },
    ],
    [
      'an e-mail account with both methods',
      { canLoginByEmail: true, canLoginByPhone: true },
      { name: 'SignInEmail', params: { email: 'user' } },
    ],
    [
      'an e-mail account by phone only',
      { canLoginByPhone: true },
      { name: 'SignInEmailConnectWithPhone' },
    ],
    [
      'a phone account with both methods',
      { type: 'Phone', canLoginByEmail: true, canLoginByPhone: true },
      { name: 'SignInPhone', params: SMS_STEP },
    ],
    [
      'a phone account by e-mail only',
      { type: 'Phone', canLoginByEmail: true },
      { name: 'SignInPhoneConnectWithEmail' },
    ],
    ['an account with no method', {}, { name: 'SignUpOtherMethods', params: { type: 'Email' } }],
  ] as const)('%s', (_, fields, step) => {
    expect(signInEntryStep(answer(fields))).toEqual(step);
  });
});

describe('connectWithPhoneStep', () => {
  it.each([
    ['Invalid', { type: 'Invalid' }, { name: 'invalid' }],
    [
      'no account',
      { type: 'Phone', exists: false },
      { name: 'AccountDoesntExist', params: { type: 'Phone', data: 'User' } },
    ],
    [
      'any account that may sign in by phone, whatever its type',
      { type: 'Email', canLoginByPhone: true },
      { name: 'SignInPhone', params: { ...SMS_STEP, nextStep: true } },
    ],
    [
      'an account that may not',
      { type: 'Phone', canLoginByEmail: true },
      { name: 'SignUpOtherMethods', params: { type: 'Phone' } },
    ],
  ] as const)('%s', (_, fields, step) => {
    expect(connectWithPhoneStep(answer(fields))).toEqual(step);
  });
});
