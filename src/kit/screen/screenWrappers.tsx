import { useContext, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGenerateWrapperStylesWithOutNavBar } from '@/core/hooks/useGenerateWrapperStyles';
import { Box } from '@/kit/layout/Box';

import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
import { CartPaddingContext } from './screenContexts';
import type { WrapperPaddings } from './wrapperPaddings';

const ORDER_SCREEN_TOP = 16;

type ScreenScrollViewWrapperProps = WrapperPaddings & ScrollViewProps & { ref?: Ref<ScrollView> };
type ScreenKeyboardAwareWrapperProps = WrapperPaddings & KeyboardAwareScrollViewProps;

/** The content paddings of a stack screen: header room on top, the bottom inset below. */
function useScreenPaddings({
  haveCustomHeader = true,
  paddingBottom = 0,
  paddingTop = 0,
}: WrapperPaddings) {
  const { bottom } = useSafeAreaInsets();
  return useGenerateWrapperStylesWithOutNavBar({
    haveCustomHeader,
    paddingBottom: paddingBottom + bottom,
    paddingTop,
  }).styles;
}

/** A scrolling stack screen. */
export function ScreenScrollViewWrapper({
  children,
  paddingBottom,
  paddingTop,
  haveCustomHeader,
  contentContainerStyle,
  ref,
  ...props
}: ScreenScrollViewWrapperProps) {
  const styles = useScreenPaddings({ haveCustomHeader, paddingBottom, paddingTop });
  return (
    <Box flex={1} zIndex={0}>
      <ScrollView ref={ref} contentContainerStyle={[styles, contentContainerStyle]} {...props}>
        {children}
      </ScrollView>
    </Box>
  );
}

/** A stack screen with inputs, kept above the keyboard. */
export function ScreenKeyboardAwareScrollViewWrapper({
  children,
  paddingBottom,
  paddingTop,
  haveCustomHeader,
  contentContainerStyle,
  ...props
}: ScreenKeyboardAwareWrapperProps) {
  const styles = useScreenPaddings({ haveCustomHeader, paddingBottom, paddingTop });
  return (
    <KeyboardAwareScrollView {...props}>
      <Box width="100%" flex={1} flexGrow={1} zIndex={0} style={[styles, contentContainerStyle]}>
        {children}
      </Box>
    </KeyboardAwareScrollView>
  );
}

/** An order screen: room on top and for the floating cart button below. */
export function ZamowienieScreenScrollWrapper(props: ScreenScrollViewWrapperProps) {
  const cartPadding = useContext(CartPaddingContext);
  return (
    <ScreenScrollViewWrapper paddingTop={ORDER_SCREEN_TOP} paddingBottom={cartPadding} {...props} />
  );
}

/** An order form screen: room on top and for the floating cart button, above the keyboard. */
export function ZamowienieFormScreenScrollWrapper(props: ScreenKeyboardAwareWrapperProps) {
  const cartPadding = useContext(CartPaddingContext);
  return (
    <ScreenKeyboardAwareScrollViewWrapper
      paddingTop={ORDER_SCREEN_TOP}
      paddingBottom={cartPadding}
      {...props}
    />
  );
}
