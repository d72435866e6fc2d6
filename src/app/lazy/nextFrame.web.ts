/*
 * Turns one requestAnimationFrame callback into a promise that callers can await.
 */
import type { afterNextFrame as AfterNextFrame } from './nextFrame';

export const afterNextFrame: typeof AfterNextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));
