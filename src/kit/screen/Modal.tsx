/*
 * Layers the native modal, a press catcher for the area outside, a safe-area view, a scrolling or
 * plain body, and an inner press catcher around the children. Visibility is held by the caller: a
 * press outside or the system's close request only calls onRequestClose, and the dialog stays
 * until visible turns false. PDF content skips these inner layers and is placed directly in the
 * native modal.
 */
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ModalProps as NativeModalProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboardVisible } from '@/core/hooks/useKeyboardVisible';
import { useTheme } from '@/kit/theme/theme';

import { DialogScrollView } from './DialogScrollView';

const KEYBOARD_TOP_PADDING = 48;
/** Takes presses on the dialog itself, so they never count as outside presses. */
const keepOpen = () => undefined;

export type ModalProps = Omit<NativeModalProps, 'children'> & {
  visible: boolean;
  onRequestClose?: () => void;
  scrollable?: boolean;
  /**
   * False turns off only the outside press; the system's close request still reaches
   * onRequestClose.
   */
  closeOnOutsidePress?: boolean;
  isPDF?: boolean;
  children: ReactNode;
};

/** The centred dialog over a dimmed screen; the caller draws the card. */
export function Modal({
  visible,
  onRequestClose,
  scrollable = true,
  closeOnOutsidePress = true,
  isPDF = false,
  children,
  ...props
}: ModalProps) {
  const { s } = useTheme();
  const isKeyboardVisible = useKeyboardVisible();
  const Body = scrollable ? DialogScrollView : View;

  // The caller's remaining props are spread after animationType and transparent, so they can
  // replace both, while the accessibility pair that follows stays tied to visible.
  return (
    <NativeModal
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      {...props}
      accessible={visible}
      accessibilityViewIsModal={visible}
    >
      {isPDF ? (
        children
      ) : (
        <TouchableWithoutFeedback
          testID="modal.outside"
          accessible={false}
          onPress={closeOnOutsidePress ? onRequestClose : undefined}
        >
          <SafeAreaView
            style={[s.modalWrapper, { paddingTop: isKeyboardVisible ? KEYBOARD_TOP_PADDING : 0 }]}
          >
            <Body
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              showsVerticalScrollIndicator={false}
            >
              <TouchableWithoutFeedback accessible={false} onPress={keepOpen}>
                <View style={styles.card}>{children}</View>
              </TouchableWithoutFeedback>
            </Body>
          </SafeAreaView>
        </TouchableWithoutFeedback>
      )}
    </NativeModal>
  );
}

/**
 * Padding counts towards the width in React Native, so the card is at most 480 - 2 × 16 = 448
 * wide.
 */
const styles = StyleSheet.create({
  body: { maxWidth: 480, width: '100%', paddingHorizontal: 16 },
  bodyContent: { justifyContent: 'center' },
  card: { width: '100%' },
});
