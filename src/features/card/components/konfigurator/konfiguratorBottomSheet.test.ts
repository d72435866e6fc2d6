/*
 * Checks the functions that move the configurator sheet and give its footer height. A fake sheet
 * is put into the shared ref and fake timers drive the opening delay, so the exact moment of the
 * snap can be tested.
 */
import type { BottomSheetRef } from '@/core/utils/bottomSheetTypes';
import { konfiguratorBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';

import {
  closeKartaHoteluKonfiguratorBottomSheet,
  getContainerHeight,
  openKartaHoteluKonfiguratorBottomSheet,
} from './konfiguratorBottomSheet';

const snapToIndex = jest.fn();
/**
 * Fills the ref by hand, as no component is mounted here; null stands for an absent sheet.
 */
const bind = (sheet: unknown) => {
  (konfiguratorBottomSheetRef as { current: unknown }).current = sheet;
};

beforeEach(() => {
  jest.useFakeTimers();
  snapToIndex.mockClear();
  bind({ snapToIndex } as unknown as NonNullable<BottomSheetRef['current']>);
});

afterEach(() => jest.useRealTimers());

describe('configurator sheet handle', () => {
  it('opens the sheet 50 ms after the call and collapses it at once', async () => {
    const opening = openKartaHoteluKonfiguratorBottomSheet();
    // The async variant also lets pending promises run, which the code after the awaited delay
    // depends on.
    await jest.advanceTimersByTimeAsync(49);
    expect(snapToIndex).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await opening;
    expect(snapToIndex).toHaveBeenCalledWith(1);
    closeKartaHoteluKonfiguratorBottomSheet();
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
  });

  it('does nothing while no sheet is mounted', async () => {
    bind(null);
    const opening = openKartaHoteluKonfiguratorBottomSheet();
    await jest.advanceTimersByTimeAsync(50);
    await expect(opening).resolves.toBeUndefined();
    expect(() => closeKartaHoteluKonfiguratorBottomSheet()).not.toThrow();
  });

  // A hold of 0 hours counts as no hold, so it gives 76 just like undefined.
  it.each([
    [48, 90],
    [0, 76],
    [undefined, 76],
  ])('gives a footer of %p hours a height of %p', (hours, height) => {
    expect(getContainerHeight(hours)).toBe(height);
  });
});
