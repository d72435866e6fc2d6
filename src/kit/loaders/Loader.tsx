/*
 * Draws the busy indicator in one of two forms, chosen by a device flag. The colour is resolved
 * against the current theme before the choice, so both forms receive a ready value rather than a
 * theme name.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroidLowerThan10 } from '@/core/config';
import { resolveColor, type ColorValue } from '@/kit/theme/colors';
import { useTheme } from '@/kit/theme/theme';

import { Spinner } from './Spinner';

export type LoaderProps = {
  size?: number;
  thickness?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** The busy indicator; low-end devices get the platform's own. */
export const Loader = memo(function Loader({
  size = 32,
  thickness = 2,
  color = 'blue600',
  style,
}: LoaderProps) {
  const { colors } = useTheme();
  const resolved = resolveColor(color, colors);
  // Only size and colour go to the platform's indicator; thickness and style have an effect in the
  // drawn spinner alone.
  if (isAndroidLowerThan10) return <ActivityIndicator size={size} color={resolved} />;
  return <Spinner size={size} thickness={thickness} color={resolved} style={style} />;
});
