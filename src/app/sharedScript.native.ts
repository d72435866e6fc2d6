/*
 * Does nothing, but keeps the declared signature so callers need no platform check.
 */
import type { deferSharedScript as DeferSharedScript } from './sharedScript';

export const deferSharedScript: typeof DeferSharedScript = () => undefined;
