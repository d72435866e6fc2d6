/*
 * Moves a map to the user's position on request and keeps that position as a region for the
 * caller. The returned locateMe first settles the foreground permission, then reads one position,
 * then animates the map through the given ref and stores the region. A refusal ends in an alert
 * that can lead to the app settings.
 */
import { useCallback, useState, type RefObject } from 'react';

import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { locationService } from '@/platform/location';
import type { MapRegion, MapViewHandle } from '@/platform/maps';

const USER_LOCATION_DELTA = 0.02;
const MOVE_DURATION_MS = 100;

async function isLocationGranted(): Promise<boolean> {
  const current = await locationService.getForegroundPermission();
  // Asks only while the system still allows it; otherwise the first answer stands.
  if (!current.granted && current.canAskAgain) {
    return (await locationService.requestForegroundPermission()).granted;
  }
  return current.granted;
}

const showLocationRefusedAlert = () =>
  alert(i18n.t('map_alert.title'), i18n.t('map_alert.body'), [
    { text: i18n.t('common.actions.cancel'), style: 'cancel' },
    {
      text: i18n.t('map_alert.open_settings'),
      style: 'default',
      onPress: () => void locationService.openAppSettings(),
    },
  ]);

/** Locate-me of one map: asks for the permission, moves the map and keeps the user's spot. */
export function useMap(mapRef?: RefObject<MapViewHandle | null> | null) {
  // Undefined until a position is first stored; a later failed attempt leaves the previous region
  // in place.
  const [myLocation, setMyLocation] = useState<MapRegion[]>();

  const locateMe = useCallback(async () => {
    try {
      if (!(await isLocationGranted())) {
        showLocationRefusedAlert();
        return;
      }
      const position = await locationService.getCurrentPosition();
      const region: MapRegion = {
        ...position,
        latitudeDelta: USER_LOCATION_DELTA,
        longitudeDelta: USER_LOCATION_DELTA,
      };
      // Without a mounted map the move is skipped, yet the region is still stored.
      mapRef?.current?.animateToRegion(region, MOVE_DURATION_MS);
      setMyLocation([region]);
    } catch {
      // No fix or no answer from the location service: the map stays as it is.
    }
  }, [mapRef]);

  return { locateMe, myLocation, setMyLocation };
}
