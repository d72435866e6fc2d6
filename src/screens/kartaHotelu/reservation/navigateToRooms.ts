import { OFFER_HEADER_HEIGHT } from '@/config/constants';
import { navigationRef } from '@/navigation/navigationRef';
import {
  hotelNPAtom,
  wrongSelectRoomsAtom,
  wrongSelectRoomsHotelNPAtom,
} from '@/store/kartaHotelu';
import { store } from '@/store/store';

import { kartaHoteluPokojeViewRef, kartaHoteluScreenScrollViewRef } from '../kartaHoteluViewRefs';

const SECTION_GAP = 16;

/** Scrolls the card to its rooms section so that it starts below the floating header. */
function scrollToCardRooms(): void {
  const section = kartaHoteluPokojeViewRef.current;
  const scrollView = kartaHoteluScreenScrollViewRef.current;
  if (!section || !scrollView) return;
  section.measureLayout(
    scrollView.getInnerViewNode(),
    (_x, y) => scrollView.scrollTo({ y: y - SECTION_GAP - OFFER_HEADER_HEIGHT, animated: true }),
    () => undefined,
  );
}

/** Takes the traveller to the room choice that does not match the room count. */
export function navigateToRooms(nazwaHotelu?: string): void {
  if (store.get(wrongSelectRoomsAtom)) {
    scrollToCardRooms();
    return;
  }
  const hotelNP = store.get(hotelNPAtom);
  if (store.get(wrongSelectRoomsHotelNPAtom) && hotelNP?.HotelId !== undefined)
    navigationRef.navigate('KartaHoteluStack', {
      screen: 'HotelExtentionDetails',
      params: { hotelId: hotelNP.HotelId, nazwaHotelu, openRooms: true },
    });
}
