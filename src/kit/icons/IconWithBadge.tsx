/*
 * Draws an icon and lays a small count circle over it, positioned absolutely so that it does not
 * shift the icon.
 */
import { Center } from '@/kit/layout/boxes';
import { Text } from '@/kit/Text/Text';

import { Icon, type IconProps } from './Icon';

/**
 * A `badge` of 0 or an empty text draws no circle. A larger `top` moves the circle down.
 */
export type IconWithBadgeProps = IconProps & { badge?: string | number; top?: number };

const BADGE_SIZE = 15;

/** An icon with a red count over its top-right corner when `badge` is set. */
export function IconWithBadge({ badge, top = 0, ...props }: IconWithBadgeProps) {
  return (
    <Center>
      <Icon {...props} />
      {badge ? (
        <Center
          position="absolute"
          top={top}
          right={-3}
          width={BADGE_SIZE}
          height={BADGE_SIZE}
          borderRadius={16}
          bg="errorDark"
        >
          <Text.OverlineRegular color="white" center>
            {badge}
          </Text.OverlineRegular>
        </Center>
      ) : null}
    </Center>
  );
}
