/*
 * Builds one multi-coloured icon by drawing several glyphs of equal size on top of each other,
 * later names above earlier ones.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Box } from '@/kit/layout/Box';
import { Absolute } from '@/kit/layout/boxes';
import type { TestId } from '@/kit/testProperties';
import type { ColorValue } from '@/kit/theme/colors';

import type { IconName } from './glyphMap';
import { Icon } from './Icon';

export type MultiIconProps = {
  names: IconName[];
  /**
   * Matched to `names` by position; a missing entry falls back to 'text', so three names with two
   * colours draw the third in 'text'.
   */
  colorsIcon?: ColorValue[];
  size: number;
  style?: StyleProp<TextStyle>;
  inverted?: boolean;
  testId?: TestId;
};

/** Glyphs stacked at one origin, each in its own colour. */
export function MultiIcon({
  names,
  colorsIcon = ['text'],
  size,
  style,
  inverted,
  testId,
}: MultiIconProps) {
  // Absolute children give their parent no size, so the box sets it. The index in the key allows
  // the same glyph twice.
  return (
    <Box width={size} height={size}>
      {names.map((name, index) => (
        <Absolute key={`${name}-${index}`} top={0} left={0}>
          <Icon
            name={name}
            size={size}
            color={colorsIcon[index] ?? 'text'}
            style={style}
            inverted={inverted}
            accessibilityElementsHidden={false}
            testId={testId}
          />
        </Absolute>
      ))}
    </Box>
  );
}
