import * as ScreenOrientation from 'expo-screen-orientation';

import { wait } from '@/core/utils/wait';

const RETRY_DELAY_MS = 2000;

const lock = () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

/** Locks the screen upright; a failed lock is tried once more 2 s later. */
export async function lockPortraitOrientation() {
  try {
    await lock();
  } catch (error) {
    console.log('Locking the screen orientation failed', error);
    await wait(RETRY_DELAY_MS);
    await lock().catch(() => undefined);
  }
}
