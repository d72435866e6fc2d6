import type { ColorValue } from '@/components/theme';
import { useTheme } from '@/components/theme';

import type { BoxProps } from './Box';
import { Center } from './boxes';

export type CardProps = BoxProps & { color?: ColorValue; shadow?: boolean; fullWidth?: boolean };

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
