/*
 * Shows the continents as a scrolling row of tabs and leaves the choice to the parent.
 */
import type { CzarteryKontynent } from '@/core/domain/charters/types';
import { ScrollingTabRow } from '@/kit/TabBar';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

type CzarteryKontynentyTabBarProps = {
  kontynenty: CzarteryKontynent[];
  /**
   * Receives the index in kontynenty, not the continent or its key, so the parent must look it up
   * in the same list.
   */
  setSelectedKontynent: (position: number) => void;
  /**
   * Matched by KontynentUrl rather than by reference, so an equal continent from a newly fetched
   * list keeps its tab selected.
   */
  selectedKontynent: CzarteryKontynent | undefined;
};

/** One tab per continent; a press brings its tab near the row's start and chooses it. */
export function CzarteryKontynentyTabBar({
  kontynenty,
  setSelectedKontynent,
  selectedKontynent,
}: CzarteryKontynentyTabBarProps) {
  return (
    <ScrollingTabRow
      items={kontynenty}
      keyOf={(kontynent) => kontynent.KontynentUrl}
      titleOf={(kontynent) => kontynent.Kontynent ?? ''}
      isSelected={(kontynent) => kontynent.KontynentUrl === selectedKontynent?.KontynentUrl}
      onChoose={(_kontynent, position) => setSelectedKontynent(position)}
      testIdOf={(kontynent) => [
        TestScreen.CZARTERY,
        TestSection.Mapa,
        TypElementId.TAB,
        kontynent.KontynentUrl,
      ]}
    />
  );
}
