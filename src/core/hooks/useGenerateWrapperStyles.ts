/*
 * Turns a screen's own paddings into a memoised content style, with the header's border radius
 * added on top for a custom header. The tab bar variant delegates to the plain one after adding
 * the navigator's tab bar height to the bottom padding.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  headerBorderRadius,
  TAB_BAR_HEIGHT_WITH_INSET,
  TAB_BAR_HEIGHT_WITHOUT_INSET,
} from '@/core/config';

type WrapperOptions = { haveCustomHeader?: boolean; paddingBottom?: number; paddingTop?: number };

const topAddition = (haveCustomHeader: boolean) => (haveCustomHeader ? headerBorderRadius : 0);

/** Content paddings of a screen that scrolls outside the tab bar. */
export function useGenerateWrapperStylesWithOutNavBar({
  haveCustomHeader = false,
  paddingBottom = 0,
  paddingTop = 0,
}: WrapperOptions = {}) {
  const paddingTopAddition = topAddition(haveCustomHeader);
  // The memo depends on plain numbers, so an options object built anew on each render still yields
  // the same style object.
  const styles = useMemo<ViewStyle>(
    () => ({ paddingBottom, paddingTop: paddingTop + paddingTopAddition, flexGrow: 1 }),
    [paddingBottom, paddingTop, paddingTopAddition],
  );
  return { paddingTopAddition, styles };
}

/** Content paddings of a screen that scrolls above the floating tab bar. */
export function useGenerateWrapperStyles({
  haveCustomHeader = false,
  paddingBottom = 0,
  paddingTop = 0,
}: WrapperOptions = {}) {
  // The context is read directly so that a screen outside a bottom tab navigator gets 0 instead of
  // an error.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const { paddingTopAddition, styles } = useGenerateWrapperStylesWithOutNavBar({
    haveCustomHeader,
    paddingBottom: paddingBottom + tabBarHeight,
    paddingTop,
  });
  // Returned beside `styles`, not added to its bottom padding.
  const ariaPaddingBottom = bottom > 0 ? TAB_BAR_HEIGHT_WITH_INSET : TAB_BAR_HEIGHT_WITHOUT_INSET;
  return { paddingTopAddition, styles, ariaPaddingBottom };
}
