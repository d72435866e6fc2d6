/*
 * Connects BlockRooms to the first calculator block and to the card's choice atom and refs, unless
 * czyPokazywacPokojeAtom hides the section.
 */
import { useAtomValue } from 'jotai';

import { useKartaHoteluInformacjeOPokojach } from '@/services/szczegolyWycieczki/boundQueries';
import { czyPokazywacPokojeAtom, kalkulatorAtom, wybraneMaskiPokoiAtom } from '@/store/kartaHotelu';

import { BlockRooms } from './BlockRooms';
import { kartaHoteluPokojeViewRef, kartaHoteluScreenScrollViewRef } from '../kartaHoteluViewRefs';

/** The card hotel's rooms, from the calculator's first block. */
export function KartaHoteluRooms() {
  // Undefined while there is no calculator or its block list is missing or empty.
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[0];
  const isShown = useAtomValue(czyPokazywacPokojeAtom);
  const { informacjeOPokojach } = useKartaHoteluInformacjeOPokojach({ enabled: false });
  // The exit has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not the rooms are shown.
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
