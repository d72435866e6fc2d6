/*
 * Hands back an already resolved promise, so callers continue without a frame.
 */
import type { afterNextFrame as AfterNextFrame } from './nextFrame';

export const afterNextFrame: typeof AfterNextFrame = () => Promise.resolve();
