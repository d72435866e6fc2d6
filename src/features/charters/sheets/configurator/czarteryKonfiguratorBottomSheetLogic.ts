import { atom } from 'jotai';

import { store } from '@/core/store/store';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

type CzarteryKonfiguratorStep = 'osoby' | 'rozkladLotu';

/** The charter screens' steps sheet; the flight card's own configurator sheet is another one. */
export const czarteryKonfiguratorBottomSheetRef = createStackedSheetHandle();

export const selectedKonfiguratorAtom = atom<CzarteryKonfiguratorStep | ''>('');
export const titleHeaderAtom = atom('');

/** Writes the step and the title (also with no sheet mounted), then opens the sheet. */
export function handlePresentCzarteryKonfiguratorBottomSheet(
  step: CzarteryKonfiguratorStep,
  title: string,
): void {
  store.set(selectedKonfiguratorAtom, step);
  store.set(titleHeaderAtom, title);
  czarteryKonfiguratorBottomSheetRef.current?.present();
}

export function handleCloseCzarteryKonfiguratorBottomSheet(): void {
  czarteryKonfiguratorBottomSheetRef.current?.close();
}
