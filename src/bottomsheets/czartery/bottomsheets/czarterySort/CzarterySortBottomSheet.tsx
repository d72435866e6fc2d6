/*
 * Lets the user mark a charter sort order and apply it with a button. The mark lives in local
 * state, so pressing a radio changes nothing outside the sheet. Confirming hands the order to the
 * parent, reports it to analytics and closes the sheet through the reference the parent owns.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackSearchParamSelected } from '@/analytics/broker/trackers';
import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { EBigQuerySearchParamType } from '@/analytics/stats/statsModule';
import {
  BottomSheetModalWrapper,
  BottomTabWrapper,
  Box,
  Button,
  RadioButton,
  type BottomSheetModalRef,
} from '@/components';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/components/testIds';
import type { Sortowanie } from '@/services/filtry/types';

import { CZARTERY_SORT_ORDERS } from './czarterySortOrders';

/**
 * The parent owns both the reference and the stored order; a null sort means none is stored, and
 * the first of CZARTERY_SORT_ORDERS is then marked.
 */
export type CzarterySortBottomSheetProps = {
  sortBottomSheetRef: BottomSheetModalRef;
  onSortSelect?: () => void;
  setSortFilter: (sort: Sortowanie) => void;
  sort: Sortowanie | null;
};

/** The charter sort orders as radio options; "Wybierz" stores the marked one. */
export function CzarterySortBottomSheet({
  sortBottomSheetRef,
  onSortSelect,
  setSortFilter,
  sort,
}: CzarterySortBottomSheetProps) {
  const { t } = useTranslation();
  // Taken from the stored order once, when the sheet is first mounted.
  const [selection, setSelection] = useState(() => sort ?? CZARTERY_SORT_ORDERS[0]);

  // The filter is set before onSortSelect, so the parent's callback runs after the order was
  // handed over. It also runs when the marked order equals the stored one.
  const choose = () => {
    setSortFilter(selection);
    onSortSelect?.();
    trackSearchParamSelected({
      strona: EBigQueryStrona.SZUKAJ,
      klucz: selection.Klucz,
      wartosc: selection.Nazwa,
      typ: EBigQuerySearchParamType.SORTOWANIE,
    });
    sortBottomSheetRef.current?.close();
  };

  // Radios are matched by Klucz, not by object, so a stored order that is a separate object with
  // the same key still shows as marked.
  return (
    <BottomSheetModalWrapper
      bottomSheetRef={sortBottomSheetRef}
      title={t('offers.sort')}
      testId={[TestScreen.CZARTERY, TestSection.Sort]}
    >
      <Box px={4} pt={2} gap={2} accessibilityRole="radiogroup">
        {CZARTERY_SORT_ORDERS.map((order) => (
          <RadioButton
            key={order.Klucz}
            name={order.Nazwa}
            isSelected={order.Klucz === selection.Klucz}
            onPress={() => setSelection(order)}
            testId={[TestScreen.SEARCH_CZARTERY, TypElementId.RADIO, order.Klucz]}
          />
        ))}
      </Box>
      <BottomTabWrapper>
        <Button
          title={t('common.actions.choose')}
          accessibilityLabel={t('aria.offers.confirm_sort')}
          onPress={choose}
          fullWidth
          testId={[TestScreen.CZARTERY, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </BottomTabWrapper>
    </BottomSheetModalWrapper>
  );
}
