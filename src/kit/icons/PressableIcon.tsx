/*
 * Wraps a glyph in a Pressable with a button role, a larger touch area and test ids that reflect
 * its state. The label and hint are looked up by glyph name, and the glyph is redrawn with the
 * pressed state that Pressable supplies.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FirebasePath } from '@/core/config/firebasePath';
import { ariaStateProps } from '@/kit/layout/ariaState';
import { testProperties, type TestId } from '@/kit/testProperties';
import type { ColorValue } from '@/kit/theme/colors';

import type { IconName } from './glyphMap';
import { Icon, iconTestId } from './Icon';
import { iconAccessibility } from './iconAccessibility';

export type PressableIconProps = Omit<PressableProps, 'style' | 'children'> & {
  name: IconName;
  size?: number;
  color?: ColorValue;
  disabledColor?: ColorValue;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  pressableContainerStyles?: StyleProp<ViewStyle>;
  /** Analytics click path of the press; not logged. */
  path?: FirebasePath;
  testId?: TestId;
};

/**
 * Widens the touch area on each side: a 24-point glyph reacts over 24 + 2 * 15 = 54 points.
 */
const HIT_SLOP = 15;
const PRESSED: TextStyle = { opacity: 0.5 };

/** A glyph that is a button, with the glyph's own spoken label and hint where it has them. */
export function PressableIcon({
  name,
  size,
  color = 'blue600',
  disabledColor = 'grey300',
  disabled = false,
  style,
  pressableContainerStyles,
  path: _path,
  testId = [],
  ...props
}: PressableIconProps) {
  const { t } = useTranslation();
  const accessibility = iconAccessibility(name, t);
  // The pressed style comes last, so its opacity wins over one in `style`. A disabled icon takes
  // `disabledColor` whatever `color` says.
  const renderIcon = useCallback(
    ({ pressed }: PressableStateCallbackType) => (
      <Icon
        name={name}
        size={size}
        color={disabled ? disabledColor : color}
        style={[style, pressed && PRESSED]}
      />
    ),
    [color, disabled, disabledColor, name, size, style],
  );
  // The order of the spreads decides what wins: the caller's props replace the default role,
  // label, hint and hit slop, and the test properties and container style come after them. `path`
  // is taken out beforehand, so it does not reach the Pressable.
  return (
    <Pressable
      accessibilityRole="button"
      {...ariaStateProps(props.accessibilityRole ?? 'button', props.accessibilityState)}
      hitSlop={HIT_SLOP}
      accessibilityLabel={accessibility?.label}
      accessibilityHint={accessibility?.hint}
      disabled={disabled}
      {...props}
      {...testProperties([...iconTestId(testId, name), disabled ? 'disabled' : 'enabled'])}
      style={pressableContainerStyles}
    >
      {renderIcon}
    </Pressable>
  );
}
