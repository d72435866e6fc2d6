import { useAtomValue } from 'jotai';

import { ZamowienieBoughtFakultet } from '@/screens/zamowienie/fakultety/list/ZamowienieBoughtFakultet';
import type { BlokPlanu } from '@/services/panelKlienta/types';
import { szczegolyZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';

/** The bought excursions of a plan day, one tile each in the block's order. */
export function KupioneFakultetyBlock({ block }: { block: BlokPlanu }) {
  const kupione = useAtomValue(szczegolyZamowieniaAtom)?.kupione?.fakultety ?? [];
  return (block.fakultetyId ?? []).map((id) => {
    const fakultet = kupione.find((bought) => bought.id === id);
    return fakultet ? <ZamowienieBoughtFakultet key={id} fakultet={fakultet} /> : null;
  });
}
