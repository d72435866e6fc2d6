/*
 * Lays out one benefit from plain props and keeps no state. The optional parts leave no empty box
 * behind when they are absent.
 */
import type { ReactElement, ReactNode } from 'react';

import { Icon } from '@/kit/icons';
import { Box, Column, Row } from '@/kit/layout';
import { Text, type TextVariant } from '@/kit/Text';

type ViretaBanerSingleItemProps = {
  title: string;
  description: string;
  /**
   * A string is taken as an icon name and drawn at size 48 in blue; an element is rendered as
   * given. Both are hidden from screen readers, with one property for iOS and one for Android.
   */
  icon?: string | ReactElement;
  button?: ReactNode;
  variantTextTitle?: TextVariant;
};

/** A benefit tile: title and text read as one, a glyph or picture beside them, an action below. */
export function ViretaBanerSingleItem({
  title,
  description,
  icon,
  button,
  variantTextTitle = 'H4Bold',
}: ViretaBanerSingleItemProps) {
  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable.
  const Title = Text[variantTextTitle];
  return (
    <Column bg="blue50" borderRadius={10} p={4} mb={4}>
      <Row>
        <Column flex={1} accessible accessibilityLabel={`${title} ${description}`}>
          <Title>{title}</Title>
          <Text.Body2Regular style={{ marginTop: 4 }}>{description}</Text.Body2Regular>
        </Column>
        {icon ? (
          <Box ml={3} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {typeof icon === 'string' ? <Icon name={icon} size={48} color="blue600" /> : icon}
          </Box>
        ) : null}
      </Row>
      {button ? <Box mt={3}>{button}</Box> : null}
    </Column>
  );
}
