import { waitFor } from '@testing-library/react-native';

import { connectionContextRef, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { InneAPI, MojeKAPI } from '@/core/services/api/clients';
import { getKomunikatyRequest } from '@/core/services/notices/noticesRequests';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { alertStateAtom } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';

import { getUpdateVersionRequest } from './inneRequests';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const standin = standinProcess();

/**
 * Default state with mocked handlers; put in `connectionContextRef`, it stands in for the mounted
 * connection provider.
 */
const connection = {
  ...DEFAULT_CONNECTION_STATE,
  handleChangeConnection: jest.fn(),
  handleNetworkError: jest.fn(),
  setWorkInProgress: jest.fn(),
};

/**
 * A null `mode` clears the fault. The prefix limits a fault to one service, leaving the others
 * answering.
 */
const switchFault = (mode: string | null, pathPrefix = '/svc/inne') =>
  standin.control.post('/__standin/fault', { mode, pathPrefix });

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin.pointAt(InneAPI, '/svc/inne');
  // The maintenance probe shares the misc service's prefix, so a fault on that prefix fails the
  // probe as well.
  standin.pointAt(WorkInProgressApi, '/svc/inne');
  standin.pointAt(MojeKAPI, '/svc/moje-k');
  await standin.start();
  // Registered for the whole run, and removed in `afterAll` with the same function reference.
  process.on('unhandledRejection', onUnhandled);
}, STANDIN_START_LIMIT_MS);

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  standin.stop();
});

beforeEach(async () => {
  jest.clearAllMocks();
  connectionContextRef.current = connection;
  // Undoes the 300 ms limit that the fault cases set on this shared client.
  InneAPI.defaults.timeout = 30000;
  await switchFault(null);
});

// Fails the test during which an unhandled rejection was caught, such as one from a background
// probe.
afterEach(() => expect(unhandled).toEqual([]));

describe('misc service against the stand-in', () => {
  it('answers the latest versions and marks the connection online', async () => {
    await expect(getUpdateVersionRequest()).resolves.toEqual({
      Latest: '5.2.0',
      LatestHuawei: '5.2.0-huawei',
    });
    expect(connection.handleChangeConnection).toHaveBeenCalledWith(true);
  });

  it('sends each tag of the hotel card as a repeated key', async () => {
    const messages = await getKomunikatyRequest({
      klucz: 'HRGMAR',
      sekcjaCache: 'karta-hotelu',
      url: '/egipt/hurghada/hotel-marina',
      fiszki: ['a', 'b'],
      czyMobile: true,
      liczbaPokoi: 0,
    });
    // The two texts in order show that both tags arrived as separate values; had they been joined
    // into one, a single text would come back.
    expect(
      messages.filter((message) => message.Sekcja === 1).map((m) => m.Wiadomosci[0].Tresc),
    ).toEqual(['a', 'b']);
  });

  // All four faults end in maintenance, but only a dropped connection, where no answer came at
  // all, also asks for the connection check. A timeout doesn't.
  it.each([
    ['500', false],
    ['malformed', false],
    ['timeout', false],
    ['drop', true],
  ])('ends fault %s in maintenance (connection check: %s)', async (mode, checksConnection) => {
    // Short limits let the `timeout` fault end quickly for both the request and the probe that
    // follows.
    InneAPI.defaults.timeout = 300;
    WorkInProgressApi.defaults.timeout = 300;
    await switchFault(mode);
    await expect(getUpdateVersionRequest()).rejects.toBeDefined();
    await waitFor(() => expect(connection.setWorkInProgress).toHaveBeenLastCalledWith(true));
    expect(connection.handleNetworkError).toHaveBeenCalledTimes(checksConnection ? 1 : 0);
  });

  it('ends a 401 of an account client in the session-expired alert', async () => {
    await store.set(isSignedInAtom, true);
    // Only the account service fails here; the probe goes to the misc prefix, which still answers,
    // and so maintenance ends as `false` below.
    await switchFault('401', '/svc/moje-k');
    await expect(MojeKAPI.get('/zamowienia')).rejects.toMatchObject({ response: { status: 401 } });
    // The request's rejection doesn't wait for the alert, so the flag is polled.
    await waitFor(() => expect(store.get(logoutMessageShownAtom)).toBe(true));
    expect(store.get(alertStateAtom)?.title).toBe('Twoja sesja wygasła');
    // The failure's maintenance probe ends before the stand-in stops.
    await waitFor(() => expect(connection.setWorkInProgress).toHaveBeenCalledWith(false));
  });
});
