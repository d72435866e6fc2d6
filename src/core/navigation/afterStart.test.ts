/*
 * Checks when work deferred past the start runs, by playing named steps and counting the runs
 * after each. `freshStart` loads a separate copy of the gate, captures its ready listener and
 * returns the function that plays a step. The imports here are types alone, so the gate isn't
 * loaded before that isolation.
 */
import type * as AfterStart from './afterStart';
import type { navigationRef as NavigationRef } from './navigationRef';

// The mock just records the work it is given; nothing runs until a "page idle" step plays it.
jest.mock('@/platform/pageIdle', () => ({ whenPageIdle: jest.fn() }));

type Step = 'first screen drawn' | 'hold' | 'release' | 'page idle' | 'more work';

/**
 * A fresh start: the gate's own module with the navigation's ready event in the test's hand;
 * each step returns how many pieces of the work asked for have run by then.
 */
function freshStart() {
  let drawFirstScreen = () => undefined as void;
  let gate: typeof AfterStart | undefined;
  let idle: jest.Mock | undefined;
  // The gate keeps its state in module variables and never unsettles, so each case needs its own
  // copy. The spy must be in place before the gate loads, because the gate adds its listener on
  // loading.
  jest.isolateModules(() => {
    const { navigationRef } = jest.requireActual<{ navigationRef: typeof NavigationRef }>(
      './navigationRef',
    );
    jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
      drawFirstScreen = listener as () => void;
      return () => undefined;
    });
    idle = jest.requireMock<{ whenPageIdle: jest.Mock }>('@/platform/pageIdle').whenPageIdle;
    gate = jest.requireActual<typeof AfterStart>('./afterStart');
  });
  const run = jest.fn();
  gate!.whenStartSettled(run);
  let release = () => undefined as void;
  // Built after the isolated load, so `drawFirstScreen` is already the captured listener.
  const steps: Record<Step, () => void> = {
    'first screen drawn': drawFirstScreen,
    hold: () => (release = gate!.holdStart()),
    release: () => release(),
    'more work': () => gate!.whenStartSettled(run),
    'page idle': () => {
      // The list is copied and cleared before running, so work isn't played twice and anything
      // queued meanwhile waits for the next idle step.
      const waiting = idle!.mock.calls.map(([work]: [() => void]) => work);
      idle!.mockClear();
      waiting.forEach((work) => work());
    },
  };
  return (step: Step) => {
    steps[step]();
    return run.mock.calls.length;
  };
}

describe('the start settling', () => {
  beforeEach(() => jest.resetModules());

  // The numbers are running totals. In the held case the idle step before the release stays at 0
  // because the work hasn't been handed to the idle queue yet.
  it.each<[string, [Step, number][]]>([
    [
      'a first screen that holds nothing lets the work run at the next idle moment',
      [
        ['page idle', 0],
        ['first screen drawn', 0],
        ['page idle', 1],
      ],
    ],
    [
      'a held start waits for its release, then for an idle moment',
      [
        ['hold', 0],
        ['first screen drawn', 0],
        ['page idle', 0],
        ['release', 0],
        ['page idle', 1],
      ],
    ],
    [
      'work asked for once the start has settled runs at the next idle moment, whatever holds',
      [
        ['first screen drawn', 0],
        ['page idle', 1],
        ['hold', 1],
        ['more work', 1],
        ['page idle', 2],
      ],
    ],
  ])('%s', (_case, steps) => {
    const step = freshStart();
    // The step's name is compared too, so a failure shows which step had the wrong count.
    for (const [name, runs] of steps) expect([name, step(name)]).toEqual([name, runs]);
  });
});
