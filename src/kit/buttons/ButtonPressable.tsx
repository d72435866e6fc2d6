/*
 * Wraps React Native's Pressable and leaves the looks to the caller's two callbacks. Pressable
 * reports its pressed state, held is merged into it, and the result goes to the frame, the title
 * and function children alike, while ButtonContent picks what to show.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { buttonAccessibility } from './buttonAccessibility';
import { ButtonContent } from './ButtonContent';
import type { BaseButtonProps } from './types';

type ButtonPressableProps = Omit<BaseButtonProps, 'style' | 'fullWidth' | 'path'> & {
  /** Draws the pressed look while true, as if the button were held. */
  held?: boolean;
  frameStyle: (pressed: boolean) => StyleProp<ViewStyle>;
  renderTitle: (title: string, pressed: boolean) => ReactNode;
};

/** The pressable frame of a text button: presses, accessibility, loader, children or title. */
export function ButtonPressable({
  title,
  children,
  disabled = false,
  loading = false,
  pressableWhileLoading = false,
  held = false,
  testId,
  accessibilityRole,
  accessibilityLabel,
  frameStyle,
  renderTitle,
  ...props
}: ButtonPressableProps) {
  // The rest props follow the accessibility props, so a caller's accessibilityState replaces the
  // computed one. Style comes last, which leaves frameStyle in charge of the frame.
  return (
    <Pressable
      disabled={disabled || (loading && !pressableWhileLoading)}
      {...buttonAccessibility({
        accessibilityRole,
        accessibilityLabel,
        title,
        testId,
        loading,
        disabled,
      })}
      {...props}
      style={({ pressed }) => frameStyle(pressed || held)}
    >
      {({ pressed }) => {
        // Merged the same way as for the frame, so content and background change together.
        const shownPressed = pressed || held;
        return (
          <ButtonContent
            loading={loading}
            title={title}
            renderTitle={(text) => renderTitle(text, shownPressed)}
          >
            {typeof children === 'function' ? children({ pressed: shownPressed }) : children}
          </ButtonContent>
        );
      }}
    </Pressable>
  );
}
