/*
 * Draws one tab's icon, with a badge when there is something to count, and memoises it on glyph
 * and count. The number passes through badgeText before it reaches the badge.
 */
import { memo } from 'react';

import { type IconName } from '@/components/icons/glyphMap';
import { Icon } from '@/components/icons/Icon';
import { IconWithBadge } from '@/components/icons/IconWithBadge';
import type { ColorValue } from '@/components/theme/colors';
import { badgeText } from '@/utils/badgeText';

type Props = { iconName: IconName; size: number; color: ColorValue; count?: number };

const BADGE_TOP = 3;

function TabIcon({ iconName, size, color, count }: Props) {
  // Both a missing count and 0 end here, so an empty cart shows no badge.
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
