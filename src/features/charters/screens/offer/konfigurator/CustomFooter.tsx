/*
 * Places the price and book bar inside the sheet's sliding footer and passes the loading flag and
 * test id through to it. The height is the same constant that the collapsed snap point is computed
 * from, so both change together.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';

import { SlidingSheetFooter } from '@/kit/bottomSheet/SlidingSheetFooter';
import { Box } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';

import { CzarteryKonfiguratorPrice } from './CzarteryKonfiguratorPrice';
import { czarteryKonfiguratorContainerHeight } from '../czarteryOfferRefs';

/**
 * The sheet supplies the animated position; the other two come from the configurator.
 */
type CustomFooterProps = Pick<BottomSheetFooterProps, 'animatedFooterPosition'> & {
  isLoading: boolean;
  testId: TestId;
};

/** The flight card's price bar as the configurator sheet's footer. */
export function CustomFooter({ animatedFooterPosition, isLoading, testId }: CustomFooterProps) {
  return (
    <SlidingSheetFooter
      animatedFooterPosition={animatedFooterPosition}
      height={czarteryKonfiguratorContainerHeight}
    >
      <Box flex={1} px={4} justifyContent="center">
        <CzarteryKonfiguratorPrice isLoading={isLoading} testId={testId} />
      </Box>
    </SlidingSheetFooter>
  );
}
