/*
 * Checks when `lazyLogic` asks for its module, when it mounts the component and how it recovers
 * from a failed load. The first group passes `due`, a mock that merely records the loads asked
 * for, and `loadsFall` later runs them, so the test decides when the moment comes. The second
 * group leaves `due` out and loads on mount. Both groups share that mock, which is why it is
 * cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyModule } from '@/core/utils/lazyModule';

import { LAZY_LOGIC_RETRY_MS, lazyLogic } from './lazyLogic';

const logicModule = { Watcher: () => <View testID="Watcher" /> };

/** When the loads are due: each asked load waits here until `loadsFall` runs it. */
const due = jest.fn<void, [() => void]>();
/**
 * Every call wraps `load` in a lazy module of its own, so a module loaded in one test is not
 * already in for the next.
 */
const dueLogic = (load: () => Promise<typeof logicModule>, name: 'Watcher') =>
  lazyLogic(lazyModule(load), name, due);

/** Runs the loads waiting for their moment. */
function loadsFall() {
  const waiting = due.mock.calls.map(([run]) => run);
  // Cleared after the waiting runs are copied and before they start, so a load asked for later
  // shows up as a new call.
  due.mockClear();
  return act(async () => waiting.forEach((run) => run()));
}

describe('lazyLogic with a moment for its load', () => {
  beforeEach(() => due.mockClear());

  it('loads its module only once its moment comes, then mounts the logic', async () => {
    const load = jest.fn(async () => logicModule);
    const Watcher = dueLogic(load, 'Watcher');
    render(<Watcher />);
    // Mounting has handed the load to `due`, but nothing has run it yet.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Watcher')).toBeNull();

    await loadsFall();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
  });

  it('asks again 10 s after a failed load, at the next moment', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof logicModule>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue(logicModule);
      const Watcher = dueLogic(load, 'Watcher');
      render(<Watcher />);
      await loadsFall();
      expect(screen.queryByTestId('Watcher')).toBeNull();

      // At 9,999 ms the retry has not even been asked for. One more millisecond passes it to
      // `due`, and it still waits there until `loadsFall` runs it.
      await act(async () => jest.advanceTimersByTime(LAZY_LOGIC_RETRY_MS - 1));
      expect(due).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      await loadsFall();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('Watcher')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('loads nothing when it is gone before its moment, and mounts at once once loaded', async () => {
    const load = jest.fn(async () => logicModule);
    const Watcher = dueLogic(load, 'Watcher');
    // The recorded run outlives the component; it finds the component gone and returns before
    // touching the module.
    render(<Watcher />).unmount();
    await loadsFall();
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Watcher />);
    await loadsFall();
    unmount();
    // A new mount reads the loaded module in its initial state, so the logic is there in the first
    // render. `due` was last cleared by `loadsFall`, so zero calls means this mount asked for
    // nothing.
    render(<Watcher />);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
    expect(due).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyLogic', () => {
  beforeEach(() => due.mockClear());

  it('asks for its module as it mounts, and mounts at once where another load brought it', async () => {
    const load = jest.fn(async () => logicModule);
    const module = lazyModule(load);
    const Watcher = lazyLogic(module, 'Watcher');
    // Two separate components over one lazy module: the load made for the first serves the second,
    // which therefore draws synchronously below.
    const Other = lazyLogic(module, 'Watcher');
    render(<Watcher />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('Watcher')).toBeTruthy();

    render(<Other />);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(due).not.toHaveBeenCalled();
  });

  it('hands the logic the props it was given, and their changes', async () => {
    const module = lazyModule(async () => ({
      Greeting: ({ name }: { name: string }) => <View testID={`Greeting:${name}`} />,
    }));
    // The props type has to be spelled out because it is not inferred from the module, and
    // TypeScript then requires the name's type argument as well.
    const Greeting = lazyLogic<'Greeting', { name: string }>(module, 'Greeting');
    const { rerender } = render(<Greeting name="Ewa" />);
    expect(await screen.findByTestId('Greeting:Ewa')).toBeTruthy();
    rerender(<Greeting name="Jan" />);
    expect(screen.getByTestId('Greeting:Jan')).toBeTruthy();
  });
});
