/*
 * Draws a glyph as one character of the icon font, so size and colour are ordinary text styles.
 * The name is looked up in the glyph map and the colour is resolved against the current theme.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TypElementId } from '@/kit/testIds/TypElementId';
import { testProperties, type TestId } from '@/kit/testProperties';
import { resolveColor, type ColorValue } from '@/kit/theme/colors';
import { useTheme } from '@/kit/theme/theme';

import { glyphCharacter, ICON_FONT_FAMILY, type IconName } from './glyphMap';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Mirrors the glyph left to right. */
  inverted?: boolean;
  accessibilityElementsHidden?: boolean;
  buttonTextAria?: string;
  testId?: TestId;
};

/** Glyphs that a screen reader always reaches. */
const ALWAYS_SPOKEN: readonly IconName[] = ['info'];

/**
 * The caller's style comes later in the style list, so a `transform` given there replaces this
 * one.
 */
const MIRRORED: TextStyle = { transform: [{ rotateY: '180deg' }] };

/**
 * Adds the icon's own parts after the caller's; `PressableIcon` uses it too, so both build ids the
 * same way.
 */
export const iconTestId = (testId: TestId, name: IconName): TestId => [
  ...testId,
  TypElementId.IkonaTouchable,
  name,
];

export function Icon({
  name,
  size,
  color = 'text',
  style,
  inverted = false,
  accessibilityElementsHidden = true,
  buttonTextAria,
  testId = [],
}: IconProps) {
  const { colors } = useTheme();
  const character = glyphCharacter(name);
  // A name without a glyph draws nothing.
  if (character === null) return null;
  // Icons are hidden from screen readers by default; for a name in `ALWAYS_SPOKEN` even an
  // explicit `true` is ignored.
  const hidden = ALWAYS_SPOKEN.includes(name) ? false : accessibilityElementsHidden;
  // Hiding takes two props: `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android.
  return (
    <Text
      allowFontScaling={false}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityLabel={buttonTextAria}
      {...testProperties(iconTestId(testId, name))}
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, color: resolveColor(color, colors) },
        inverted && MIRRORED,
        style,
      ]}
    >
      {character}
    </Text>
  );
}
