import type { lockPortraitOrientation as LockPortraitOrientation } from './lockPortraitOrientation';

/** Browsers lock the orientation only in full screen, which the web app never enters: nothing to lock. */
export const lockPortraitOrientation: typeof LockPortraitOrientation = async () => undefined;
