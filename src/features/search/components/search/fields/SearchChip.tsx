/*
 * Draws a chosen value as a one-line chip, with a close icon for the "delete" type. The chip body
 * isn't touchable itself, so a press on the title goes to the touchable around it, as in
 * SearchHeaderInput.
 */
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';
import type { ColorName } from '@/kit/theme';

type SearchChipProps = {
  title: string;
  /**
   * Runs from the close icon; an "edit" chip has nothing that calls it.
   */
  onPress?: () => void;
  type?: 'delete' | 'edit';
  bg?: ColorName;
  textColor?: ColorName;
  iconColor?: ColorName;
  testId?: TestId;
};

/**
 * Widens the icon's touch area upwards and to the right only, so it doesn't reach over the title
 * on its left.
 */
const CLEAR_HIT_SLOP = { top: 6, right: 6 };

/** A chosen value as a rounded chip; "delete" adds the clear icon. */
export function SearchChip({
  title,
  onPress,
  type = 'edit',
  bg = 'blue600',
  textColor = 'white',
  iconColor = 'white',
  testId,
}: SearchChipProps) {
  return (
    <Row
      bg={bg}
      borderRadius={8}
      px={2}
      py={1}
      alignItems="center"
      flexShrink={1}
      {...testProperties(testId)}
    >
      <Box flexShrink={1}>
        <Text.CaptionBold color={textColor} numberOfLines={1}>
          {title}
        </Text.CaptionBold>
      </Box>
      {type === 'delete' ? (
        <Touchable
          onPress={onPress}
          hitSlop={CLEAR_HIT_SLOP}
          ml={1}
          testId={testId && [...testId, TypElementId.IkonaTouchable]}
        >
          <Icon name="close" size={20} color={iconColor} />
        </Touchable>
      ) : null}
    </Row>
  );
}
