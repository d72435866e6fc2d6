import { useAtomValue } from 'jotai';

import { fakultetyListAtom } from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import { useStableContent } from '@/core/hooks/useStableContent';

import {
  getDestinationMapData,
  hotelRecordsOf,
  type DestinationMapItem,
} from './destinationMapData';

/**
 * The order's places on the map, the same objects for as long as their content stays the same:
 * the cards strip takes new objects as a change of its data, and a change during a swipe puts it
 * back on the card it showed when the swipe began.
 */
export function useDestinationMapData(zamowienie: SzczegolyZamowienia): DestinationMapItem[] {
  const fakultety = useAtomValue(fakultetyListAtom);
  return useStableContent(
    getDestinationMapData(hotelRecordsOf(zamowienie.oferty), fakultety, zamowienie.szczegolyOferty),
  );
}
