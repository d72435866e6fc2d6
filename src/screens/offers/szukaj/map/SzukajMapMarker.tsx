/*
 * Draws one search result on the map in one of three forms: a count box, a plain marker or a
 * priced picture. The priced form has the map redraw it only until its picture has settled, and
 * again after a change of selection.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MapMarkerProps } from '@/platform/maps';
import { formatPrice } from '@/utils/price';
import { CountMarkerBody } from '@/viewers/map/CountMarkerBody';
import { Marker } from '@/viewers/map/Marker';
import { getMarkerImageSearch } from '@/viewers/map/markerImages';
import { MarkerWithPrice } from '@/viewers/map/MarkerWithPrice';

type SzukajMapMarkerProps = Omit<MapMarkerProps, 'children'> & {
  price?: number;
  isSelected?: boolean;
  count?: number;
  type: string;
};

/**
 * Time left after the picture loads for it to be drawn before tracking stops.
 */
const TRACKING_OFF_AFTER_MS = 100;

/** A result marker: a count box for several offers, the priced hotel picture for one. */
export function SzukajMapMarker({
  price,
  isSelected = false,
  count = 1,
  ...markerProps
}: SzukajMapMarkerProps) {
  const { t } = useTranslation();
  // Tracked from the start and after each change of selection, until its picture has drawn.
  const [settledFor, setSettledFor] = useState<boolean | null>(null);
  const onImageLoad = () => {
    // Remembers the selection this picture was loaded for. If the selection changes within the 100
    // ms, the stored value no longer matches and tracking goes on.
    const drawnFor = isSelected;
    setTimeout(() => setSettledFor(drawnFor), TRACKING_OFF_AFTER_MS);
  };

  // Tested before the price, so a group gets its count box even without one.
  if (count > 1)
    return (
      <Marker {...markerProps} price={price} tracksViewChanges>
        <CountMarkerBody count={count} price={price} isSelected={isSelected} />
      </Marker>
    );
  // A price of 0 is treated like a missing one.
  if (!price) return <Marker {...markerProps} />;
  const image = getMarkerImageSearch('hotele', isSelected);
  // Null differs from false, so a new unselected marker is tracked; once `settledFor` is false it
  // stops, and selecting it starts tracking again.
  return (
    <Marker {...markerProps} price={price} tracksViewChanges={settledFor !== isSelected}>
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
