import { wait } from '@/core/utils/wait';
import { konfiguratorBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';

/** The configurator opens this long after its call. */
const OPEN_DELAY_MS = 50;

const COLLAPSED = 0;
const OPEN = 1;

const FOOTER_WITH_HOLD = 90;
const FOOTER = 76;

export async function openKartaHoteluKonfiguratorBottomSheet(): Promise<void> {
  await wait(OPEN_DELAY_MS);
  konfiguratorBottomSheetRef.current?.snapToIndex(OPEN);
}

/** Collapses the sheet to its footer. */
export function closeKartaHoteluKonfiguratorBottomSheet(): void {
  konfiguratorBottomSheetRef.current?.snapToIndex(COLLAPSED);
}

/** Height of the configurator's footer content; taller when a preliminary booking is offered. */
export const getContainerHeight = (holdTime?: number | null): number =>
  holdTime ? FOOTER_WITH_HOLD : FOOTER;
