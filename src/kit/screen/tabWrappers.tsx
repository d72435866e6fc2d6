import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGenerateWrapperStyles } from '@/core/hooks/useGenerateWrapperStyles';
import { Box, type BoxProps } from '@/kit/layout/Box';

import type { WrapperPaddings } from './wrapperPaddings';

const TAB_CONTENT_EXTRA_BOTTOM = 16;

/** A tab screen that does not scroll: its box clears the header and the tab bar. */
export function BottomTabScreenWrapper({
  children,
  paddingBottom = 0,
  paddingTop = 0,
  haveCustomHeader = true,
  style,
  ...props
}: WrapperPaddings & BoxProps) {
  const { styles } = useGenerateWrapperStyles({ haveCustomHeader, paddingBottom, paddingTop });
  return (
    <Box flex={1} zIndex={0}>
      <Box flexGrow={1} style={[styles, style]} {...props}>
        {children}
      </Box>
    </Box>
  );
}

/** A scrolling tab screen whose content ends clear of the floating tab bar and the bottom inset. */
export function BottomTabScrollViewWrapper({
  children,
  paddingBottom = 0,
  paddingTop = 0,
  haveCustomHeader = true,
  contentContainerStyle,
  ref,
  ...props
}: WrapperPaddings & ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const { bottom } = useSafeAreaInsets();
  const { styles, ariaPaddingBottom } = useGenerateWrapperStyles({
    haveCustomHeader,
    paddingBottom: paddingBottom + bottom + TAB_CONTENT_EXTRA_BOTTOM,
    paddingTop,
  });
  return (
    <Box flex={1} zIndex={0} pb={`${ariaPaddingBottom}px`}>
      <ScrollView ref={ref} contentContainerStyle={[styles, contentContainerStyle]} {...props}>
        {children}
      </ScrollView>
    </Box>
  );
}
