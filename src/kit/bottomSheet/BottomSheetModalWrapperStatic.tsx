/*
 * Builds a modal sheet whose height comes from snap points instead of its content, with dynamic
 * sizing turned off by default. The body view flexes to fill that height and carries the bottom
 * padding.
 */
import { BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalContainer } from './BottomSheetModalContainer';
import { useSheetBodyPadding } from './sheetPadding';
import type { ModalSheetChromeProps } from './useModalSheetChrome';

const FULL_HEIGHT = '100%';

export type BottomSheetModalWrapperStaticProps = ModalSheetChromeProps &
  Omit<BottomSheetModalProps, 'onChange' | 'children' | 'snapPoints'> & {
    snapPoints?: (string | number)[];
    paddingBottom?: unknown;
    children?: ReactNode;
  };

/** A modal sheet of fixed height (full height unless snap points are given); its body fills it. */
export function BottomSheetModalWrapperStatic({
  snapPoints,
  paddingBottom,
  children,
  ...props
}: BottomSheetModalWrapperStaticProps) {
  const bodyPadding = useSheetBodyPadding(undefined, paddingBottom);
  // Memoized so that the default array keeps its identity between renders. A caller that passes
  // its own array should keep it stable too, since a new array each render gives the sheet new
  // snap points each time.
  const sheetSnapPoints = useMemo(() => snapPoints ?? [FULL_HEIGHT], [snapPoints]);

  return (
    <BottomSheetModalContainer snapPoints={sheetSnapPoints} enableDynamicSizing={false} {...props}>
      <BottomSheetView style={[styles.body, bodyPadding]}>{children}</BottomSheetView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
