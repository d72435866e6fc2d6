/*
 * Lets the user mark one sort order and store it on confirmation. The marked order is derived on
 * each render from the last tap, the stored `sort` and the default of the loaded answer, so no
 * effect has to copy props into state. A tap changes only the mark; `choose` passes it to the
 * parent, reports it and closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackSearchParamSelected } from '@/analytics/broker/trackers';
import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { EBigQuerySearchParamType } from '@/analytics/stats/statsModule';
import {
  BottomSheetModalWrapper,
  BottomTabWrapper,
  Box,
  Button,
  CenterLoader,
  RadioButton,
  type BottomSheetModalRef,
} from '@/components';
import { TestElement, TestSection, TypElementId } from '@/components/testIds';
import { useDostepneSortowaniaQuery } from '@/services/filtry/filtryQueries';
import type { Sortowanie } from '@/services/filtry/types';

import { defaultSortOrder, shownSortOrders } from './sortOrders';

export type SortBottomSheetProps = {
  sortBottomSheetRef: BottomSheetModalRef;
  onSortSelect?: () => void;
  setSortFilter: (sort: Sortowanie) => void;
  sort: Sortowanie | null;
  czyPrzedluzenie?: boolean;
  testId: string[];
};

/**
 * A tap together with the stored order and the answer it was made against, which lets a later
 * render tell whether it still applies.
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
  // The initialiser runs once, so the default is fixed at the first render. If the orders are not
  // loaded by then, nothing is stored on removal.
  const [defaultAtStart] = useState(() => defaultSortOrder(orders));
  // Holds the latest setter, so the cleanup below need not depend on it; as a dependency, a new
  // setter would run the cleanup and reset the order while the sheet is still in use.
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
  const { t } = useTranslation();
  const { dostepneSortowania, dostepneSortowaniaLoading } = useDostepneSortowaniaQuery();
  // A tapped option holds until the stored order or the answer change.
  const [tapped, setTapped] = useState<TappedOrder | null>(null);
  // Both comparisons are by identity. With order A stored, tapping B marks B; if the stored order
  // then becomes C, the tap no longer matches and C is marked. With nothing stored or tapped, the
  // default is marked.
  const pending =
    tapped?.sort === sort && tapped.answer === dostepneSortowania
      ? tapped.order
      : (sort ?? defaultSortOrder(dostepneSortowania));
  const setPending = (order: Sortowanie) => setTapped({ sort, answer: dostepneSortowania, order });
  useDefaultOnRemoval(dostepneSortowania, setSortFilter);
  const shown = shownSortOrders(dostepneSortowania ?? [], czyPrzedluzenie);

  const choose = () => {
    // Before the orders load there may be nothing marked: then nothing is stored, but the press is
    // still reported, with empty strings, and the sheet closes.
    if (pending) {
      setSortFilter(pending);
      onSortSelect?.();
    }
    trackSearchParamSelected({
      klucz: pending?.Klucz ?? '',
      wartosc: pending?.Nazwa ?? '',
      strona: EBigQueryStrona.SZUKAJ,
      typ: EBigQuerySearchParamType.SORTOWANIE,
    });
    sortBottomSheetRef.current?.close();
  };

  // Options are matched by `Klucz`, so a stored order that is a different object from the loaded
  // one still marks its option.
  return (
    <BottomSheetModalWrapper
      bottomSheetRef={sortBottomSheetRef}
      title={t('offers.sort')}
      testId={testId}
    >
      {dostepneSortowaniaLoading ? (
        <CenterLoader />
      ) : (
        <Box px={4} pt={2} gap={2} accessibilityRole="radiogroup">
          {shown.map((order) => (
            <RadioButton
              key={order.Klucz}
              name={order.Nazwa}
              isSelected={order.Klucz === pending?.Klucz}
              onPress={() => setPending(order)}
              testId={[...testId, TypElementId.RADIO, order.Klucz]}
            />
          ))}
        </Box>
      )}
      <BottomTabWrapper>
        <Button
          title={t('common.actions.choose')}
          accessibilityLabel={t('aria.offers.confirm_sort')}
          onPress={choose}
          fullWidth
          testId={[...testId, TestSection.Sort, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </BottomTabWrapper>
    </BottomSheetModalWrapper>
  );
}
