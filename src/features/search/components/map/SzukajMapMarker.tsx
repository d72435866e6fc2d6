/*
 * Chooses how a result marker looks from its offer count and price: a count box, a picture with
 * the price, or the plain marker. The cases are tried in that order, and the remaining props pass
 * to Marker unchanged.
 */
import { useTranslation } from 'react-i18next';

import { formatPrice } from '@/core/utils/price';
import type { MapMarkerProps } from '@/platform/maps';
import { CountMarkerBody } from '@/viewers/map/CountMarkerBody';
import { Marker } from '@/viewers/map/Marker';
import { getMarkerImageSearch } from '@/viewers/map/markerImages';
import { MarkerWithPrice } from '@/viewers/map/MarkerWithPrice';
import { useMarkerTracking } from '@/viewers/map/useMarkerTracking';

type SzukajMapMarkerProps = Omit<MapMarkerProps, 'children'> & {
  price?: number;
  isSelected?: boolean;
  count?: number;
  type: string;
};

/** A result marker: a count box for several offers, the priced hotel picture for one. */
export function SzukajMapMarker({
  price,
  isSelected = false,
  count = 1,
  ...markerProps
}: SzukajMapMarkerProps) {
  const { t } = useTranslation();
  // Called before the early returns below, because hooks must run in the same order on every
  // render.
  const { tracksViewChanges, onImageLoad } = useMarkerTracking(isSelected);

  // Tested before the price, so a group without a price still gets its count box. This body
  // reports no image load, and its tracking stays on instead of following the hook.
  if (count > 1)
    return (
      <Marker {...markerProps} price={price} tracksViewChanges>
        <CountMarkerBody count={count} price={price} isSelected={isSelected} />
      </Marker>
    );
  // A price of 0 is treated like a missing one: the marker is drawn without children.
  if (!price) return <Marker {...markerProps} />;
  const image = getMarkerImageSearch('hotele', isSelected);
  return (
    <Marker {...markerProps} price={price} tracksViewChanges={tracksViewChanges}>
      <MarkerWithPrice
        imageSource={image.source}
        imageAltText={image.accessibilityLabel}
        onImageLoad={onImageLoad}
      >
        {formatPrice(price, t('common.copy_price.currency'), 0)}
      </MarkerWithPrice>
    </Marker>
  );
}
