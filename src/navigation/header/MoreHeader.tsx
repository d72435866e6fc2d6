import type { ReactNode } from 'react';

import { PressableIcon } from '@/components/icons';
import { Box } from '@/components/layout';
import { TopBar } from '@/components/screen/TopBar';
import { TestElement, TypElementId } from '@/components/testIds';
import type { FirebasePath } from '@/config/firebasePath';

import { ErrorHeader } from './ErrorHeader';

type MoreHeaderProps = {
  handleGoBack: () => void;
  /** Analytics click path of the back chevron. */
  path: FirebasePath;
  children: ReactNode;
};

/** The header of the More area's screens: a back chevron, the title row, the error banner. */
export function MoreHeader({ handleGoBack, path, children }: MoreHeaderProps) {
  return (
    <Box>
      <TopBar>
        <PressableIcon
          name="chevron-left"
          size={24}
          color="black"
          onPress={handleGoBack}
          path={path}
          testId={[TypElementId.BUTTON, TestElement.Wstecz]}
        />
        <Box flex={1} ml={2}>
          {children}
        </Box>
      </TopBar>
      <ErrorHeader />
    </Box>
  );
}
