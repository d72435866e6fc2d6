/*
 * Mounts the account screen's sheets beside its content, so that they are in place when something
 * asks to open one.
 */
import type { ReactNode } from 'react';

import { PaszportBottomSheet } from './PaszportBottomSheet';
import {
  PreferencjeCityBottomSheet,
  PreferencjeHotelsBottomSheet,
  PreferencjeRodzajWyjazduBottomSheet,
} from './preferences/PreferencjeSheets';
import { UsunKontoBottomSheet } from './usunKonto/UsunKontoBottomSheet';
import { ZmianaHaslaBottomSheet } from './zmianaHasla/ZmianaHaslaBottomSheet';

/** The account screen's content, then its six sheets, which live as long as the content. */
export function KontoKlientaBottomSheetProvider({ children }: { children: ReactNode }) {
  // Despite the name no React context is provided: the sheets get no props, and the shared handles
  // and their helper functions open them.
  return (
    <>
      {children}
      <PreferencjeRodzajWyjazduBottomSheet />
      <PreferencjeCityBottomSheet />
      <PreferencjeHotelsBottomSheet />
      <ZmianaHaslaBottomSheet />
      <PaszportBottomSheet />
      <UsunKontoBottomSheet />
    </>
  );
}
