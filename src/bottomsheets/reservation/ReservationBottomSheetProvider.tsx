import type { ReactNode } from 'react';

import { LaterBatch } from '@/components/layout/LaterBatch';

import { RezerwacjaBiuraDetailsBottomSheet } from './RezerwacjaBiuraDetailsBottomSheet';
import { RezerwacjaInfoZmianaCenyBottomSheet } from './RezerwacjaInfoZmianaCenyBottomSheet';
import { RezerwacjaPotwierdzenieZamowieniaBottomSheet } from './RezerwacjaPotwierdzenieZamowieniaBottomSheet';
import { RezerwacjaRozkladLotuBottomSheet } from './RezerwacjaRozkladLotuBottomSheet';
import { SkladkiBottomSheet } from './SkladkiBottomSheet';
import { UslugiDodatkoweBottomSheet } from './UslugiDodatkoweBottomSheet';

/**
 * The booking's sheets, mounted once around its screens; each opens on a press, so they are made
 * after the form's first frame.
 */
export function ReservationBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <LaterBatch>
        <RezerwacjaRozkladLotuBottomSheet />
        <RezerwacjaPotwierdzenieZamowieniaBottomSheet />
        <UslugiDodatkoweBottomSheet />
        <SkladkiBottomSheet />
        <RezerwacjaInfoZmianaCenyBottomSheet />
        <RezerwacjaBiuraDetailsBottomSheet />
      </LaterBatch>
    </>
  );
}
