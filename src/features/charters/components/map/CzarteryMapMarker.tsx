/*
 * Draws a map marker with its price, or a plain one when there is no price to show, and passes the
 * remaining marker props through unchanged.
 */
import { useTranslation } from 'react-i18next';

import { formatPriceWithoutCurrency } from '@/core/utils/price';
import type { MapMarkerProps } from '@/platform/maps';
import { Marker } from '@/viewers/map/Marker';
import { getMarkerImageSearch } from '@/viewers/map/markerImages';
import { MarkerWithPrice } from '@/viewers/map/MarkerWithPrice';
import { useMarkerTracking } from '@/viewers/map/useMarkerTracking';

type CzarteryMapMarkerProps = Omit<MapMarkerProps, 'children'> & {
  price?: number | null;
  isSelected?: boolean;
  /**
   * Not read here; it travels to Marker with the other props.
   */
  type: string;
};

/** A destination's marker: "od 499 zł" over the flight picture, the default pin without a price. */
export function CzarteryMapMarker({
  price,
  isSelected = false,
  ...markerProps
}: CzarteryMapMarkerProps) {
  const { t } = useTranslation();
  // Stands above the early return because a marker may gain or lose its price between renders, and
  // the number of hooks must not change with it.
  const { tracksViewChanges, onImageLoad } = useMarkerTracking(isSelected);
  // Catches 0 as well as null and undefined, so "od 0 zł" never appears.
  if (!price) return <Marker {...markerProps} />;
  const image = getMarkerImageSearch('czartery', isSelected);
  return (
    <Marker {...markerProps} price={price} tracksViewChanges={tracksViewChanges}>
      <MarkerWithPrice
        imageSource={image.source}
        imageAltText={image.accessibilityLabel}
        onImageLoad={onImageLoad}
      >
        {t('common.copy_price.price_from', { price: formatPriceWithoutCurrency(price, 0) })}
      </MarkerWithPrice>
    </Marker>
  );
}
