/*
 * Drives the two kinds of late-mounting logic components with a mocked `whenPageIdle` that records
 * callbacks without running them. `pageGoesIdle` then plays the idle moment, so a test decides
 * when a load may start. The fake module draws a view, which makes the mounting visible to
 * queries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { whenPageIdle } from '@/platform/pageIdle';

import { LAZY_LOGIC_RETRY_MS, idleLogic, lazyLogic } from './lazyLogic';
import { lazyModule } from './lazyModule';

jest.mock('@/platform/pageIdle', () => ({ whenPageIdle: jest.fn() }));

const logicModule = { Watcher: () => <View testID="Watcher" /> };

/** Runs the work waiting for the page to be idle, as the page's idle moment would. */
function pageGoesIdle() {
  // The callbacks are taken out and the record cleared before they run, so a wait registered
  // meanwhile is kept for the next idle moment. The async `act` also lets the load's promise
  // settle.
  const waiting = jest.mocked(whenPageIdle).mock.calls.map(([run]) => run);
  jest.mocked(whenPageIdle).mockClear();
  return act(async () => waiting.forEach((run) => run()));
}

describe('idleLogic', () => {
  beforeEach(() => jest.mocked(whenPageIdle).mockClear());

  it('loads its module only once the page is idle, then mounts the logic', async () => {
    const load = jest.fn(async () => logicModule);
    const Watcher = idleLogic(load, 'Watcher');
    render(<Watcher />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Watcher')).toBeNull();

    await pageGoesIdle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
  });

  it('asks again 10 s after a failed load, at the next idle moment', async () => {
    // Switched on before the render so that the retry's `setTimeout` is a fake one; the `finally`
    // restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof logicModule>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue(logicModule);
      const Watcher = idleLogic(load, 'Watcher');
      render(<Watcher />);
      await pageGoesIdle();
      expect(screen.queryByTestId('Watcher')).toBeNull();

      // At 9,999 ms nothing has been asked; the last millisecond only registers a new idle wait,
      // and the load itself follows at the next `pageGoesIdle`.
      await act(async () => jest.advanceTimersByTime(LAZY_LOGIC_RETRY_MS - 1));
      expect(whenPageIdle).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      await pageGoesIdle();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('Watcher')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads nothing when it is gone before the page is idle, and mounts at once once loaded', async () => {
    const load = jest.fn(async () => logicModule);
    const Watcher = idleLogic(load, 'Watcher');
    // The idle callback outlives the component, but unmounting has set `live` to false, so it
    // returns before loading.
    render(<Watcher />).unmount();
    await pageGoesIdle();
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Watcher />);
    await pageGoesIdle();
    unmount();
    // A third mount finds the module already in and draws the logic on its first render, hence the
    // synchronous query and no new idle wait.
    render(<Watcher />);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
    expect(whenPageIdle).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyLogic', () => {
  it('asks for its module as it mounts, and mounts at once where another load brought it', async () => {
    const load = jest.fn(async () => logicModule);
    const module = lazyModule(load);
    const Watcher = lazyLogic(module, 'Watcher');
    // A second component over the same module: it shares the loaded result, not the state of the
    // first. `screen` refers to the latest render, so the query after it sees only `Other`.
    const Other = lazyLogic(module, 'Watcher');
    render(<Watcher />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('Watcher')).toBeTruthy();

    render(<Other />);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(whenPageIdle).not.toHaveBeenCalled();
  });
});
