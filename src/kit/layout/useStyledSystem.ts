import type { StyleProp, ViewStyle } from 'react-native';

import {
  generateStyledSystem,
  splitStyledSystemProps,
} from '@/kit/styledSystem/generateStyledSystem';
import { type StyledSystemProps } from '@/kit/styledSystem/types';
import { useTheme } from '@/kit/theme/theme';

/** The shorthand props turned into styles (the caller's `style` last) and the props left over. */
export function useStyledSystem<Props extends StyledSystemProps & { style?: StyleProp<ViewStyle> }>(
  props: Props,
) {
  const { colors } = useTheme();
  const { style, ...others } = props;
  const [styled, rest] = splitStyledSystemProps(others);
  return { style: [...generateStyledSystem(styled, colors), style], rest };
}
