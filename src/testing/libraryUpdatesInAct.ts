import { act } from '@testing-library/react-native';

type Callback<Args extends unknown[]> = (...args: Args) => void;

/** The callback run inside a synchronous `act`; what it returns (a promise, say) is dropped. */
const inAct =
  <Args extends unknown[]>(callback: Callback<Args>): Callback<Args> =>
  (...args) =>
    act(() => {
      callback(...args);
    });

type Worklets = typeof import('react-native-worklets');

/**
 * The worklets module whose hand-overs to the JS thread (`scheduleOnRN`, `runOnJS`), queued as
 * microtasks under Jest, run inside `act`: a carousel sets its size and shown items through them.
 */
export function workletsCallingBackInAct(): Worklets {
  const worklets = jest.requireActual<Worklets>('react-native-worklets');
  const scheduleOnRN: Worklets['scheduleOnRN'] = (fun, ...args) =>
    worklets.scheduleOnRN(inAct(fun), ...args);
  const runOnJS: Worklets['runOnJS'] =
    (fun) =>
    (...args) =>
      scheduleOnRN(fun, ...args);
  return { ...worklets, scheduleOnRN, runOnJS };
}

/**
 * Frame callbacks run inside `act`: a stack card's entry animation and a list's load notice update
 * state on the frame clock, which otherwise fires between a test's steps or after its last one.
 */
export function runFramesInAct() {
  // The worklets runtime installs its own frame clock when it loads; it is wrapped, not replaced.
  jest.requireActual('react-native-worklets');
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => requestFrame(inAct(callback));
}

type BatchScheduler = { _scheduleCellsToRenderUpdate(this: unknown): void };

/**
 * A virtualized list (FlatList, SectionList) renders its next batch of cells on a timer it arms
 * after each update; the timers armed while it schedules that batch run their callbacks inside `act`.
 */
export function runListBatchesInAct() {
  // The package's runtime export is one default object holding what its types declare by name.
  const { VirtualizedList } = jest.requireActual<{
    default: typeof import('@react-native/virtualized-lists');
  }>('@react-native/virtualized-lists').default;
  const list = VirtualizedList.prototype as unknown as BatchScheduler;
  const scheduleBatch = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function scheduleBatchInAct() {
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: Callback<unknown[]>, ms?: number, ...args: unknown[]) =>
      setTimer(inAct(callback), ms, ...args)) as typeof setTimeout;
    try {
      scheduleBatch.call(this);
    } finally {
      globalThis.setTimeout = setTimer;
    }
  };
}

/**
 * Lets the timers armed so far with a delay of at most `ms` fire inside `act`: a timer armed now
 * with that delay falls due after each of them however busy the machine, so this waits for their
 * turn, not for a span of time.
 */
export const runTimersArmedWithin = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The bottom tab view lets the tab it left go on a 32 ms timer after a change of tab. */
const TAB_RELEASE_MS = 32;

/** Lets the tab view release the tab it left, inside `act`, after a change of tab. */
export const settleTabRelease = () => runTimersArmedWithin(TAB_RELEASE_MS);

/**
 * Lets a form refused by its rules focus its first wrong field, inside `act`: react-hook-form's
 * `handleSubmit` focuses it once more on a 0 ms timer after the errors show.
 */
export const settleRefusedForm = () => runTimersArmedWithin(0);
