/*
 * Places a bar of buttons in the sheet library's footer, passing on the animated position that the
 * sheet supplies.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomTabWrapper } from './BottomTabWrapper';

type BottomSheetFooterWrapperProps = Pick<BottomSheetFooterProps, 'animatedFooterPosition'> & {
  children: ReactNode;
};

/** A sheet footer that stays at the bottom edge of the visible sheet. */
export function BottomSheetFooterWrapper({
  animatedFooterPosition,
  children,
}: BottomSheetFooterWrapperProps) {
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition} style={styles.footer}>
      <BottomTabWrapper>{children}</BottomTabWrapper>
    </BottomSheetFooter>
  );
}

/**
 * The bar is shifted up by relative positioning and leaves its original space in the footer empty;
 * this white background fills that strip.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: 'white' },
});
