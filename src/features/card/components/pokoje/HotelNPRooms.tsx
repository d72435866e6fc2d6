/*
 * Feeds BlockRooms with the second calculator block and the extension hotel's own choice atom,
 * descriptions and refs, so its choice is kept apart from the card hotel's.
 */
import { useAtomValue } from 'jotai';

import { kalkulatorAtom, wybraneMaskiPokoiNPAtom } from '@/core/domain/card';
import { useHotelNPInformacjeOPokojach } from '@/core/domain/tripDetails/boundQueries';

import { BlockRooms } from './BlockRooms';
import { hotelNPRoomsRef, hotelNPScrollViewRef } from '../../logic/kartaHoteluViewRefs';

/** The extension hotel's rooms, from the calculator's second block. */
export function HotelNPRooms() {
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[1];
  // While the descriptions are undefined, BlockRooms renders nothing.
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
