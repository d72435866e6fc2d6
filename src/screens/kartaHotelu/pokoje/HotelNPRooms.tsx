/*
 * Passes the second calculator block, the extension hotel's own choice atom and its view refs to
 * BlockRooms, which does the drawing.
 */
import { useAtomValue } from 'jotai';

import { useHotelNPInformacjeOPokojach } from '@/services/szczegolyWycieczki/boundQueries';
import { kalkulatorAtom, wybraneMaskiPokoiNPAtom } from '@/store/kartaHotelu';

import { BlockRooms } from './BlockRooms';
import { hotelNPRoomsRef, hotelNPScrollViewRef } from '../kartaHoteluViewRefs';

/** The extension hotel's rooms, from the calculator's second block. */
export function HotelNPRooms() {
  // Without a calculator or a second block this is undefined, and BlockRooms is rendered with it
  // all the same.
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[1];
  // With enabled: false this component asks for no fetch of its own.
  const { informacjeOPokojach } = useHotelNPInformacjeOPokojach({ enabled: false });
  return (
    <BlockRooms
      blok={blok}
      chosenAtom={wybraneMaskiPokoiNPAtom}
      informacjeOPokojach={informacjeOPokojach}
      pokojeViewRef={hotelNPRoomsRef}
      scrollViewRef={hotelNPScrollViewRef}
    />
  );
}
