/*
 * Checks when a diagnostic message reaches Sentry: outside production for anyone, in production
 * just for an email on the tester list. Each case reloads the modules with its own production
 * flag.
 */
import * as Sentry from '@sentry/react-native';

beforeEach(() => jest.clearAllMocks());

describe('sentLogToSentryForTesters', () => {
  it.each([
    [false, null, true],
    [true, 'tester@kalvero.pl', true],
    [true, 'klient@example.com', false],
    [true, null, false],
  ])('in production %p for the user %p sends %p', (production, email, sent) => {
    jest.isolateModules(() => {
      // The mocks must be in place before the requires below, because the flag and the tester list
      // are read from modules loaded there.
      jest.doMock('@/core/config', () => ({
        ...jest.requireActual('@/core/config'),
        isProduction: production,
      }));
      jest.doMock('@/core/config/testingUsers', () => ({ testingUsers: ['tester@kalvero.pl'] }));
      // The store is taken from the same isolated registry that testerLog loads from. An email set
      // in a store imported at the top of the file would go to a different instance.
      const isolated = require('@/core/store') as typeof import('@/core/store');
      const { sentLogToSentryForTesters } = require('./testerLog') as typeof import('./testerLog');
      isolated.store.set(isolated.currentUserEmailAtom, email);
      sentLogToSentryForTesters('GETTING ROUTE - error');
    });
    expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual(
      sent ? [['GETTING ROUTE - error']] : [],
    );
  });
});
