/*
 * Centres a glyph in a coloured box whose corner radius is far larger than its height, which
 * rounds the ends fully.
 */
import { ICON_BOX_HEIGHT } from '@/core/config';
import { type BoxProps } from '@/kit/layout/Box';
import { Center } from '@/kit/layout/boxes';
import type { ColorValue } from '@/kit/theme/colors';

import type { IconName } from './glyphMap';
import { Icon } from './Icon';

export type IconWithBackgroundProps = Omit<BoxProps, 'height' | 'bg'> & {
  name: IconName;
  color?: ColorValue;
  size?: number;
  bg?: ColorValue;
  height?: number;
};

/** A glyph in a fully rounded box: with the defaults a 40-point circle. */
export function IconWithBackground({
  name,
  color = 'secondaryDark',
  size = 24,
  bg = 'infoLight',
  height = ICON_BOX_HEIGHT,
  ...props
}: IconWithBackgroundProps) {
  // The box props are spread first, so the radius and padding here cannot be overridden. No width
  // is set, so it follows the content unless the caller passes one.
  return (
    <Center {...props} height={height} bg={bg} borderRadius={9999} p={2}>
      <Icon name={name} size={size} color={color} />
    </Center>
  );
}
