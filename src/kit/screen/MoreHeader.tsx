/*
 * Builds a three-column header inside CustomHeaderWrapper, with the back chevron on the left and
 * the children in the flexible middle. A parent's render is skipped while handleGoBack, path and
 * children all keep their identity; a new handler or element renders the header again.
 */
import { memo, type ReactNode } from 'react';

import type { FirebasePath } from '@/core/config/firebasePath';
import { PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { CustomHeaderWrapper } from '@/kit/screen';
import { TestElement, TypElementId } from '@/kit/testIds';

type MoreHeaderProps = {
  handleGoBack: () => void;
  /** Analytics click path of the back chevron. */
  path: FirebasePath;
  children: ReactNode;
};

/**
 * Both side boxes share this width; if they differed, the middle column and its title would shift
 * off centre.
 */
const SIDE_BOX = 24;
/**
 * Replaces the wrapper's default of 11, so a top inset of 47 gives 67.
 */
const TOP_SPACE = 20;

/** A header that screens put on themselves: a back chevron, their title centred, a balancing box. */
export const MoreHeader = memo(function MoreHeader({
  handleGoBack,
  path,
  children,
}: MoreHeaderProps) {
  return (
    <CustomHeaderWrapper additionalPadding={TOP_SPACE}>
      <Row alignItems="center" px={4} pb={3}>
        <Box width={SIDE_BOX} height={SIDE_BOX}>
          <PressableIcon
            name="chevron-left"
            size={24}
            color="blue600"
            onPress={handleGoBack}
            path={path}
            testId={[TypElementId.BUTTON, TestElement.Wstecz]}
          />
        </Box>
        <Box flex={1} alignItems="center">
          {children}
        </Box>
        <Box width={SIDE_BOX} height={SIDE_BOX} />
      </Row>
    </CustomHeaderWrapper>
  );
});
