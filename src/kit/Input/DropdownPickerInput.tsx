/*
 * Draws a bordered, input-like row that holds no state: what it shows and how it reacts come from
 * its props on each render. One text line shows the display text, the joined values or the
 * placeholder, whichever is first non-empty, while the error and disabled flags pick the colours.
 * Opening a picker is left to the caller's onPress.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { Box, Row, Touchable } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

export type DropdownPickerInputProps = {
  valueToDisplay?: string;
  value?: readonly string[];
  placeholder?: string;
  label?: string;
  showLabel?: boolean;
  /**
   * Just 'sm' changes anything (32 high, 18 icons); 'xl' and no value both give 54 and 22.
   */
  sizePicker?: 'sm' | 'xl';
  leftIcon?: IconName;
  /**
   * Also gates presses: with false the Touchable gets no onPress, even if one was passed.
   */
  showChevron?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  isError?: boolean;
  testId?: TestId;
  additionalTextInputStyle?: StyleProp<TextStyle>;
};

/** A pressable field drawn like an input that opens a picker. */
export function DropdownPickerInput({
  valueToDisplay,
  value = [],
  placeholder,
  label,
  showLabel = true,
  sizePicker,
  leftIcon,
  showChevron = true,
  onPress,
  disabled = false,
  isError = false,
  testId,
  additionalTextInputStyle,
}: DropdownPickerInputProps) {
  const isSmall = sizePicker === 'sm';
  const iconSize = isSmall ? 18 : 22;
  const iconColor: ColorName = isError ? 'error' : disabled ? 'grey600' : 'black';
  // Uses || so that empty strings fall through: no display text and ['+48', '+49'] give '+48,
  // +49', while [] joins to '' and yields the placeholder.
  const text = valueToDisplay || value.join(', ') || placeholder;
  // Raw values share the placeholder's grey; a display text follows the icon, black or grey600
  // when disabled.
  const textColor: ColorName = isError ? 'error' : valueToDisplay ? iconColor : 'grey300';

  return (
    <Touchable
      disabled={disabled}
      onPress={showChevron ? onPress : undefined}
      testId={testId ? [...testId] : undefined}
    >
      <Row
        minHeight={isSmall ? 32 : 54}
        borderRadius={8}
        borderWidth={1}
        borderColor={isError ? 'error' : 'grey300'}
        bg={disabled ? 'grey50' : 'white'}
        justifyContent="space-between"
        alignItems="center"
        px={3}
      >
        <Row alignItems="center" flexShrink={1}>
          {leftIcon ? (
            <Box mr={2}>
              <Icon name={leftIcon} color={iconColor} size={iconSize} />
            </Box>
          ) : null}
          <Box flexShrink={1}>
            {label && showLabel ? (
              <Text
                variant={placeholder ? 'CaptionRegular' : 'H6Regular'}
                color={disabled ? 'grey600' : 'blue600'}
              >
                {label}
              </Text>
            ) : null}
            <Text.H5Regular numberOfLines={1} color={textColor} style={additionalTextInputStyle}>
              {text}
            </Text.H5Regular>
          </Box>
        </Row>
        {showChevron ? <Icon name="chevron-down" color={iconColor} size={iconSize} /> : null}
      </Row>
    </Touchable>
  );
}
