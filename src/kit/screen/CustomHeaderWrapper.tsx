/*
 * Draws a header as an outer column holding the padded, shadowed content box and, below it,
 * whatever node HeaderBannerContext supplies. The safe-area top and the extra padding set the
 * content's top space, while a negative bottom margin pulls the following content up by the corner
 * radius.
 */
import { useContext, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config';
import { Box } from '@/kit/layout/Box';
import { Column } from '@/kit/layout/boxes';
import { useTheme } from '@/kit/theme/theme';

import { HeaderBannerContext } from './screenContexts';

type CustomHeaderWrapperProps = {
  children: ReactNode;
  additionalPadding?: number;
  /**
   * Drops the whole top padding, so additionalPadding has no effect either.
   */
  ignoreSafeAreaInsets?: boolean;
};

const roundedBottom = {
  borderBottomLeftRadius: headerBorderRadius,
  borderBottomRightRadius: headerBorderRadius,
};

/** The white rounded screen header; content below slides under its corners. */
export function CustomHeaderWrapper({
  children,
  additionalPadding = 11,
  ignoreSafeAreaInsets,
}: CustomHeaderWrapperProps) {
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  const banner = useContext(HeaderBannerContext);
  // The top space is rounded down: an inset of 47.6 plus 11 gives 58.
  return (
    <Column width="100%" bg="white" style={[roundedBottom, { marginBottom: -headerBorderRadius }]}>
      <Box
        testID="customHeader.content"
        bg="white"
        zIndex={3}
        borderBottomWidth={0}
        style={[
          roundedBottom,
          s.bottomTabShadow,
          { paddingTop: ignoreSafeAreaInsets ? 0 : Math.floor(top + additionalPadding) },
        ]}
      >
        {children}
      </Box>
      {banner}
    </Column>
  );
}
