/*
 * Draws a ring and a text without a card around them and leaves the selection to the caller. The
 * look and the behaviour are split: `editable` drives the touchable and the ring, `disabled` only
 * the default text. A spoken label is chosen from the most specific text given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Row, Spacer, Touchable, type TouchableProps } from '@/kit/layout';
import { Text } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

import { RadioRing } from './RadioRing';

export type RadioButtonTouchableOpacityProps = Omit<TouchableProps, 'children' | 'disabled'> & {
  onPress: () => void;
  isSelected: boolean;
  error?: boolean;
  /** Only greys the text; `editable` decides whether presses count. */
  disabled?: boolean;
  children?: ReactNode;
  /**
   * Used for the ring alone, and only while the option is editable and has no error.
   */
  color?: ColorName;
  name?: string;
  /**
   * Spoken instead of `name`, which stays the visible text; unused once `accessibilityLabel` is
   * given.
   */
  ariaTitle?: string;
  editable?: boolean;
  /** Replaces the spoken "option" label. */
  accessibilityLabel?: string;
};

/** A bare radio option: a ring and a text. */
export function RadioButtonTouchableOpacity({
  onPress,
  isSelected,
  error = false,
  disabled = false,
  children,
  color = 'blue600',
  name,
  ariaTitle,
  editable = true,
  accessibilityLabel,
  ...touchableProps
}: RadioButtonTouchableOpacityProps) {
  const { t } = useTranslation();
  // `disabled` plays no part here, so a disabled but editable option keeps `color` on its ring
  // beside grey text.
  const ringColor = error ? 'error' : editable ? color : 'grey300';
  return (
    <Touchable
      {...touchableProps}
      onPress={onPress}
      disabled={!editable}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={
        accessibilityLabel ?? `${t('aria.offers.option')} ${ariaTitle ?? name ?? ''}`
      }
    >
      <Row alignItems="center">
        <RadioRing isSelected={isSelected} ringColor={ringColor} />
        <Spacer x={4} />
        {children ?? <Text.H6Regular color={disabled ? 'grey300' : 'black'}>{name}</Text.H6Regular>}
      </Row>
    </Touchable>
  );
}
