/*
 * Stacks an optional price pill, a square count box and a pointer in one centred column. The count
 * sets the side of the box, and selection swaps its colours and is passed on to the pointer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/utils/price';
import { Text } from '@/kit/Text';
import { lightColors } from '@/kit/theme';

import { markerBorderWidth, returnMarkerStyle } from './markerStyles';
import { MarkerTriangle } from './MarkerTriangle';

type CountMarkerBodyProps = { count: number; price?: number; isSelected?: boolean };

/**
 * Cluster prices can arrive as NaN when a marker has none; those, like zero, negative and missing
 * prices, leave out the pill rather than print a false amount.
 */
const hasPrice = (price?: number): price is number =>
  typeof price === 'number' && !Number.isNaN(price) && price > 0;

/** The look of a marker for several places or offers: "od" price pill, count box and pointer. */
export function CountMarkerBody({ count, price, isSelected = false }: CountMarkerBodyProps) {
  const { t } = useTranslation();
  // The box grows in steps, not with each marker: a count of 9 gives a side of 36 and a count of
  // 10 gives 46.
  const { size } = returnMarkerStyle(count);
  return (
    <View style={styles.column}>
      {hasPrice(price) ? (
        <View style={styles.pricePill}>
          <Text.CaptionBold color="blue600">
            {`${t('marker.from')} ${formatPrice(price, t('common.copy_price.currency'), 0)}`}
          </Text.CaptionBold>
        </View>
      ) : null}
      <View
        style={[
          styles.countBox,
          { width: size, height: size },
          isSelected ? styles.selectedBox : null,
        ]}
      >
        <Text.Body1Bold color={isSelected ? 'white' : 'blue600'}>{count}</Text.Body1Bold>
      </View>
      <MarkerTriangle color="blue600" isSelected={isSelected} />
    </View>
  );
}

/**
 * `selectedBox` is applied after `countBox`, so its blue background replaces the white one.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pricePill: {
    backgroundColor: lightColors.white,
    borderRadius: 999,
    borderWidth: markerBorderWidth,
    borderColor: lightColors.blue600,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  countBox: {
    backgroundColor: lightColors.white,
    borderWidth: markerBorderWidth,
    borderColor: lightColors.blue600,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBox: { backgroundColor: lightColors.blue600 },
});
