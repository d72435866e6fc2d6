/*
 * Drives ConnectionProvider through the useConnection hook, with the maintenance probe answered by
 * a mock adapter and the connectivity probe by a replaced global fetch. The setup before a test
 * makes both answer well, so a test overrides only the failure it needs, calls the handlers inside
 * act and reads the latest state from result.current. Fake timers are on throughout, so the
 * reconnect delay passes only when a test advances it. The query client and the connection
 * reference are module-level and shared by the tests, which is why the failed queries use
 * different keys.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  connectionContextRef,
  DEFAULT_CONNECTION_STATE,
  useConnection,
} from '@/core/hooks/useConnection';
import { queryClient } from '@/core/services/query/queryClient';
import { checkForUpdates } from '@/core/services/updates/checkForUpdates';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { ConnectionProvider } from './ConnectionProvider';

// Jest hoists this call above the imports, so the provider's hook gets the mock as well and no
// real update check starts.
jest.mock('@/core/services/updates/checkForUpdates', () => ({ checkForUpdates: jest.fn() }));

const probe = new MockAdapter(WorkInProgressApi);
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
global.fetch = fetchMock as unknown as typeof fetch;

const wrapper = ({ children }: { children: ReactNode }) => (
  <ConnectionProvider>{children}</ConnectionProvider>
);

/** Mounts the provider and lets the maintenance probe of the mount finish. */
async function mount() {
  const rendered = renderHook(useConnection, { wrapper });
  // An empty async act flushes the pending promise callbacks and the state updates they cause,
  // without moving the fake clock.
  await act(async () => undefined);
  return rendered;
}

/** Every state update asked for from here on, by any component's `useState` setter. */
function spyOnStateUpdates() {
  const updates = jest.fn();
  // Taken before the spy is installed, so that the replacement calls the real hook and not itself.
  const useState = React.useState;
  // React hands out the same setter on every render; keeping one wrapper per setter preserves
  // that, so code relying on a stable setter behaves as usual.
  const counted = new WeakMap<object, unknown>();
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, setValue] = useState(initial);
    if (!counted.has(setValue))
      counted.set(setValue, (next: unknown) => {
        updates(next);
        setValue(next);
      });
    return [value, counted.get(setValue)];
  }) as typeof React.useState);
  return updates;
}

/** A query loaded only on request whose first load failed; its next load answers. */
async function failedQueryOnRequest(key: string) {
  const queryFn = jest.fn().mockRejectedValueOnce(new Error('503')).mockResolvedValue('koszyk');
  // With enabled set to false, subscribing loads nothing, so the first call of queryFn is the
  // explicit refetch below.
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn, enabled: false });
  // The subscription keeps the query in use until expectLoadedAgain ends it.
  const unsubscribe = observer.subscribe(() => undefined);
  await act(async () => void (await observer.refetch()));
  // This also shows that the client did not retry by itself, since a second call would already
  // have answered 'koszyk'.
  expect(observer.getCurrentResult().status).toBe('error');
  return {
    expectLoadedAgain() {
      // One failed load plus exactly one reload makes two; a reload started twice would show up
      // here as three.
      expect(queryFn).toHaveBeenCalledTimes(2);
      expect(observer.getCurrentResult().data).toBe('koszyk');
      unsubscribe();
    },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  probe.reset();
  probe.onGet('/klv-zycko').reply(200, {});
  // clearAllMocks forgets calls but keeps implementations and queued one-time answers, so this
  // reset stops an unused rejection from reaching the next test.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectionProvider', () => {
  it('starts connected, probes maintenance once at mount and fills the reference', async () => {
    // This has to run before any other mount: the provider writes the reference after it renders
    // and does not put the default back on unmount.
    expect(connectionContextRef.current).toBe(DEFAULT_CONNECTION_STATE);
    const { result } = await mount();
    expect(result.current.isConnected).toBe(true);
    expect(probe.history.get).toHaveLength(1);
    // The layout effect runs after every commit of the provider, so the reference holds the very
    // object the hook last returned.
    expect(connectionContextRef.current).toBe(result.current);
  });

  it('shows maintenance when the probe fails', async () => {
    expectRequestError(/WORK_IN_PROGESS .*\/klv-zycko[ ?]/);
    probe.onGet('/klv-zycko').reply(503);
    const { result } = await mount();
    expect(result.current.isWorkInProgress).toBe(true);
  });

  it('loads again, once maintenance is over, a failed query that loads only on request', async () => {
    expectRequestError(/WORK_IN_PROGESS .*\/klv-zycko[ ?]/);
    probe.reset();
    // The probe of the mount takes the single 503 and later ones get 200, so maintenance starts at
    // mount and ends with the explicit check.
    probe.onGet('/klv-zycko').replyOnce(503).onGet('/klv-zycko').reply(200, {});
    const { result } = await mount();
    // The query has to fail before maintenance ends, because the reload happens on the change from
    // maintenance to none.
    const failed = await failedQueryOnRequest('maintenance-test');
    expect(result.current.isWorkInProgress).toBe(true);
    await act(async () => result.current.handleChangeWorkInProgressWithCheck());
    expect(result.current.isWorkInProgress).toBe(false);
    failed.expectLoadedAgain();
  });

  it('loads again, once the connection is back, a failed query that loads only on request', async () => {
    // Only the first connectivity probe is rejected; the second falls back to the 204 from the
    // setup.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { result } = await mount();
    const failed = await failedQueryOnRequest('reconnect-test');
    await act(async () => result.current.handleNetworkError());
    expect(result.current.isConnected).toBe(false);
    // The second probe finds the network, and the change from offline to online runs the failed
    // loads again. Maintenance never began here, so its own reload plays no part.
    await act(async () => result.current.handleNetworkError());
    expect(result.current.isConnected).toBe(true);
    failed.expectLoadedAgain();
  });

  it('ends out of maintenance when a probe sent offline fails after the connection came back', async () => {
    expectRequestError(/WORK_IN_PROGESS: Error: Network Error/);
    const { result } = await mount();
    let failOffline: () => void = () => undefined;
    probe.reset();
    probe
      .onGet('/klv-zycko')
      .replyOnce(
        () => new Promise((_, reject) => (failOffline = () => reject(new Error('Network Error')))),
      )
      .onGet('/klv-zycko')
      .reply(200, {});
    // A request failed while the connection was gone: its probe is still on its way.
    const offlineProbe = getWorkInProgressRequest();
    // Lets the request reach the mock adapter; until then failOffline is still the empty function
    // and calling it would leave the probe pending.
    await act(async () => undefined);
    act(() => result.current.handleChangeConnection(false));
    // Being a change of connectivity, this starts the connection's own maintenance check while the
    // offline probe is still unanswered.
    act(() => result.current.handleChangeConnection(true));
    await act(async () => {
      failOffline();
      await offlineProbe;
    });
    // The offline probe, its second try once the network answered, the connection's own check.
    expect(probe.history.get).toHaveLength(3);
    expect(result.current.isWorkInProgress).toBe(false);
  });

  // A probe that got no answer while the app saw no change of connection is asked again once the
  // network answers (a blip); the services' answer is their word. With the network gone too, the
  // device is offline, which is not maintenance.
  it.each([
    [
      'no answer, the network answering again',
      'none',
      true,
      { probes: 2, maintenance: false, connected: true },
    ],
    [
      'no answer, the network still gone',
      'none',
      false,
      { probes: 1, maintenance: false, connected: false },
    ],
    ['an error status', 503, true, { probes: 1, maintenance: true, connected: true }],
  ] as const)('after a probe with %s', async (_case, failure, isReachable, expected) => {
    expectRequestError(/WORK_IN_PROGESS .*\/klv-zycko[ ?]|WORK_IN_PROGESS: .*Network Error/);
    const { result } = await mount();
    probe.reset();
    const first = probe.onGet('/klv-zycko');
    // A network error carries no response, whereas replyOnce gives the probe a status to judge by.
    if (failure === 'none') first.networkErrorOnce();
    else first.replyOnce(failure);
    // A second probe would get 200. The first case therefore ends out of maintenance after two
    // probes, while the 503 case keeps maintenance because no second probe is sent.
    probe.onGet('/klv-zycko').reply(200, {});
    // A rejected fetch is how the connectivity probe learns that the network is gone; otherwise
    // the 204 from the setup counts as reachable.
    if (!isReachable) fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await act(async () => void (await getWorkInProgressRequest()));
    expect(probe.history.get).toHaveLength(expected.probes);
    expect(result.current.isWorkInProgress).toBe(expected.maintenance);
    expect(result.current.isConnected).toBe(expected.connected);
  });

  it('sends one maintenance probe for two quick presses', async () => {
    const { result } = await mount();
    // Drops the probe made at mount, so the length below counts only the presses.
    probe.resetHistory();
    await act(async () => {
      // Both calls run before the first one settles. The second returns early on a ref, as the
      // state flag would still hold its old value until the next render.
      void result.current.handleChangeWorkInProgressWithCheck();
      void result.current.handleChangeWorkInProgressWithCheck();
    });
    expect(probe.history.get).toHaveLength(1);
    expect(result.current.isCheckingWorkInProgress).toBe(false);
  });

  it('keeps reconnecting until 500 ms after the connectivity probe ends', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Keeps the connectivity probe unanswered until answer is called, so the reconnecting state
    // can be seen while it waits.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await mount();
    let attempt: Promise<void> = Promise.resolve();
    // The promise is stored rather than awaited, since it cannot settle before the probe answers
    // and the clock moves.
    act(() => {
      attempt = result.current.tryToReconnect();
    });
    expect(result.current.isReconnecting).toBe(true);
    // Status 500 is still an answer, so the device counts as connected at the end.
    await act(async () => answer(new Response(null, { status: 500 })));
    // The 500 ms start when the probe ends: after 499 the flag is still set, and the one further
    // millisecond below clears it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(result.current.isReconnecting).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
      // Waiting for the attempt makes sure the code after the delay has run before the flag is
      // read.
      await attempt;
    });
    expect(result.current.isReconnecting).toBe(false);
    expect(result.current.isConnected).toBe(true);
  });

  it('marks the device offline only when the connectivity probe gets no answer', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { result } = await mount();
    await act(async () => result.current.handleNetworkError());
    expect(result.current.isConnected).toBe(false);
    expect(result.current.isWorkInProgress).toBe(false);
  });

  it('checks maintenance and updates once when a service answers again after a time offline', async () => {
    const { result } = await mount();
    act(() => result.current.handleChangeConnection(false));
    // Leaves out the probe of the mount, so only those caused by coming back are counted.
    probe.resetHistory();
    await act(async () => result.current.handleChangeConnection(true));
    // The second report changes nothing: the connection ref is already true, so neither an update
    // check nor a maintenance probe follows.
    await act(async () => result.current.handleChangeConnection(true));
    expect(result.current.isConnected).toBe(true);
    expect(probe.history.get).toHaveLength(1);
    expect(checkForUpdates).toHaveBeenCalledTimes(1);
    expect(checkForUpdates).toHaveBeenCalledWith({ reset: true });
  });

  it('sets no state for answers while online, as each update stays in memory until a render', async () => {
    // Installed before mounting, because the provider must receive the counting setters on its
    // first render.
    const stateUpdates = spyOnStateUpdates();
    const { result } = await mount();
    // Mounting runs a maintenance check that sets state; those updates are dropped so that only
    // the answers count.
    stateUpdates.mockClear();
    await act(async () => {
      for (let answer = 0; answer < 3; answer += 1)
        await result.current.handleChangeConnection(true);
    });
    expect(stateUpdates).not.toHaveBeenCalled();
    act(() => result.current.handleChangeConnection(false));
    // Shows that the spy does see the provider's setters, so the empty count above is not merely a
    // spy that misses them.
    expect(stateUpdates).toHaveBeenCalledWith(false);
  });

  it('starts no update check when the connectivity probe brings the connection back', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { result } = await mount();
    await act(async () => result.current.handleNetworkError());
    expect(result.current.isConnected).toBe(false);
    // The probe's result goes straight to the connection state, past handleChangeConnection, which
    // is the handler that starts update checks.
    await act(async () => result.current.handleNetworkError());
    expect(result.current.isConnected).toBe(true);
    expect(checkForUpdates).not.toHaveBeenCalled();
  });
});
