/*
 * Pins the price area to the bottom of the configurator sheet and moves it with the sheet's
 * position. The reservation atom sets its height, and the sheet's animated index sets how far it
 * is shifted down.
 */
import {
  BottomSheetFooter,
  useBottomSheet,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TestId } from '@/components/testProperties';
import { naIleRezerwacjaAtom } from '@/store/kartaHotelu';

import { getContainerHeight } from './konfiguratorBottomSheet';
import { KonfiguratorPrice } from './price/KonfiguratorPrice';

/** How far the footer slides down while the sheet opens: out of view by half way. */
const HIDDEN_OFFSET = 550;

type Props = Pick<BottomSheetFooterProps, 'animatedFooterPosition'> & { testId: TestId };

/** The collapsed sheet's price area; it slides away as the sheet opens. */
export function KartaHoteluKonfiguratorFooter({ animatedFooterPosition, testId }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Works only inside a bottom sheet, whose context supplies the index: -1 is closed, and
  // fractions lie between snap points.
  const { animatedIndex } = useBottomSheet();
  const height = getContainerHeight(useAtomValue(naIleRezerwacjaAtom));
  // At index 0.25 the shift is 275, half of HIDDEN_OFFSET; from 0.5 on it stays at 550, and
  // clamping holds it there beyond 1.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          animatedIndex.value,
          [-1, 0, 0.5, 1],
          [0, 0, HIDDEN_OFFSET, HIDDEN_OFFSET],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  // The frame grows by the inset and pads by the same amount, so the price keeps its full height.
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition} bottomInset={bottom}>
      <Animated.View
        style={[styles.frame, { height: height + bottom, paddingBottom: bottom }, slide]}
      >
        <KonfiguratorPrice height={height} testId={testId} />
      </Animated.View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
});
