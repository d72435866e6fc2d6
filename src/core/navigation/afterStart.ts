import { whenPageIdle } from '@/platform/pageIdle';

import { navigationRef } from './navigationRef';

/**
 * Work the first screen neither shows nor waits for goes after it: it runs at the first idle
 * moment once the navigation has drawn its first screen and no screen holds the start (the
 * holiday home holds it until its sections are in).
 */
let firstScreenDrawn = false;
let holds = 0;
let settled = false;
const waiting: (() => void)[] = [];

function settleWhenFree() {
  if (settled || !firstScreenDrawn || holds > 0) return;
  settled = true;
  for (const run of waiting.splice(0)) whenPageIdle(run);
}

navigationRef.addListener('ready', () => {
  firstScreenDrawn = true;
  settleWhenFree();
});

/** Runs `run` at the first idle moment after the start has settled. */
export function whenStartSettled(run: () => void) {
  if (settled) whenPageIdle(run);
  else waiting.push(run);
}

/**
 * Keeps the start from settling until the answered release is called; a screen that mounts with
 * the first one calls it at mount. Once the start has settled it holds nothing.
 */
export function holdStart(): () => void {
  if (settled) return () => undefined;
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    settleWhenFree();
  };
}
