/*
 * Joins the header and the body of the drawer screen and holds the logic that links them. The open
 * drawer, the list or map mode and the active element live in jotai atoms, so other screens can
 * set them before this one is shown. When the drawer changes, its hotel list is requested; a tab
 * press or an item press then updates the active element first and the mode second.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { isHuawei } from '@/core/config';
import { activeMapElementIdAtom, drawerInfoAtom, showMapDrawerAtom } from '@/core/domain/card';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { Box } from '@/kit/layout';

import { DRAWER } from './drawerSlugs';
import { DrawerWithMapBody } from './DrawerWithMapBody';
import { DrawerWithMapHeader } from './DrawerWithMapHeader';
import { firstMapElement, keepsSelection } from './firstMapElement';
import { useCardMapSources } from './useCardMapSources';

/**
 * These drawers get no tabs, so the user cannot switch modes from the header.
 */
const TABLESS_SLUGS: readonly string[] = [DRAWER.extensionHotels, DRAWER.tourHotel];

/** A drawer of the hotel card as a full screen, as a list or on the map. */
export function DrawerWithMapScreen() {
  const { params = {} } = useRoute<RouteProp<KartaHoteluStackParamList, 'DrawerWithMap'>>();
  const drawer = useAtomValue(drawerInfoAtom);
  const [showMap, setShowMap] = useAtom(showMapDrawerAtom);
  const setActiveElement = useSetAtom(activeMapElementIdAtom);
  const { fakultety, inne, lista, produktoHotel } = useCardMapSources();
  const slug = drawer?.Slug;

  useEffect(() => {
    // The shared queries are disabled, so these two lists load only when asked for. The excursions
    // and the card's product are read as they already stand.
    if (slug === DRAWER.regionHotels) void inne.getInneHotele();
    if (slug === DRAWER.extensionHotels) void lista.getListaHoteli();
    // Asks again for each drawer shown, not for each new refetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawer]);

  // Bypasses `switchTab` on purpose of keeping the pressed id: that function would replace it with
  // the drawer's first element.
  const pressItem = (id?: number) => {
    setActiveElement(id);
    setShowMap(true);
  };

  const switchTab = (mode: boolean) => {
    const choice = firstMapElement(slug, {
      inneHotele: inne.inneHotele,
      fakultety,
      produktoHotel,
    });
    // An undefined choice is still written and clears the selection; only the "not chosen" answer
    // leaves the atom as it was.
    if (!keepsSelection(choice)) setActiveElement(choice);
    setShowMap(mode);
  };

  return (
    <Box flex={1} bg="background">
      <DrawerWithMapHeader
        title={drawer?.Tytul}
        showMap={showMap}
        setShowMap={switchTab}
        showTab={!isHuawei && !TABLESS_SLUGS.includes(slug ?? '')}
      />
      <DrawerWithMapBody
        drawer={drawer}
        showMap={showMap}
        params={params}
        onItemPress={pressItem}
      />
    </Box>
  );
}

export default DrawerWithMapScreen;
