import { wait } from '@/core/utils/wait';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

type SheetHandle = Pick<BottomSheetModalRef, 'current'>;

const STEP_MS = 1;
const MAX_STEPS = 200;

/**
 * Presents a sheet that has just been told to mount, as soon as it has attached its handle:
 * a first press is never lost to a slow mount. Gives up quietly when the sheet never mounts.
 */
export async function presentWhenAttached(handle: SheetHandle): Promise<void> {
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await wait(STEP_MS);
    if (handle.current) {
      handle.current.present();
      return;
    }
  }
}
