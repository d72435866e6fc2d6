/*
 * Draws a tab's glyph, with its count as a badge when there is one, and memoises the result with
 * its own comparison.
 */
import { memo } from 'react';

import { badgeText } from '@/core/utils/badgeText';
import { type IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { IconWithBadge } from '@/kit/icons/IconWithBadge';
import type { ColorValue } from '@/kit/theme/colors';

/**
 * A new `color` or `size` alone is not drawn until the glyph or the count changes too.
 */
type Props = { iconName: IconName; size: number; color: ColorValue; count?: number };

const BADGE_TOP = 3;

function TabIcon({ iconName, size, color, count }: Props) {
  // A count of 0 is treated like a missing one, so no "0" badge appears.
  if (!count) return <Icon name={iconName} size={size} color={color} />;
  return (
    <IconWithBadge
      name={iconName}
      size={size}
      color={color}
      badge={badgeText(count)}
      top={BADGE_TOP}
    />
  );
}

/** A tab icon that redraws only when its glyph or its count changes. */
export const BottomTabNavigatorIcon = memo(
  TabIcon,
  (previous, next) => previous.iconName === next.iconName && previous.count === next.count,
);
