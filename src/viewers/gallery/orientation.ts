import { wait } from '@/core/utils/wait';
import { systemAppearance } from '@/platform/systemAppearance';

const RETRY_DELAY_MS = 2000;

/** Runs an orientation change, retried once after 2 s; a second failure is let go. */
async function withOneRetry(change: () => Promise<void>): Promise<void> {
  try {
    await change();
  } catch (error) {
    console.log(error);
    await wait(RETRY_DELAY_MS);
    await change().catch(() => undefined);
  }
}

export const unlockOrientation = () => withOneRetry(systemAppearance.unlockOrientation);
export const lockOrientation = () => withOneRetry(systemAppearance.lockPortrait);
