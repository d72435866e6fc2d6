import type { ReactNode } from 'react';

import { BiuraBottomSheetProvider } from '@/features/more/sheets/offices/BiuraBottomSheetProvider';
import { Box } from '@/kit/layout';
import { ConnectionStates } from '@/kit/states/ConnectionStates';

import { BiuraLogic } from './BiuraLogic';

/** What both offices screens share: the connection states, the details sheet and the search. */
export function BiuraScreenFrame({ children }: { children: ReactNode }) {
  return (
    <ConnectionStates>
      <BiuraBottomSheetProvider>
        <Box flex={1} bg="white">
          {children}
        </Box>
        <BiuraLogic />
      </BiuraBottomSheetProvider>
    </ConnectionStates>
  );
}
