/*
 * Covers two ways of mounting logic from a separately loaded module: idleLogic, which waits for
 * the start to settle, and lazyLogic, which loads as it mounts. The settling hook is a mock that
 * only records callbacks, and startSettles plays them back. Counting calls of load and of that
 * hook shows when a module was requested and whether it was requested again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyModule } from '@/core/utils/lazyModule';

import { whenStartSettled } from './afterStart';
import { LAZY_LOGIC_RETRY_MS, idleLogic, lazyLogic } from './lazyLogic';

jest.mock('./afterStart', () => ({ whenStartSettled: jest.fn() }));

const logicModule = { Watcher: () => <View testID="Watcher" /> };

/** Runs the work waiting for the start to settle, as the first idle moment after it would. */
function startSettles() {
  const waiting = jest.mocked(whenStartSettled).mock.calls.map(([run]) => run);
  // Cleared after the callbacks are copied and before they run, so each one is played once and
  // later assertions see only newly queued work.
  jest.mocked(whenStartSettled).mockClear();
  // The async act waits for the load's promise and for the render that follows it.
  return act(async () => waiting.forEach((run) => run()));
}

describe('idleLogic', () => {
  beforeEach(() => jest.mocked(whenStartSettled).mockClear());

  it('loads its module only once the start has settled, then mounts the logic', async () => {
    const load = jest.fn(async () => logicModule);
    const Watcher = idleLogic(load, 'Watcher');
    render(<Watcher />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Watcher')).toBeNull();

    await startSettles();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
  });

  it('asks again 10 s after a failed load, at the next idle moment', async () => {
    // Switched on before the render so that the retry timer is a fake one; the finally block
    // restores real timers even when an assertion fails.
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof logicModule>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue(logicModule);
      const Watcher = idleLogic(load, 'Watcher');
      render(<Watcher />);
      await startSettles();
      expect(screen.queryByTestId('Watcher')).toBeNull();

      // One millisecond short of the delay nothing may be queued yet; the next step completes it.
      await act(async () => jest.advanceTimersByTime(LAZY_LOGIC_RETRY_MS - 1));
      expect(whenStartSettled).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // The elapsed delay only queues the work again. The second load starts here, when the
      // start-settled callback runs, which makes two loads in total.
      await startSettles();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('Watcher')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads nothing when it is gone before the start settles, and mounts at once once loaded', async () => {
    const load = jest.fn(async () => logicModule);
    const Watcher = idleLogic(load, 'Watcher');
    // The callback may already be queued when the component goes, so playing it afterwards must
    // not start a load.
    render(<Watcher />).unmount();
    await startSettles();
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Watcher />);
    await startSettles();
    unmount();
    // The module is loaded by now, so the synchronous query right after the render must find the
    // logic, with nothing queued and no second load.
    render(<Watcher />);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
    expect(whenStartSettled).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyLogic', () => {
  it('asks for its module as it mounts, and mounts at once where another load brought it', async () => {
    const load = jest.fn(async () => logicModule);
    // Both components below are built on this one module, so the load started by the first also
    // serves the second.
    const module = lazyModule(load);
    const Watcher = lazyLogic(module, 'Watcher');
    const Other = lazyLogic(module, 'Watcher');
    render(<Watcher />);
    expect(load).toHaveBeenCalledTimes(1);
    // The find query waits for the load, whereas the get query used for Other allows no wait and
    // so proves that it mounts in its first render.
    expect(await screen.findByTestId('Watcher')).toBeTruthy();

    render(<Other />);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(whenStartSettled).not.toHaveBeenCalled();
  });

  it('hands the logic the props it was given, and their changes', async () => {
    const module = lazyModule(async () => ({
      Greeting: ({ name }: { name: string }) => <View testID={`Greeting:${name}`} />,
    }));
    const Greeting = lazyLogic<'Greeting', { name: string }>(module, 'Greeting');
    const { rerender } = render(<Greeting name="Ewa" />);
    expect(await screen.findByTestId('Greeting:Ewa')).toBeTruthy();
    // The logic is already mounted, so the changed name must show at once, without another wait.
    rerender(<Greeting name="Jan" />);
    expect(screen.getByTestId('Greeting:Jan')).toBeTruthy();
  });
});
