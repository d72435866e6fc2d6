/*
 * Feeds BlockRooms with the first calculator block and the card hotel's choice atom, descriptions
 * and refs, unless the store says that rooms are not to be shown.
 */
import { useAtomValue } from 'jotai';

import { czyPokazywacPokojeAtom, kalkulatorAtom, wybraneMaskiPokoiAtom } from '@/core/domain/card';
import { useKartaHoteluInformacjeOPokojach } from '@/core/domain/tripDetails/boundQueries';

import { BlockRooms } from './BlockRooms';
import {
  kartaHoteluPokojeViewRef,
  kartaHoteluScreenScrollViewRef,
} from '../../logic/kartaHoteluViewRefs';

/** The card hotel's rooms, from the calculator's first block. */
export function KartaHoteluRooms() {
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[0];
  const isShown = useAtomValue(czyPokazywacPokojeAtom);
  const { informacjeOPokojach } = useKartaHoteluInformacjeOPokojach({ enabled: false });
  // Returning here also leaves the section's ref without a view. The check follows the hooks,
  // which must run in every render.
  if (!isShown) return null;
  return (
    <BlockRooms
      blok={blok}
      chosenAtom={wybraneMaskiPokoiAtom}
      informacjeOPokojach={informacjeOPokojach}
      pokojeViewRef={kartaHoteluPokojeViewRef}
      scrollViewRef={kartaHoteluScreenScrollViewRef}
    />
  );
}
