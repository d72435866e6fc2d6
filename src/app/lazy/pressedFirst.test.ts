/**
 * Checks when waiting scripts may go on relative to the loads a press starts. The frame and idle
 * mocks only store their callbacks, so a test decides when each one fires and can look at the
 * state in between. A fresh module per test keeps the press count from leaking, and `settled` lets
 * promise chains finish before each check.
 */
type PressedFirst = typeof import('./pressedFirst');

const mockFrame: { draw?: () => void } = {};
/**
 * Names begin with `mock` because Jest hoists `jest.mock` above them and lets its factories use
 * only outer variables named so.
 */
const mockIdle: (() => void)[] = [];

jest.mock('./nextFrame', () => ({
  afterNextFrame: () => new Promise<void>((resolve) => (mockFrame.draw = resolve)),
}));
jest.mock('@/platform/idleCallback', () => ({
  runWhenIdle: (run: () => void) => mockIdle.push(run),
}));

/**
 * `setImmediate` runs after the pending promise callbacks, so a whole `catch`/`finally` chain is
 * done by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** A load that settles when told, as a screen's script arriving or failing. */
function pendingLoad() {
  const ends: { arrive?: () => void; fail?: () => void } = {};
  const load = () =>
    new Promise<void>((resolve, reject) => {
      ends.arrive = resolve;
      ends.fail = () => reject(new Error('script failed'));
    });
  return { load, ends };
}

/** The module as the start finds it: no press counted yet. */
function freshModule(): PressedFirst {
  let fresh: PressedFirst | undefined;
  // The press count and waiting list live at module level; an isolated registry gives a new copy
  // starting at zero.
  jest.isolateModules(() => {
    fresh = jest.requireActual<PressedFirst>('./pressedFirst');
  });
  return fresh!;
}

/** Whether `afterPressedLoads` has let the waiting script go. */
function watched(after: Promise<void>) {
  const state = { resumed: false };
  void after.then(() => (state.resumed = true));
  return state;
}

describe('scripts that wait for a pressed screen', () => {
  beforeEach(() => {
    // Emptied in place, since the mock pushes to this same array.
    mockFrame.draw = undefined;
    mockIdle.splice(0);
  });

  it('go on after the next frame when nothing was pressed', async () => {
    const { afterPressedLoads } = freshModule();
    const waiting = watched(afterPressedLoads());
    await settled();
    expect(waiting.resumed).toBe(false);
    mockFrame.draw?.();
    await settled();
    expect(waiting.resumed).toBe(true);
  });

  it.each([
    ['arrives', 'arrive'],
    ['fails', 'fail'],
  ] as const)(
    'wait for a press made before the frame until its load %s and the page is idle',
    async (_, end) => {
      const { afterPressedLoads, loadPressedFirst } = freshModule();
      // Waiting starts before the press, yet the press still counts: the number of loads is read
      // only once the frame has resolved.
      const waiting = watched(afterPressedLoads());
      const screen = pendingLoad();
      loadPressedFirst(screen.load);
      mockFrame.draw?.();
      await settled();
      expect(waiting.resumed).toBe(false);

      screen.ends[end]?.();
      await settled();
      expect(waiting.resumed).toBe(false);
      mockIdle.splice(0).forEach((run) => run());
      await settled();
      expect(waiting.resumed).toBe(true);
    },
  );

  it('wait for every press still loading', async () => {
    const { afterPressedLoads, loadPressedFirst } = freshModule();
    const first = pendingLoad();
    const second = pendingLoad();
    loadPressedFirst(first.load);
    loadPressedFirst(second.load);
    const waiting = watched(afterPressedLoads());
    mockFrame.draw?.();
    // Two presses make the count 2; this arrival and the idle run below bring it to 1, which must
    // not resume the script. Only the second load takes it to 0.
    first.ends.arrive?.();
    await settled();
    mockIdle.splice(0).forEach((run) => run());
    await settled();
    expect(waiting.resumed).toBe(false);

    second.ends.arrive?.();
    await settled();
    mockIdle.splice(0).forEach((run) => run());
    await settled();
    expect(waiting.resumed).toBe(true);
  });
});
