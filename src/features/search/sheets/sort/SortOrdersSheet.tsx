/*
 * Draws the list of sort orders and reports a choice to analytics, while holding no choice of its
 * own. The caller passes the orders already filtered and sorted, along with the key to mark. A tap
 * on a row goes out through `onMark` and the button through `onChoose`, so storing, tracking and
 * closing are up to the caller.
 */
import { useTranslation } from 'react-i18next';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQuerySearchParamType } from '@/core/analytics/stats/statsModule';
import type { Sortowanie } from '@/core/domain/search/filters/types';
import {
  BottomSheetModalWrapper,
  BottomTabWrapper,
  Box,
  Button,
  CenterLoader,
  RadioButton,
  type BottomSheetModalRef,
} from '@/kit';
import { TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

/** Reports the sort order chosen on the search page. */
export function trackSortChosen(order: Sortowanie | null | undefined) {
  // With no order, key and name go out as empty strings, so the event is still sent.
  trackSearchParamSelected({
    strona: EBigQueryStrona.SZUKAJ,
    klucz: order?.Klucz ?? '',
    wartosc: order?.Nazwa ?? '',
    typ: EBigQuerySearchParamType.SORTOWANIE,
  });
}

type SortOrdersSheetProps = {
  sheetRef: BottomSheetModalRef;
  orders: readonly Sortowanie[];
  /**
   * Compared with each order's `Klucz`; undefined leaves every row unmarked. Keys should be unique
   * in `orders`, as they also serve as React keys.
   */
  markedKey: string | undefined;
  onMark: (order: Sortowanie) => void;
  /**
   * The button is shown during loading too, so this may be called before there is an order to
   * choose.
   */
  onChoose: () => void;
  isLoading?: boolean;
  testId: TestId;
  /** Put before the radio's type and the order's key. */
  radioTestId: TestId;
  chooseTestId: TestId;
};

/** The sort orders as radio options under "Sortuj" and the "Wybierz" button. */
export function SortOrdersSheet({
  sheetRef,
  orders,
  markedKey,
  onMark,
  onChoose,
  isLoading = false,
  testId,
  radioTestId,
  chooseTestId,
}: SortOrdersSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModalWrapper bottomSheetRef={sheetRef} title={t('offers.sort')} testId={testId}>
      {isLoading ? (
        <CenterLoader />
      ) : (
        <Box px={4} pt={2} gap={2} accessibilityRole="radiogroup">
          {orders.map((order) => (
            <RadioButton
              key={order.Klucz}
              name={order.Nazwa}
              isSelected={order.Klucz === markedKey}
              onPress={() => onMark(order)}
              testId={[...radioTestId, TypElementId.RADIO, order.Klucz]}
            />
          ))}
        </Box>
      )}
      <BottomTabWrapper>
        <Button
          title={t('common.actions.choose')}
          accessibilityLabel={t('aria.offers.confirm_sort')}
          onPress={onChoose}
          fullWidth
          testId={chooseTestId}
        />
      </BottomTabWrapper>
    </BottomSheetModalWrapper>
  );
}
