/*
 * Wraps a screen's inputs in the keyboard-aware scroll view and pads its content with the styles
 * the hook derives from the three padding props. The remaining props are spread onto the scroll
 * view.
 */
import { useGenerateWrapperStyles } from '@/core/hooks/useGenerateWrapperStyles';
import { Box } from '@/kit/layout/Box';

import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
import type { WrapperPaddings } from './wrapperPaddings';

/** A tab screen with inputs: the keyboard-aware scroll view clears the header and the tab bar. */
export function BottomTabKeyAwareScrollViewWrapper({
  children,
  paddingBottom = 0,
  paddingTop = 0,
  haveCustomHeader = false,
  contentContainerStyle,
  ...props
}: WrapperPaddings & KeyboardAwareScrollViewProps) {
  // The custom header is off by default here, unlike in the two other tab wrappers.
  const { styles } = useGenerateWrapperStyles({ haveCustomHeader, paddingBottom, paddingTop });
  return (
    <Box flex={1} zIndex={0}>
      <KeyboardAwareScrollView contentContainerStyle={[styles, contentContainerStyle]} {...props}>
        {children}
      </KeyboardAwareScrollView>
    </Box>
  );
}
