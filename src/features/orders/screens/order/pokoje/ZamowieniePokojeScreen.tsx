/*
 * Reads the order's details from shared state, flattens its offers into one list of rooms and
 * draws a card for each. A bed press goes to the change hook; the cards redraw when the order atom
 * receives new details.
 */
import { useAtomValue } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Box } from '@/kit/layout';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';

import { roomsOfOrder } from './orderRooms';
import { PokojCard } from './PokojCard';
import { useChangeBed } from './useChangeBed';

/** The order's rooms, one card each, where the bed type can be changed. */
export function ZamowieniePokojeScreen() {
  const pokoje = roomsOfOrder(useAtomValue(szczegolyZamowieniaAtom)?.oferty);
  const changeBed = useChangeBed();
  // Hotel ids that are not numeric all become 0, so the key adds the room number, or the position
  // when there is none.
  return (
    <ZamowienieScreenScrollWrapper testID="ZamowieniePokojeScreen">
      <Box px={4}>
        {pokoje.map((pokoj, index) => (
          <PokojCard
            key={`${pokoj.hotelId}_${pokoj.numerPokoju ?? index}`}
            pokoj={pokoj}
            index={index}
            onBedPress={changeBed}
          />
        ))}
      </Box>
    </ZamowienieScreenScrollWrapper>
  );
}
