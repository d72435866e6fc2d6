/*
 * Shows the hotel card's cashback explanation, taking title and HTML from the latest calculation
 * in the store, so an open sheet follows a new answer.
 */
import { useAtomValue } from 'jotai';

import { RenderHTML } from '@/components';
import { TestElement, TestScreen } from '@/components/testIds';
import { policzonyCashbackBottomSheetAtom } from '@/store/vireta';

import { cashbackViretaBottomSheetRef } from './cashbackViretaLogic';
import { RootInfoSheet } from '../../root/bottomsheets/shared/RootInfoSheet';

/** What the loyalty cashback of the card's offer is, as the last calculation describes it. */
export function CashbackViretaBottomSheet() {
  // Each step may be missing; without texts the sheet has no title and an empty body.
  const texts = useAtomValue(policzonyCashbackBottomSheetAtom)?.komunikaty?.kh;
  return (
    <RootInfoSheet
      sheetRef={cashbackViretaBottomSheetRef}
      title={texts?.naglowek}
      testId={[TestScreen.KARTA_HOTELU, TestElement.Vireta]}
    >
      <RenderHTML htmlContent={texts?.trescHtml ?? ''} />
    </RootInfoSheet>
  );
}
