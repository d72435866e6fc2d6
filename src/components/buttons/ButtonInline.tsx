import { Pressable } from 'react-native';

import { Text } from '@/components/Text';

import { buttonAccessibility } from './buttonAccessibility';
import { ButtonContent } from './ButtonContent';
import type { BaseButtonProps } from './types';

const PRESSED_OPACITY = 0.4;

/** A text-only button. */
export function ButtonInline({
  title,
  children,
  onPress,
  disabled = false,
  loading = false,
  fullWidth = false,
  style,
  path: _path,
  testId,
  accessibilityRole,
  accessibilityLabel,
  ...props
}: BaseButtonProps) {
  return (
    <Pressable
      disabled={disabled || loading}
      onPress={onPress}
      {...buttonAccessibility({
        accessibilityRole,
        accessibilityLabel,
        title,
        testId,
        loading,
        disabled,
      })}
      {...props}
      style={[
        { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
        fullWidth && { width: '100%' },
        style,
      ]}
    >
      {({ pressed }) => (
        <ButtonContent
          loading={loading}
          title={title}
          renderTitle={(text) => (
            <Text.Body2Bold
              color={disabled ? 'gray300' : 'blue600'}
              style={pressed && { opacity: PRESSED_OPACITY }}
            >
              {text}
            </Text.Body2Bold>
          )}
        >
          {typeof children === 'function' ? children({ pressed }) : children}
        </ButtonContent>
      )}
    </Pressable>
  );
}
