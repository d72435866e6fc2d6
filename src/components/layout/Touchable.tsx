import type { Ref } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import type { StyledSystemProps } from '@/components/styledSystem';
import { testProperties, type TestId } from '@/components/testProperties';

import { useStyledSystem } from './useStyledSystem';

export type TouchableProps = TouchableOpacityProps &
  StyledSystemProps & { testId?: TestId; ref?: Ref<View> };

/** A view that dims while pressed; a button to assistive technology unless told otherwise. */
export function Touchable({ testId, accessibilityRole = 'button', ...props }: TouchableProps) {
  const { style, rest } = useStyledSystem(props);
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      {...testProperties(testId)}
      style={style}
    />
  );
}
