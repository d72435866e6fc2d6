/*
 * Sends the traveller to the first wrong room choice, reading the state straight from the store so
 * that it can be called outside React. The main hotel comes first, and its case ends the function
 * even if the scroll cannot happen.
 */
import { hotelNPAtom, wrongSelectRoomsAtom, wrongSelectRoomsHotelNPAtom } from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';

import {
  kartaHoteluPokojeViewRef,
  kartaHoteluScreenScrollViewRef,
} from '../../logic/kartaHoteluViewRefs';
import { scrollToSection } from '../../logic/scrollToSection';

/** Takes the traveller to the room choice that does not match the room count. */
export function navigateToRooms(nazwaHotelu?: string): void {
  if (store.get(wrongSelectRoomsAtom)) {
    scrollToSection(kartaHoteluPokojeViewRef, kartaHoteluScreenScrollViewRef);
    return;
  }
  const hotelNP = store.get(hotelNPAtom);
  // Without an id the details screen cannot be opened, so nothing happens.
  if (store.get(wrongSelectRoomsHotelNPAtom) && hotelNP?.HotelId !== undefined)
    navigationRef.navigate('KartaHoteluStack', {
      screen: 'HotelExtentionDetails',
      params: { hotelId: hotelNP.HotelId, nazwaHotelu, openRooms: true },
    });
}
