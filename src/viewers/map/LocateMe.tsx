/*
 * Draws a floating round button that calls the handler it is given; finding the position is left
 * to that handler.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { lightColors, lightTheme } from '@/kit/theme';

type LocateMeProps = {
  /**
   * May be asynchronous; the button does not wait for the promise or handle its rejection.
   */
  locateMe: () => void | Promise<void>;
  top?: number;
  bottom?: number;
  right?: number;
  position?: ViewStyle['position'];
};

/** The round locate-me button; a `top` of 0 keeps only the bottom offset. */
export function LocateMe({
  locateMe,
  top = 32,
  bottom = 0,
  right = 24,
  position = 'absolute',
}: LocateMeProps) {
  // One vertical offset is used at a time. Passing `bottom={20}` alone changes nothing, since
  // `top` is still 32; with `top={0}` the button sits 20 from the bottom.
  const offsets: ViewStyle = top ? { top, right } : { bottom, right };
  return (
    <View style={[styles.container, { position }, offsets]}>
      <Touchable
        testId={[TypElementId.Touchable, TestElement.LocateMe]}
        onPress={() => void locateMe()}
        style={[styles.button, lightTheme.roundedDarkShadow]}
      >
        <Icon name="target" size={24} color="blue600" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 100,
    backgroundColor: lightColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
