/*
 * Uses the plain idle wait, with no load event first.
 */
import { runWhenIdle } from './idleCallback';
import type { whenPageIdle as WhenPageIdle } from './pageIdle';

export const whenPageIdle: typeof WhenPageIdle = runWhenIdle;
