import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/layout';
import { Text } from '@/components/Text';
import { lightColors } from '@/components/theme';
import type { LatLng } from '@/platform/maps';
import { MapMarker } from '@/platform/maps';
import { formatPrice } from '@/utils/price';

import { markerBorderWidth, returnMarkerStyle } from './markerStyles';
import { MarkerTriangle } from './MarkerTriangle';

type ClusteredMarkerProps = {
  coordinate: LatLng;
  count: number;
  price?: number;
  tracksViewChanges?: boolean;
  onPress: () => void;
};

const hasPrice = (price?: number): price is number =>
  typeof price === 'number' && !Number.isNaN(price) && price !== 0;

/** One cluster: the lowest price when its markers carry one, the count box and the pointer. */
export function ClusteredMarker({
  coordinate,
  count,
  price,
  tracksViewChanges,
  onPress,
}: ClusteredMarkerProps) {
  const { t } = useTranslation();
  const { size } = returnMarkerStyle(count);
  return (
    <MapMarker
      coordinate={coordinate}
      zIndex={count + 1}
      tracksViewChanges={tracksViewChanges}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Touchable
        activeOpacity={0.5}
        alignItems="center"
        onPress={onPress}
        testId={['Klaster', String(count)]}
      >
        {hasPrice(price) ? (
          <View style={styles.pricePill}>
            <Text.CaptionBold color="blue600">
              {`${t('marker.from')} ${formatPrice(price, 'zł', 0)}`}
            </Text.CaptionBold>
          </View>
        ) : null}
        <View style={[styles.countBox, { width: size, height: size }]}>
          <Text.Body1Bold color="blue600">{count}</Text.Body1Bold>
        </View>
        <MarkerTriangle color="blue600" />
      </Touchable>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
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
});
