/*
 * Mounts the loyalty sheets next to the content they serve, so that their handles have an instance
 * to act on. The sheets get no props from here; each one finds its own handle and data.
 */
import type { ReactNode } from 'react';

import { BonyArchiveBottomSheet } from './BonyArchiveBottomSheet';
import { PassViretaBonBottomSheet } from './bottomsheets/passViretaBonBottomSheet/PassViretaBonBottomSheet';
import { HowToPassBonBottomSheet } from './HowToPassBonBottomSheet';
import { ViretaFaqBottomSheet } from './ViretaFaqBottomSheet';
import { ViretaPodsumowanieBottomSheet } from './ViretaPodsumowanieBottomSheet';
import { ViretaRegisterInfoBottomSheet } from './ViretaRegisterInfoBottomSheet';

/** Renders its children, then the loyalty sheets that code below it opens by their handles. */
export function ViretaBottomSheetProvider({ children }: { children: ReactNode }) {
  // A fragment adds no view of its own, so wrapping a screen does not change its layout.
  return (
    <>
      {children}
      <BonyArchiveBottomSheet />
      <ViretaFaqBottomSheet />
      <ViretaPodsumowanieBottomSheet />
      <HowToPassBonBottomSheet />
      <PassViretaBonBottomSheet />
      <ViretaRegisterInfoBottomSheet />
    </>
  );
}
