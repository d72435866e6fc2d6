import { useAtomValue } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { BlokPlanu } from '@/core/domain/orders/types';
import { ZamowienieBoughtFakultet } from '@/features/orders/screens/order/fakultety/list/ZamowienieBoughtFakultet';

/** The bought excursions of a plan day, one tile each in the block's order. */
export function KupioneFakultetyBlock({ block }: { block: BlokPlanu }) {
  const kupione = useAtomValue(szczegolyZamowieniaAtom)?.kupione?.fakultety ?? [];
  return (block.fakultetyId ?? []).map((id) => {
    const fakultet = kupione.find((bought) => bought.id === id);
    return fakultet ? <ZamowienieBoughtFakultet key={id} fakultet={fakultet} /> : null;
  });
}
