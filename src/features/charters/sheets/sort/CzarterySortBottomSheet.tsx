/*
 * Lets the user mark one sort order and confirm it. Marking changes local state only; the caller's
 * filter changes when the choice is confirmed.
 */
import { useMemo, useState } from 'react';

import type { Sortowanie } from '@/core/domain/search/filters/types';
import { SortOrdersSheet, trackSortChosen } from '@/features/search';
import type { BottomSheetModalRef } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { czarterySortOrders } from './czarterySortOrders';

export type CzarterySortBottomSheetProps = {
  sortBottomSheetRef: BottomSheetModalRef;
  /**
   * Runs after the new order has been passed to `setSortFilter`.
   */
  onSortSelect?: () => void;
  setSortFilter: (sort: Sortowanie) => void;
  /**
   * With null the first order, `cena`, starts out marked.
   */
  sort: Sortowanie | null;
};

/** The charter sort orders as radio options; "Wybierz" stores the marked one. */
export function CzarterySortBottomSheet({
  sortBottomSheetRef,
  onSortSelect,
  setSortFilter,
  sort,
}: CzarterySortBottomSheetProps) {
  // Built once per mount, so the translated names are those of the first render.
  const orders = useMemo(() => czarterySortOrders(), []);
  // Taken from the stored order once, when the sheet is first mounted.
  const [selection, setSelection] = useState(() => sort ?? orders[0]);

  // Confirming the order already marked still stores and reports it again.
  const choose = () => {
    setSortFilter(selection);
    onSortSelect?.();
    trackSortChosen(selection);
    sortBottomSheetRef.current?.close();
  };

  return (
    <SortOrdersSheet
      sheetRef={sortBottomSheetRef}
      orders={orders}
      markedKey={selection.Klucz}
      onMark={setSelection}
      onChoose={choose}
      testId={[TestScreen.CZARTERY, TestSection.Sort]}
      radioTestId={[TestScreen.SEARCH_CZARTERY]}
      chooseTestId={[TestScreen.CZARTERY, TypElementId.BUTTON, TestElement.Wybierz]}
    />
  );
}
