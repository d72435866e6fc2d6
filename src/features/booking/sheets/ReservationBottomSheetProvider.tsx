/*
 * Renders the booking's screens and, after them, its bottom sheets, which take no props. Each
 * sheet hands a module-level ref to its wrapper, and the present and close helpers beside it act
 * through that ref.
 */
import type { ReactNode } from 'react';

import { RezerwacjaBiuraDetailsBottomSheet } from './RezerwacjaBiuraDetailsBottomSheet';
import { RezerwacjaInfoZmianaCenyBottomSheet } from './RezerwacjaInfoZmianaCenyBottomSheet';
import { RezerwacjaPotwierdzenieZamowieniaBottomSheet } from './RezerwacjaPotwierdzenieZamowieniaBottomSheet';
import { RezerwacjaRozkladLotuBottomSheet } from './RezerwacjaRozkladLotuBottomSheet';
import { SkladkiBottomSheet } from './SkladkiBottomSheet';
import { UslugiDodatkoweBottomSheet } from './UslugiDodatkoweBottomSheet';

/** The booking's sheets, mounted once around its screens. */
export function ReservationBottomSheetProvider({ children }: { children: ReactNode }) {
  // A sheet mounted neither here nor elsewhere keeps a null ref, so its present helper does
  // nothing.
  return (
    <>
      {children}
      <RezerwacjaRozkladLotuBottomSheet />
      <RezerwacjaPotwierdzenieZamowieniaBottomSheet />
      <UslugiDodatkoweBottomSheet />
      <SkladkiBottomSheet />
      <RezerwacjaInfoZmianaCenyBottomSheet />
      <RezerwacjaBiuraDetailsBottomSheet />
    </>
  );
}
