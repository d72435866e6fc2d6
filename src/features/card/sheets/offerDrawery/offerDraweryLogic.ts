import { drawerInfoAtom, showMapDrawerAtom } from '@/core/domain/card';
import type { Drawer } from '@/core/domain/tripDetails/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { DrawerWithMapParams } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const offerDraweryBottomSheetRef = createStackedSheetHandle();

/** The drawer of the region's hotels, which the card's map buttons open. */
export const REGION_HOTELS_SLUG = 'hotele-region';

/** Drawers shown on the drawer screen with its list and map. */
const MAP_DRAWER_SLUGS = new Set([
  'fakultety',
  'atrakcje',
  REGION_HOTELS_SLUG,
  'hotele-region-przedluzenie',
  'plan',
  'hotel-na-objezdzie',
]);

/**
 * Records the drawer as the card's shown one and opens it: the list and map for the map drawers,
 * the tour hotel's details for a hotel drawer with a hotel id, else the drawer sheet.
 */
export function handlePresentOfferDraweryBottomSheet(
  drawer: Drawer,
  hotelId?: number,
  params: DrawerWithMapParams = {},
): void {
  store.set(drawerInfoAtom, drawer);
  if (MAP_DRAWER_SLUGS.has(drawer.Slug ?? ''))
    navigationRef.navigate('KartaHoteluStack', { screen: 'DrawerWithMap', params });
  else if (drawer.Typ === 'hotel' && hotelId !== undefined)
    navigationRef.navigate('KartaHoteluStack', { screen: 'HotelObjazdDetails' });
  else offerDraweryBottomSheetRef.current?.present();
}

/** Opens a drawer of the hotel, the drawer screen on its map or on its list. */
export function openOfferDrawer(
  drawer: Drawer,
  hotelId: number | undefined,
  onMap: boolean,
  params: DrawerWithMapParams = {},
): void {
  handlePresentOfferDraweryBottomSheet(drawer, hotelId, params);
  store.set(showMapDrawerAtom, onMap);
}

export function handleCloseOfferDraweryBottomSheet(): void {
  offerDraweryBottomSheetRef.current?.close();
}
