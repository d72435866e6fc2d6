/*
 * Feeds the collapsed sheet's price into a footer that follows the sheet's animated position. The
 * hold time fixes one height, given to both the sliding wrapper and its content.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';

import { naIleRezerwacjaAtom } from '@/core/domain/card';
import { SlidingSheetFooter } from '@/kit/bottomSheet/SlidingSheetFooter';
import type { TestId } from '@/kit/testProperties';

import { getContainerHeight } from './konfiguratorBottomSheet';
import { KonfiguratorPrice } from './price/KonfiguratorPrice';

type Props = Pick<BottomSheetFooterProps, 'animatedFooterPosition'> & { testId: TestId };

/** The collapsed sheet's price area; it slides away as the sheet opens. */
export function KartaHoteluKonfiguratorFooter({ animatedFooterPosition, testId }: Props) {
  // The snap points use the same function and atom, so footer and collapsed sheet change height
  // together.
  const height = getContainerHeight(useAtomValue(naIleRezerwacjaAtom));
  return (
    <SlidingSheetFooter animatedFooterPosition={animatedFooterPosition} height={height}>
      <KonfiguratorPrice height={height} testId={testId} />
    </SlidingSheetFooter>
  );
}
