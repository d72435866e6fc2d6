/*
 * Runs `sentryLoggerError` against a mocked Sentry SDK and checks both its answer and what reaches
 * the SDK. A failure takes one of three ways: connection failures are answered but not reported,
 * other error objects are captured with an `error_data` context, and a non-error value is captured
 * under the source name. The remaining tests guard what a report may contain, by searching the
 * recorded calls for planted secrets.
 */
import * as Sentry from '@sentry/react-native';

import { requestFailure } from '@/testing/requestFailure';

import { sentryLoggerError } from './sentry';

type MockedSentry = typeof Sentry & { __scope: { setContext: jest.Mock } };
/**
 * The cast reaches `__scope`, which the real SDK's type lacks; the tests read the reported context
 * from its `setContext` calls.
 */
const { __scope: scope } = Sentry as MockedSentry;

// Recorded calls must be dropped between tests, since later ones read `mock.calls[0]` as their own
// first report.
beforeEach(() => jest.clearAllMocks());

describe('sentryLoggerError', () => {
  // A 401 answer counts as a connection failure here, while the 500 in the next test is reported.
  it.each(['Network Error', 'Network request failed', 'Request failed with status code 401'])(
    'reports nothing for %p',
    (message) => {
      expect(sentryLoggerError('x', new Error(message))).toEqual({ type: 'network_error' });
      expect(Sentry.captureException).not.toHaveBeenCalled();
    },
  );

  it('reports other failures of an error object with their context', () => {
    const failure = new Error('Request failed with status code 500');
    expect(sentryLoggerError('useSearch - komunikaty', failure, { page: 2 })).toEqual({
      type: 'instance_error',
    });
    expect(scope.setContext).toHaveBeenCalledWith('error_data', {
      name: 'Error',
      stack: failure.stack,
      message: 'Request failed with status code 500',
      source: 'useSearch - komunikaty',
      page: 2,
      isErrorInstance: true,
    });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // The context is built as source, then extra data, then `isErrorInstance`, and later keys win:
  // 'y' replaces 'x', but the given false is overwritten by true.
  it('lets extra data replace the source but not isErrorInstance', () => {
    sentryLoggerError('x', new Error(''), { source: 'y', isErrorInstance: false });
    expect(scope.setContext).toHaveBeenCalledWith(
      'error_data',
      expect.objectContaining({ source: 'y', isErrorInstance: true, message: '' }),
    );
  });

  it('reports a text failure under the source name', () => {
    expect(sentryLoggerError('signOut', 'brak tokenu')).toEqual({ type: 'other_error' });
    // The source itself is what gets captured; the failure's text travels only as the context's
    // `message`.
    expect(Sentry.captureException).toHaveBeenCalledWith('signOut');
    expect(scope.setContext).toHaveBeenCalledWith('error_data', {
      name: 'Error',
      message: 'brak tokenu',
      isErrorInstance: false,
    });
  });

  it('sends of a failed call only its status, never the request, its headers or the answer', () => {
    const failure = requestFailure('Request failed with status code 500', {
      config: { headers: { Authorization: 'Bearer sekret' }, data: 'password=tajne' },
      response: { status: 500, data: { echo: 'password=tajne' } },
    });
    sentryLoggerError('getToken', failure);
    expect(scope.setContext).toHaveBeenCalledWith(
      'error_data',
      expect.objectContaining({ status: 500, name: 'RequestError' }),
    );

    const [reported] = jest.mocked(Sentry.captureException).mock.calls[0];
    // `Object.entries` lists the enumerable own properties directly, so a request attached to the
    // error would show up even if the error had its own `toJSON`.
    const sent = JSON.stringify([reported, Object.entries(reported as object)]);
    expect(reported).toBeInstanceOf(Error);
    // The failure object carries the request's config and answer, so a new error has to be
    // captured in its place.
    expect(reported).not.toBe(failure);
    expect(sent).not.toMatch(/sekret|tajne/);
    expect(JSON.stringify(scope.setContext.mock.calls)).not.toMatch(/sekret|tajne/);
  });
});

describe('password-like fields', () => {
  it('never reach a report, at any depth', () => {
    sentryLoggerError('x', new Error('boom'), {
      input: { currentPassword: ' pass word1 ', user: { NewPassword: 'nowe1haslo' } },
      list: [{ password: 'tajne1' }],
    });
    const [, context] = scope.setContext.mock.calls[0];
    expect(JSON.stringify(context)).not.toMatch(/pass word1|nowe1haslo|tajne1/);
    // Redaction keeps the key and replaces the value, whatever the key's prefix or capitals.
    expect(context.input.user).toEqual({ NewPassword: '***' });
  });
});
