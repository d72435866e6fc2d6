/*
 * Draws a View whose shorthand props have been turned into styles.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { StyledSystemProps } from '@/kit/styledSystem/types';

import { ariaStateProps } from './ariaState';
import { useStyledSystem } from './useStyledSystem';

export type BoxProps = ViewProps & StyledSystemProps & { ref?: Ref<View> };

/**
 * The derived aria props are spread first, so an aria prop passed by the caller wins; `style`
 * comes last because it already includes the caller's.
 */
export function Box(props: BoxProps) {
  const { style, rest } = useStyledSystem(props);
  return (
    <View
      {...ariaStateProps(rest.accessibilityRole ?? rest.role, rest.accessibilityState)}
      {...rest}
      style={style}
    />
  );
}
