/*
 * Draws one option as a radio button and reports its press; the selected mark is read from the
 * option and never kept here.
 */
import type { PreparedPole } from '@/core/domain/search/filters/types';
import { Box, Center, Row, Touchable } from '@/kit';

import { OptionLabel } from './OptionLabel';

type RadioFilterRowProps = {
  pole: PreparedPole;
  onSelect: (pole: PreparedPole) => void;
  testId: (string | undefined)[];
};

/** A one-choice row: a ring with a dot while selected, and the option's name. */
export function RadioFilterRow({ pole, onSelect, testId }: RadioFilterRowProps) {
  // A selected row still reports its press, so the handler must bear a repeat, as
  // `selectOnlyOption` does by setting marks instead of flipping them.
  return (
    <Touchable
      onPress={() => onSelect(pole)}
      accessibilityRole="radio"
      accessibilityState={{ checked: pole.isSelected }}
      py={2}
      testId={testId}
    >
      <Row alignItems="center" gap={3}>
        <Center width={24} height={24} borderRadius={12} borderWidth={1} borderColor="blue600">
          {pole.isSelected ? <Box width={16} height={16} borderRadius={8} bg="blue600" /> : null}
        </Center>
        <OptionLabel pole={pole} />
      </Row>
    </Touchable>
  );
}
