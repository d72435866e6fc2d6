import { connectionContextRef, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { InneAPI, MojeKAPI } from '@/core/services/api/clients';
import { alertStateAtom } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { RequestError } from '@/core/utils/requestError';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';

import { REQUEST_TIMEOUT_MS } from './generateApiService';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
// The maintenance probe each failure starts has tests of its own.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const standin = standinProcess();
const connection = {
  ...DEFAULT_CONNECTION_STATE,
  handleChangeConnection: jest.fn(),
  handleNetworkError: jest.fn(),
  setWorkInProgress: jest.fn(),
};

const VERSIONS = '/mobile-latest';
/**
 * Turns a rejection into a plain value to match against. A request that succeeds gives 'answered',
 * which fits none of the expected error shapes.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (error: unknown) => error,
  );

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin.pointAt(InneAPI, '/svc/inne');
  standin.pointAt(MojeKAPI, '/svc/moje-k');
  await standin.start();
}, STANDIN_START_LIMIT_MS);

afterAll(() => standin.stop());

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so call counts start at zero in
  // each test.
  jest.clearAllMocks();
  connectionContextRef.current = connection;
});

afterEach(() => jest.useRealTimers());

describe('a request through the real client against each fault of the stand-in', () => {
  it.each<[string, string, string, () => Promise<void>]>([
    [
      'a dropped connection fails as "Network Error" and starts the connection check',
      'drop',
      '/svc/inne',
      async () => {
        await expect(failureOf(InneAPI.get(VERSIONS))).resolves.toMatchObject({
          message: 'Network Error',
        });
        expect(connection.handleNetworkError).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'no answer fails with "timeout" once 30000 ms have passed, not before',
      'timeout',
      '/svc/inne',
      async () => {
        // Node's network code relies on nextTick and setImmediate, so these stay real while the
        // timers behind the time-out are faked.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
        const failure = failureOf(InneAPI.get(VERSIONS));
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        // After 29999 ms the request is still open, so the race falls to the plain value
        // 'pending'; a settled failure would win, being first in the list. One more millisecond
        // reaches 30000 and the request fails.
        await expect(Promise.race([failure, 'pending'])).resolves.toBe('pending');
        await jest.advanceTimersByTimeAsync(1);
        await expect(failure).resolves.toMatchObject({
          message: expect.stringContaining('timeout'),
        });
      },
    ],
    [
      'a 500 fails with the status and the body of the answer',
      '500',
      '/svc/inne',
      async () => {
        await expect(failureOf(InneAPI.get(VERSIONS))).resolves.toMatchObject({
          response: { status: 500, data: { error: 'internal_error' } },
        });
      },
    ],
    [
      'a 200 whose JSON is cut short fails',
      'malformed',
      '/svc/inne',
      async () => {
        const failure = await failureOf(InneAPI.get(VERSIONS));
        expect(failure).toBeInstanceOf(RequestError);
        // Status 200 shows that the request failed while its body was parsed, not because of the
        // answer's status.
        expect(failure).toMatchObject({ response: { status: 200 } });
      },
    ],
    [
      'a 401 of an account client while signed in raises one session-expired alert',
      '401',
      '/svc/moje-k',
      async () => {
        // These atoms live in the shared store, so they are set here to make sure that the alert
        // found below comes from this request.
        store.set(logoutMessageShownAtom, false);
        store.set(alertStateAtom, null);
        store.set(isSignedInAtom, true);
        await expect(failureOf(MojeKAPI.get('/zamowienia'))).resolves.toMatchObject({
          response: { status: 401 },
        });
        expect(store.get(logoutMessageShownAtom)).toBe(true);
        expect(store.get(alertStateAtom)?.title).toBe('Twoja sesja wygasła');
      },
    ],
  ])('%s', async (_name, mode, pathPrefix, check) => {
    await standin.control.post('/__standin/fault', { mode, pathPrefix });
    try {
      await check();
    } finally {
      // The real timers must be back before the control request is sent, since the time-out row
      // leaves them faked. Being in finally, both steps also run after a failed check, so no fault
      // leaks into the next row.
      jest.useRealTimers();
      await standin.control.post('/__standin/fault', { mode: null, pathPrefix });
    }
  });
});
