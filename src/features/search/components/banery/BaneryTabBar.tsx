/*
 * Adapts banners to the generic scrolling tab row: it supplies the key, title, selected state and
 * test identifier of a tab and passes the chosen banner straight to the caller. It holds no
 * selection of its own.
 */
import type { Baner } from '@/features/search/services/banners/types';
import { ScrollingTabRow } from '@/kit/TabBar/ScrollingTabRow';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TestSection } from '@/kit/testIds/TestSection';
import { TypElementId } from '@/kit/testIds/TypElementId';

type BaneryTabBarProps = {
  banery: Baner[];
  setSelectedBaner: (baner: Baner) => void;
  selectedBaner: Baner | undefined;
};

/** One tab per banner; a press brings its tab near the row's start and selects its banner. */
export function BaneryTabBar({ banery, setSelectedBaner, selectedBaner }: BaneryTabBarProps) {
  // Selection compares NazwaUrl, not objects, so the highlight survives a refetch that brings new
  // objects for the same banners.
  return (
    <ScrollingTabRow
      items={banery}
      keyOf={(baner) => baner.NazwaUrl}
      titleOf={(baner) => baner.Nazwa ?? ''}
      isSelected={(baner) => baner.NazwaUrl === selectedBaner?.NazwaUrl}
      onChoose={setSelectedBaner}
      testIdOf={(baner) => [
        TestScreen.StronaGlownaWakacje,
        TestSection.BANERY,
        TypElementId.TAB,
        baner.NazwaUrl,
      ]}
    />
  );
}
