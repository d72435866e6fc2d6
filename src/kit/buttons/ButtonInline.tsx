/*
 * Draws a button as bare text, giving ButtonPressable a frame with no background or border. The
 * frame ignores the pressed state, so feedback comes from the title fading to 0.4 opacity;
 * children passed instead of a title don't get that fade.
 */
import { Text } from '@/kit/Text/Text';

import { ButtonPressable } from './ButtonPressable';
import type { BaseButtonProps } from './types';

const PRESSED_OPACITY = 0.4;

/** A text-only button. */
export function ButtonInline({
  disabled = false,
  fullWidth = false,
  style,
  path: _path,
  ...props
}: BaseButtonProps) {
  return (
    <ButtonPressable
      disabled={disabled}
      {...props}
      frameStyle={() => [
        { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
        fullWidth && { width: '100%' },
        style,
      ]}
      renderTitle={(text, pressed) => (
        <Text.Body2Bold
          color={disabled ? 'gray300' : 'blue600'}
          style={pressed && { opacity: PRESSED_OPACITY }}
        >
          {text}
        </Text.Body2Bold>
      )}
    />
  );
}
