/*
 * Runs the real sign-up hook against a mocked HTTP adapter and checks what leaves it: the request
 * body and header, the logged events, the navigation and the header banner. `submitForm` renders
 * the hook, fills in values and submits, and each test first sets the server's answer. The store,
 * the query client and the call logs are shared by the tests, so the setup before each one resets
 * the banner, the consents, the adapter and the logs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthAPI } from '@/core/services/auth/authApi';
import { queryClient } from '@/core/services/query/queryClient';
import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { facebookCalls } from '@/platform/facebookStandIn';
import MockAdapter from '@/testing/serviceMock';

import { useSignUpForm } from './useSignUpForm';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory reads this one inside `getNavigator`, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/navigationRef', () => ({
  getNavigator: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const auth = new MockAdapter(AuthAPI);
const REGISTER = '/api/clients/register/vireta';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Keeps the argument list of each `logEvent` call, so an entry reads as name first and parameters
 * second.
 */
const loggedEvents = () =>
  analyticsCalls.calls.filter(({ name }) => name === 'logEvent').map(({ args }) => args);

async function submitForm(values: Record<string, unknown>) {
  const { result } = renderHook(useSignUpForm, { wrapper });
  await act(async () => {
    // The cast to `email` only satisfies the typing of `setValue`; booleans and dates pass through
    // unchanged at run time.
    for (const [name, value] of Object.entries(values))
      result.current.setValue(name as 'email', value as string);
  });
  // `submit('RC')` only builds the handler; the second pair of parentheses runs it, and `act`
  // waits for the whole submission.
  await act(() => result.current.submit('RC')());
  return result;
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  auth.reset();
  analyticsCalls.clear();
  facebookCalls.clear();
  // Consents are accepted before each test, so the event expectations below all start from the
  // same consent state.
  await store.set(consentDataAtom, acceptAllConsents(consentInitData));
  mockNavigate.mockClear();
  store.set(headerErrorMessageAtom, null);
});

describe('useSignUpForm', () => {
  it('without the programme sends the account fields, logs the sign-up and opens the e-mail step', async () => {
    auth.onPost(REGISTER).reply(200, { userLogin: 'ola@example.org' });
    const result = await submitForm({ email: 'ola@example.org', terms: true });
    // The exact match also proves that the untouched name, phone and dial code fields stay out of
    // the body when the programme is not joined.
    expect(JSON.parse(auth.history.post[0].data as string)).toEqual({
      userEmail: 'ola@example.org',
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      loyalityProgramAccepted: false,
    });
    // The token given to `submit` travels as a header, not in the body.
    expect(auth.history.post[0].headers).toMatchObject({ 'Recaptcha-Token': 'RC' });
    expect(loggedEvents()).toEqual([['sign_in', { vireta: 'nie' }]]);
    expect(mockNavigate).toHaveBeenCalledWith('SignUpEmail', {
      data: expect.objectContaining({ email: 'ola@example.org', userLogin: 'ola@example.org' }),
    });
    expect(result.current.isSubmitting).toBe(false);
  });

  it('with the programme also logs the join', async () => {
    auth.onPost(REGISTER).reply(200, { userLogin: 'ola@example.org' });
    await submitForm({
      email: 'ola@example.org',
      terms: true,
      vireta: true,
      firstName: 'Ola',
      lastName: 'Nowak',
      phoneNumber: '600 100 200',
      birthDate: new Date(Date.UTC(1990, 0, 31)),
    });
    // The spaces of `600 100 200` are dropped, and month 0 of `Date.UTC` is January, so the date
    // is sent as `1990-01-31`.
    expect(JSON.parse(auth.history.post[0].data as string)).toMatchObject({
      userPhoneNumber: '600100200',
      birthdate: '1990-01-31',
    });
    expect(loggedEvents().map(([name]) => name)).toEqual(['sign_in', 'vireta_join']);
    // Only the join reaches the Facebook log; `sign_in` does not.
    expect(facebookCalls.calls.map(({ args }) => args[0])).toEqual(['vireta_join']);
  });

  it('shows a refused registration in the header banner and stays', async () => {
    // The description in the error body is the text expected in the banner, so the server's
    // wording reaches the user.
    auth.onPost(REGISTER).reply(400, { errors: [{ description: 'Konto już istnieje' }] });
    const result = await submitForm({ email: 'ola@example.org', terms: true });
    expect(store.get(headerErrorMessageAtom)).toBe('Konto już istnieje');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });
});
