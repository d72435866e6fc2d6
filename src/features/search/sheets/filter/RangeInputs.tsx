/*
 * Draws both ends of a range from strings the parent owns. Typing goes out through `onType` with
 * the end's name, and leaving either field calls `onLeave`.
 */
import { useTranslation } from 'react-i18next';

import { Box, Input, Row } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

import { digitsOnly, type RangeEnd } from './filterEdits';

type RangeInputsProps = {
  minValue: string;
  maxValue: string;
  onType: (end: RangeEnd, text: string) => void;
  onLeave: () => void;
  testId: (string | undefined)[];
};

/** "Od" and "Do" number fields side by side; they keep digits only. */
export function RangeInputs({ minValue, maxValue, onType, onLeave, testId }: RangeInputsProps) {
  const { t } = useTranslation();
  // One builder serves both ends, so they differ only in value, placeholder and test id. Pasted
  // text passes through `digitsOnly` too, which the keyboard type alone would not ensure.
  const field = (end: RangeEnd) => {
    const isMin = end === 'minValue';
    return (
      <Box flex={1}>
        <Input
          value={isMin ? minValue : maxValue}
          placeholder={t(isMin ? 'offers.range_from' : 'offers.range_to')}
          keyboardType="number-pad"
          inputMode="numeric"
          isInsideBottomSheet
          onChangeText={(text) => onType(end, digitsOnly(text))}
          onBlur={onLeave}
          testId={[...testId, isMin ? TestElement.Od : TestElement.Do]}
        />
      </Box>
    );
  };
  return (
    <Row gap={3} py={2}>
      {field('minValue')}
      {field('maxValue')}
    </Row>
  );
}

/**
 * `filterKey` may be undefined and is then kept as an undefined part.
 */
export const rangeTestId = (testId: string[], filterKey: string | undefined) => [
  ...testId,
  TypElementId.INPUT,
  filterKey,
];
