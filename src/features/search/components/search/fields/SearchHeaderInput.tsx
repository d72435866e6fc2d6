/*
 * Draws one search field as a touchable box holding either a chip with the chosen value or a
 * placeholder. The chip's clear icon is a touchable nested in the field's own, so pressing it runs
 * the chip handler and not onPress.
 */
import { Box, Icon, Row, Text, Touchable, type TextVariant } from '@/kit';
import { TypElementId } from '@/kit/testIds';
import type { ColorName } from '@/kit/theme';

import { SearchChip } from './SearchChip';

export type SearchHeaderInputProps = {
  onPress: () => void;
  /**
   * Falls back to onPress when left out, so a chip's icon without its own handler does the same as
   * the field.
   */
  onChipPress?: () => void;
  type?: 'delete' | 'edit';
  icon?: string;
  iconColor?: ColorName;
  /**
   * An empty string counts as no value and brings up the placeholder.
   */
  title?: string;
  placeholder?: string;
  placeholderColor?: ColorName;
  textVariant?: TextVariant;
  disabled?: boolean;
  testScreen?: string;
  testElement?: string;
};

/** A search field: its icon and the chosen value as a chip, or the placeholder. */
export function SearchHeaderInput({
  onPress,
  onChipPress,
  type = 'edit',
  icon,
  iconColor = 'black',
  title,
  placeholder,
  placeholderColor = 'blue600',
  textVariant = 'H5Regular',
  disabled = false,
  testScreen,
  testElement,
}: SearchHeaderInputProps) {
  // The id parts are joined into labels such as "Wyszukiwarka:Input:Gdzie". The chip uses the same
  // parts with its own element type, which keeps the two apart for the tests.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      opacity={disabled ? 0.3 : 1}
      height={48}
      borderWidth={1}
      borderColor="blue100"
      borderRadius={8}
      px={3}
      mb={2}
      justifyContent="center"
      testId={[testScreen, TypElementId.INPUT, testElement]}
    >
      <Row alignItems="center" gap={2}>
        {icon ? <Icon name={icon} size={24} color={iconColor} /> : null}
        {title ? (
          <SearchChip
            title={title}
            type={type}
            onPress={onChipPress ?? onPress}
            iconColor="yellow300"
            testId={[testScreen, TypElementId.CHIPS, testElement]}
          />
        ) : (
          <Box flex={1}>
            <Text variant={textVariant} color={placeholderColor} numberOfLines={1}>
              {placeholder}
            </Text>
          </Box>
        )}
      </Row>
    </Touchable>
  );
}
