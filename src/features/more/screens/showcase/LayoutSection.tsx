/*
 * Shows the kit's layout pieces as two independent, stateless sections: a bordered row holding a
 * text and a card, and a pair of separators.
 */
import { Box, Card, Column, Icon, Row, Separator, Text } from '@/kit';

import { ShowcaseHeading } from './ShowcaseHeading';

export function LayoutSection() {
  return (
    <Box>
      <Row
        height={160}
        mt={4}
        bg="grey50"
        borderWidth={2}
        borderColor="black"
        borderRadius={16}
        alignItems="center"
        justifyContent="space-around"
      >
        <Text.Body2Regular>Component center</Text.Body2Regular>
        <Card p={4} shadow>
          <Text.Body2Regular>Icon in Card</Text.Body2Regular>
          <Icon name="diamond" color="blue600" size={24} />
        </Card>
      </Row>
    </Box>
  );
}

/**
 * The horizontal separator sits beside a column with flex 1, which takes the remaining width of
 * the row and so gives the second separator room to stretch.
 */
export function SeparatorSection() {
  return (
    <Box>
      <ShowcaseHeading>Separator</ShowcaseHeading>
      <Row alignItems="center">
        <Separator horizontal x={5} />
        <Column flex={1}>
          <Separator y={1} />
        </Column>
      </Row>
    </Box>
  );
}
