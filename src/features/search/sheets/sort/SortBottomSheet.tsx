/*
 * Keeps a tapped sort order as a local choice and hands it to the caller only when the button is
 * pressed. The marked order is the valid tap, else the stored order, else the default of the
 * query's answer. `SortOrdersSheet` draws the list and calls back here for taps and for the
 * button. When the component unmounts, the default order is stored again.
 */
import { useEffect, useRef, useState } from 'react';

import { useDostepneSortowaniaQuery } from '@/core/domain/search/filters/filtryQueries';
import type { Sortowanie } from '@/core/domain/search/filters/types';
import type { BottomSheetModalRef } from '@/kit';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';

import { defaultSortOrder, shownSortOrders } from './sortOrders';
import { SortOrdersSheet, trackSortChosen } from './SortOrdersSheet';

export type SortBottomSheetProps = {
  sortBottomSheetRef: BottomSheetModalRef;
  onSortSelect?: () => void;
  setSortFilter: (sort: Sortowanie) => void;
  sort: Sortowanie | null;
  czyPrzedluzenie?: boolean;
  testId: string[];
};

/**
 * A tap together with the stored order and the answer it was made against; both are compared by
 * identity to see whether it still holds.
 */
type TappedOrder = {
  sort: Sortowanie | null;
  answer: Sortowanie[] | undefined;
  order: Sortowanie;
};

/** Stores the default order when the sheet goes, as known from the answer at its first render. */
function useDefaultOnRemoval(
  orders: Sortowanie[] | undefined,
  setSortFilter: (sort: Sortowanie) => void,
) {
  // Computed once. If no answer is there at the first render, this stays undefined and nothing is
  // stored on removal.
  const [defaultAtStart] = useState(() => defaultSortOrder(orders));
  // Holds the newest setter, so the removal effect need not depend on it; otherwise a new function
  // from the caller would run the cleanup and store the default while the sheet is still mounted.
  const setter = useRef(setSortFilter);
  useEffect(() => {
    setter.current = setSortFilter;
  }, [setSortFilter]);
  useEffect(
    () => () => {
      if (defaultAtStart) setter.current(defaultAtStart);
    },
    [defaultAtStart],
  );
}

/** The offered sort orders as radio options; "Wybierz" stores the marked one. */
export function SortBottomSheet({
  sortBottomSheetRef,
  onSortSelect,
  setSortFilter,
  sort,
  czyPrzedluzenie = false,
  testId,
}: SortBottomSheetProps) {
  const { dostepneSortowania, dostepneSortowaniaLoading } = useDostepneSortowaniaQuery();
  // A tapped option holds until the stored order or the answer change.
  const [tapped, setTapped] = useState<TappedOrder | null>(null);
  // With nothing stored, a tap on "ocena-desc" wins; once that is stored, `sort` no longer equals
  // the remembered null and the stored order itself is read.
  const pending =
    tapped?.sort === sort && tapped.answer === dostepneSortowania
      ? tapped.order
      : (sort ?? defaultSortOrder(dostepneSortowania));
  const setPending = (order: Sortowanie) => setTapped({ sort, answer: dostepneSortowania, order });
  useDefaultOnRemoval(dostepneSortowania, setSortFilter);
  const shown = shownSortOrders(dostepneSortowania ?? [], czyPrzedluzenie);

  const choose = () => {
    if (pending) {
      setSortFilter(pending);
      onSortSelect?.();
    }
    trackSortChosen(pending);
    sortBottomSheetRef.current?.close();
  };

  return (
    <SortOrdersSheet
      sheetRef={sortBottomSheetRef}
      orders={shown}
      markedKey={pending?.Klucz}
      onMark={setPending}
      onChoose={choose}
      isLoading={dostepneSortowaniaLoading}
      testId={testId}
      radioTestId={testId}
      chooseTestId={[...testId, TestSection.Sort, TypElementId.BUTTON, TestElement.Wybierz]}
    />
  );
}
