import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A tab that another covers stays laid out in the page, its drawing skipped: `content-visibility`
 * hides it from sight, focus and assistive technology and keeps its layout, so covering it changes
 * no size and none of its views answer layout listeners, and it shows again without a new layout.
 * The navigator's own way, `display: none`, gives every view of the tab a zero size.
 */
export function TabFrame({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[styles.frame, !isFocused && styles.covered]}>{children}</View>;
}

/** The frames hide covered tabs, not the navigator. */
export const detachesCoveredTabs = false;

/** A style of the web alone, which React Native's types do not name. */
const covered = { contentVisibility: 'hidden' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  covered: covered as ViewStyle,
});
