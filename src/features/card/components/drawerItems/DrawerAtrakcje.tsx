import type { AtrakcjaHotelu } from '@/core/domain/tripDetails/types';
import type { TestId } from '@/kit/testProperties';

import { DrawerAtrakcjaItem } from './DrawerAtrakcjaItem';

type DrawerAtrakcjeProps = {
  atrakcje?: AtrakcjaHotelu[];
  onPress: (id?: number) => void;
  testId: TestId;
};

/** The sights near the hotel in the list's order; each item's test part is its position. */
export function DrawerAtrakcje({ atrakcje, onPress, testId }: DrawerAtrakcjeProps) {
  if (!atrakcje) return null;
  return (
    <>
      {atrakcje.map((atrakcja, index) => {
        const key = `atrakcja-nr-${index}`;
        return (
          <DrawerAtrakcjaItem
            key={key}
            atrakcja={atrakcja}
            onPress={onPress}
            testId={[...testId, key]}
          />
        );
      })}
    </>
  );
}
