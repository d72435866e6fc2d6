import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import axios, { type AxiosInstance } from 'axios';

import { InneAPI, MojeKAPI } from '@/services/api/clients';
import {
  connectionContextRef,
  DEFAULT_CONNECTION_STATE,
} from '@/services/connection/connectionContext';
import { WorkInProgressApi } from '@/services/workInProgress/workInProgressApi';
import { alertStateAtom } from '@/store/alert';
import { isSignedInAtom } from '@/store/auth';
import { logoutMessageShownAtom } from '@/store/global';
import { store } from '@/store/store';
import { nodeHttpAdapter } from '@/testing/nodeHttpAdapter';

import { getKomunikatyRequest, getUpdateVersionRequest } from './inneRequests';

jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.setTimeout(30000);

/**
 * Each Jest worker gets its own port, so parallel workers do not collide: worker 3 uses 18403, and
 * a run without the variable uses 18400.
 */
const PORT = 18400 + Number(process.env.JEST_WORKER_ID ?? 0);
const ORIGIN = `http://127.0.0.1:${PORT}`;
let standin: ChildProcess;

const connection = {
  ...DEFAULT_CONNECTION_STATE,
  handleChangeConnection: jest.fn(),
  handleNetworkError: jest.fn(),
  setWorkInProgress: jest.fn(),
};

/**
 * Polls up to 100 times with 100 ms pauses, about 10 seconds plus request time, which fits in the
 * 30-second hook timeout. A refused connection counts as one failed attempt.
 */
async function waitForStandin() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetchStatus('/__standin/health')) === 200) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The stand-in did not start');
}

/** The stand-in's own controls, outside the app's clients. */
const control = axios.create({ baseURL: ORIGIN, adapter: nodeHttpAdapter });

const fetchStatus = async (path: string) => (await control.get(path)).status;

/**
 * The default prefix is shared by InneAPI and WorkInProgressApi, so the maintenance probe meets
 * the same fault as the request that set it off.
 */
const switchFault = (mode: string | null, pathPrefix = '/svc/inne') =>
  control.post('/__standin/fault', { mode, pathPrefix });

const pointAt = (client: AxiosInstance, path: string) => {
  client.defaults.baseURL = `${ORIGIN}${path}`;
  client.defaults.adapter = nodeHttpAdapter;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '../../../server/index.ts')],
    {
      env: { ...process.env, PORT: String(PORT) },
      stdio: 'ignore',
    },
  );
  pointAt(InneAPI, '/svc/inne');
  pointAt(WorkInProgressApi, '/svc/inne');
  pointAt(MojeKAPI, '/svc/moje-k');
  await waitForStandin();
  process.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  standin.kill();
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `console.log` stays silenced.
  jest.clearAllMocks();
  connectionContextRef.current = connection;
  InneAPI.defaults.timeout = 30000;
  await switchFault(null);
});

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
    // Two tags must come back as two separate chips, in the order they were sent.
    expect(
      messages.filter((message) => message.Sekcja === 1).map((m) => m.Wiadomosci[0].Tresc),
    ).toEqual(['a', 'b']);
  });

  // Only the dropped connection is expected to ask for a connection check; a timeout goes to
  // maintenance like an answered failure.
  it.each([
    ['500', false],
    ['malformed', false],
    ['timeout', false],
    ['drop', true],
  ])('ends fault %s in maintenance (connection check: %s)', async (mode, checksConnection) => {
    InneAPI.defaults.timeout = 300;
    WorkInProgressApi.defaults.timeout = 300;
    await switchFault(mode);
    await expect(getUpdateVersionRequest()).rejects.toBeDefined();
    // The probe may still be running when the request rejects; 500 ms leaves room for its own 300
    // ms timeout.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(connection.setWorkInProgress).toHaveBeenLastCalledWith(true);
    expect(connection.handleNetworkError).toHaveBeenCalledTimes(checksConnection ? 1 : 0);
  });

  it('ends a 401 of an account client in the session-expired alert', async () => {
    await store.set(isSignedInAtom, true);
    await switchFault('401', '/svc/moje-k');
    await expect(MojeKAPI.get('/zamowienia')).rejects.toMatchObject({ response: { status: 401 } });
    // Lets work that outlives the rejected request finish before the atoms are read.
    await settle();
    expect(store.get(logoutMessageShownAtom)).toBe(true);
    expect(store.get(alertStateAtom)?.title).toBe('Twoja sesja wygasła');
  });
});
