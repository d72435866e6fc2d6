/*
 * Draws a checkbox that holds no state: value decides whether it is ticked, and a press only asks
 * the parent for the opposite through onChangeValue. The value, partial, disabled and error inputs
 * are first reduced to a fill and a border colour, and the square, its mark and the spoken state
 * are then drawn from the same inputs. Layout props that are left over go to the square, not to
 * the row around it.
 */
import type { ReactNode } from 'react';
import type { AccessibilityState } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { Box, Row, Touchable } from '@/kit/layout';
import type { StyledSystemProps } from '@/kit/styledSystem';
import type { TestId } from '@/kit/testProperties';
import { Text, type TextVariant } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

export type CheckboxProps = StyledSystemProps & {
  value: boolean;
  onChangeValue?: (value: boolean) => void;
  /**
   * Has an effect only while value is false; a press then asks for true, not for an unticked
   * state.
   */
  intermediate?: boolean;
  disabled?: boolean;
  /**
   * Only its truthiness counts, so a form library's error object can be passed as it is.
   */
  error?: unknown;
  label?: string;
  labelVariant?: TextVariant;
  labelColor?: ColorName;
  /** Lines the label may take; unlimited when absent. */
  labelNumberOfLines?: number;
  children?: ReactNode;
  checkboxPosition?: 'center' | 'start';
  customIconColor?: ColorName;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * With children present, the outer touchable stops being one accessible element, so that
   * controls inside the children can be focused on their own.
   */
  accessibleChildren?: boolean;
  testId?: TestId;
};

const SQUARE_SIZE = 24;
/**
 * There is no right entry, so the touch area does not grow towards whatever follows the checkbox.
 */
const HIT_SLOP = { top: 5, left: 5, bottom: 5 };

/**
 * Filled covers both ticked and partial. Disabled greys the fill only when filled, and an error
 * outranks disabled for the border: a ticked, disabled square with an error gets a grey100 fill
 * and an error border.
 */
function squareColors(filled: boolean, disabled: boolean, error: boolean) {
  const fill: ColorName = !filled ? 'white' : disabled ? 'grey100' : 'blue600';
  const border: ColorName = error ? 'error' : disabled ? 'grey100' : 'blue600';
  return { fill, border };
}

/** A square with a check mark (ticked) or a dash (partly chosen), with a label or content beside it. */
export function Checkbox({
  value,
  onChangeValue,
  intermediate = false,
  disabled = false,
  error,
  label,
  labelVariant = 'Body2Regular',
  labelColor = 'black',
  labelNumberOfLines,
  children,
  checkboxPosition = 'center',
  customIconColor = 'white',
  accessibilityState,
  accessibilityLabel,
  accessibilityHint,
  accessibleChildren = false,
  testId,
  ...squareProps
}: CheckboxProps) {
  // A true value wins over intermediate, so the check mark and the dash cannot appear together.
  const isPartial = !value && intermediate;
  const { fill, border } = squareColors(value || isPartial, disabled, Boolean(error));
  // Spread on the touchable and on the inner row, so the square and its label are still announced
  // as a checkbox when accessibleChildren switches the outer element off.
  const a11y = {
    accessibilityRole: 'checkbox' as const,
    // The square's own state is what is spoken, whatever the caller's state says.
    accessibilityState: { ...accessibilityState, checked: isPartial ? ('mixed' as const) : value },
    accessibilityLabel,
  };
  const alignItems = checkboxPosition === 'start' ? 'flex-start' : 'center';

  return (
    <Touchable
      flexDirection="row"
      alignItems={alignItems}
      onPress={() => onChangeValue?.(!value)}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      {...a11y}
      accessibilityHint={accessibilityHint}
      accessible={!(children && accessibleChildren)}
      testId={testId}
    >
      {/* Content beside the square takes the free width of the row. */}
      <Row alignItems={alignItems} flexShrink={1} flexGrow={children ? 1 : 0}>
        <Row accessible {...a11y} alignItems="center" flexShrink={1}>
          <Box
            testID="checkbox-square"
            width={SQUARE_SIZE}
            height={SQUARE_SIZE}
            borderRadius={4}
            borderWidth={1}
            bg={fill}
            borderColor={border}
            alignItems="center"
            justifyContent="center"
            {...squareProps}
          >
            {value ? <Icon name="check" size={20} color={customIconColor} /> : null}
            {isPartial ? (
              <Box testID="checkbox-dash" width={12} height={1.5} bg={customIconColor} />
            ) : null}
          </Box>
          {label ? (
            <Box ml={4} flexShrink={1}>
              <Text variant={labelVariant} color={labelColor} numberOfLines={labelNumberOfLines}>
                {label}
              </Text>
            </Box>
          ) : null}
        </Row>
        {children ? <Box flex={1}>{children}</Box> : null}
      </Row>
    </Touchable>
  );
}
