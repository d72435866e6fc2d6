import type { Ref } from 'react';
import { Platform, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import type { StyledSystemProps } from '@/kit/styledSystem/types';
import { testProperties, type TestId } from '@/kit/testProperties';

import { ariaStateProps } from './ariaState';
import { useStyledSystem } from './useStyledSystem';

export type TouchableProps = TouchableOpacityProps &
  StyledSystemProps & { testId?: TestId; ref?: Ref<View> };

const ignorePress = () => undefined;

/**
 * On the web a press shorter than the press-in delay reports its press-in and press-out only to a
 * touchable with a press handler; a touchable that acts on press-in or press-out gets an empty one,
 * so every lift counts, as on phones.
 */
const pressHandlerOf = ({ onPress, onPressIn, onPressOut }: TouchableOpacityProps) =>
  onPress ?? (Platform.OS === 'web' && (onPressIn || onPressOut) ? ignorePress : undefined);

/** A view that dims while pressed; a button to assistive technology unless told otherwise. */
export function Touchable({ testId, accessibilityRole = 'button', ...props }: TouchableProps) {
  const { style, rest } = useStyledSystem(props);
  return (
    <TouchableOpacity
      {...ariaStateProps(accessibilityRole, rest.accessibilityState)}
      {...rest}
      onPress={pressHandlerOf(rest)}
      accessibilityRole={accessibilityRole}
      {...testProperties(testId)}
      style={style}
    />
  );
}
