/*
 * Draws a selectable card that keeps no state: the caller holds the selection, passes it as
 * `isSelected` and changes it in `onPress`. Selection sets the card's border and background, while
 * `error` and `disabled` colour the ring, dot and text. The caller's touchable props are spread
 * first, so the ones set here win.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Row, Touchable, type TouchableProps } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { RadioRing } from './RadioRing';

export type RadioButtonProps = Omit<TouchableProps, 'children'> & {
  onPress: () => void;
  isSelected: boolean;
  /**
   * Spoken in the label even when `children` replace the visible text.
   */
  name: string;
  disabled?: boolean;
  children?: ReactNode;
  error?: boolean;
};

/** An option card: a bordered row with a ring and the option's name. */
export function RadioButton({
  onPress,
  isSelected,
  name,
  disabled = false,
  children,
  error = false,
  ...touchableProps
}: RadioButtonProps) {
  const { t } = useTranslation();
  // `error` is tested first, so a disabled option with an error keeps the error ring.
  const ringColor = error ? 'error' : disabled ? 'grey300' : 'blue600';
  return (
    <Touchable
      {...touchableProps}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={`${t('aria.offers.option')} ${name}`}
    >
      <Row
        alignItems="center"
        borderWidth={1}
        borderRadius={8}
        borderColor={isSelected ? 'blue600' : 'blue300'}
        bg={isSelected ? 'blue50' : 'white'}
        p={3}
      >
        <RadioRing
          isSelected={isSelected}
          ringColor={ringColor}
          dotColor={error ? 'error' : 'blue600'}
        />
        <Box ml={3} flexShrink={1}>
          {children ?? (
            <Text.H6Regular color={disabled ? 'grey300' : 'black'}>{name}</Text.H6Regular>
          )}
        </Box>
      </Row>
    </Touchable>
  );
}
