/*
 * Draws a centred, rounded box with an optional shadow and full width.
 */
import type { ColorValue } from '@/kit/theme/colors';
import { useTheme } from '@/kit/theme/theme';

import type { BoxProps } from './Box';
import { Center } from './boxes';

export type CardProps = BoxProps & { color?: ColorValue; shadow?: boolean; fullWidth?: boolean };

/**
 * `bg` passed directly beats `color`, as the props are spread later; the caller's `style` follows
 * the shadow and width.
 */
export function Card({
  color = 'white',
  shadow = false,
  fullWidth = false,
  style,
  ...props
}: CardProps) {
  const { s } = useTheme();
  return (
    <Center
      borderRadius={8}
      bg={color}
      {...props}
      style={[shadow && s.cardShadow, fullWidth && s.wFull, style]}
    />
  );
}
