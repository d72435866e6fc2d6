import { runWhenIdle } from '@/platform/idleCallback';

import { afterNextFrame } from './nextFrame';

/** Loads started by a press that have not settled, each counted until its screen could draw. */
let pressedLoads = 0;
const waiting: (() => void)[] = [];

function settle() {
  pressedLoads -= 1;
  if (pressedLoads === 0) for (const resume of waiting.splice(0)) resume();
}

/**
 * Starts the loads of the screen a press opens, ahead of the scripts that can wait for them
 * (`afterPressedLoads`): those go once the loads have settled and the page has had an idle moment,
 * in which the pressed screen draws.
 */
export function loadPressedFirst(load: () => Promise<unknown>): void {
  pressedLoads += 1;
  void load()
    .catch(() => undefined)
    .finally(() => runWhenIdle(settle));
}

/**
 * Resolves once the next frame has drawn and no press's loads are pending: a press in the first
 * frame that shows the tab bar still goes first.
 */
export const afterPressedLoads = (): Promise<void> =>
  afterNextFrame().then(() =>
    pressedLoads === 0 ? undefined : new Promise<void>((resolve) => waiting.push(resolve)),
  );
