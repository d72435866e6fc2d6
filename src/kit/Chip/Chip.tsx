/*
 * Draws a compact label with an optional icon on each side, built once as a body and then wrapped
 * in either a touchable or a plain box. The body takes the colour, radius and padding, while the
 * remaining layout props and the test id go to the wrapper. Whether onPress is given is all that
 * decides between the two wrappers.
 */
import type { ReactNode } from 'react';

import type { IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { Box } from '@/kit/layout/Box';
import { AbsoluteFullFill, Row } from '@/kit/layout/boxes';
import { Touchable } from '@/kit/layout/Touchable';
import type { StyledSystemProps } from '@/kit/styledSystem/types';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';
import { type TextVariant } from '@/kit/Text/variants';
import type { ColorName } from '@/kit/theme/colors';
import type { SpacingKey } from '@/kit/theme/spacing';

export type ChipProps = StyledSystemProps & {
  /**
   * A string is drawn with textColor, variantText and numberOfLines; for any other node those
   * three have no effect.
   */
  children: ReactNode;
  variant?: 'contained' | 'outlined';
  /**
   * Colours the fill and, in the outlined variant, the border as well.
   */
  bg?: ColorName;
  borderRadius?: number;
  paddingHorizontal?: SpacingKey;
  paddingVertical?: SpacingKey;
  textColor?: ColorName;
  variantText?: TextVariant;
  numberOfLines?: number;
  iconLeft?: IconName;
  iconColorLeft?: ColorName;
  iconRight?: IconName;
  iconColor?: ColorName;
  /**
   * The way to drop the right icon, since leaving iconRight out falls back to "close".
   */
  hideRightIcon?: boolean;
  iconSize?: number;
  onPress?: () => void;
  testId?: TestId;
};

/**
 * Applied as a margin on the text side of an icon, and only when that icon is shown, so a chip
 * without icons has no stray gap.
 */
const ICON_GAP = 4;
const OUTLINED_FILL_OPACITY = 0.2;

/** A small label with optional icons; pressable only with `onPress`. */
export function Chip({
  children,
  variant = 'contained',
  bg = 'blue100',
  borderRadius = 8,
  paddingHorizontal = 2,
  paddingVertical = 2,
  textColor = 'black',
  variantText = 'CaptionRegular',
  numberOfLines = 1,
  iconLeft,
  iconColorLeft,
  iconRight = 'close',
  iconColor = 'blue600',
  hideRightIcon = false,
  iconSize = 16,
  onPress,
  testId = [TypElementId.CHIPS],
  ...layoutProps
}: ChipProps) {
  const isOutlined = variant === 'outlined';
  const showRightIcon = !hideRightIcon;

  // The fill is an absolute layer of its own behind the row, because opacity set on the box would
  // fade the text and icons too. Its radius is 2 less than that of the box, so the default 8 gives
  // 6 and the fill follows the inside of the border.
  const body = (
    <Box
      testID="chip-box"
      borderRadius={borderRadius}
      px={paddingHorizontal}
      py={paddingVertical}
      borderWidth={isOutlined ? 1 : 0}
      borderColor={bg}
    >
      <AbsoluteFullFill
        testID="chip-fill"
        bg={bg}
        opacity={isOutlined ? OUTLINED_FILL_OPACITY : 1}
        borderRadius={borderRadius - 2}
      />
      <Row alignItems="center" justifyContent="space-between">
        {iconLeft ? <Icon name={iconLeft} size={iconSize} color={iconColorLeft} /> : null}
        <Box
          flexShrink={1}
          ml={iconLeft ? `${ICON_GAP}px` : undefined}
          mr={showRightIcon ? `${ICON_GAP}px` : undefined}
        >
          {typeof children === 'string' ? (
            <Text
              variant={variantText}
              color={textColor}
              numberOfLines={numberOfLines}
              allowFontScaling={false}
            >
              {children}
            </Text>
          ) : (
            children
          )}
        </Box>
        {showRightIcon ? <Icon name={iconRight} size={iconSize} color={iconColor} /> : null}
      </Row>
    </Box>
  );
  // Without a press of its own the chip is a plain view, so a press reaches the touchable around it.
  if (!onPress)
    return (
      <Box {...layoutProps} {...testProperties(testId, true)}>
        {body}
      </Box>
    );
  // The layout props and the test id sit on the outermost element here as well, so margins and
  // flex settings act the same with or without onPress.
  return (
    <Touchable {...layoutProps} testId={testId} accessible={false} onPress={onPress}>
      {body}
    </Touchable>
  );
}
