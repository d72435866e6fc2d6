import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config/constants';
import { Row } from '@/kit/layout';
import { useTheme } from '@/kit/theme';

const BAR_PADDING = 11;

type TopBarProps = {
  children: ReactNode;
  /** Radius of the bottom corners. */
  radius?: number;
  /** Laps over the content below by the corner radius. */
  overlapsContent?: boolean;
};

/** A white bar under the safe-area top, drawn like the stack header: rounded below, shadowed. */
export function TopBar({
  children,
  radius = headerBorderRadius,
  overlapsContent = false,
}: TopBarProps) {
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  return (
    <Row
      bg="white"
      pt={`${top + BAR_PADDING}px`}
      pb={`${BAR_PADDING}px`}
      px={4}
      mb={overlapsContent ? `-${radius}px` : 0}
      zIndex={2}
      alignItems="center"
      borderBottomLeftRadius={radius}
      borderBottomEndRadius={radius}
      style={s.cardShadow}
    >
      {children}
    </Row>
  );
}
