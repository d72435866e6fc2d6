import type { OpinieOgolne } from '@/core/domain/opinions/types';
import { formatOneDecimal, roundToOneDecimal } from '@/core/utils/oneDecimal';
import { Box, Column, Row } from '@/kit/layout';
import { ProgressBar } from '@/kit/ProgressBar';
import { RATING_SCALE } from '@/kit/ratings/ratingTexts';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

type OpinionsCountValue = { name: string; value: number };

/** The category ratings of general ratings, in their order. */
export const categoryValues = (oceny: NonNullable<OpinieOgolne['OcenyOgolne']>) =>
  Object.entries(oceny).map(([name, { Ocena }]) => ({ name, value: Ocena }));

/**
 * One row per rating category: its name, a bar out of six and the value with one decimal; with
 * `bigSize` the gap above each row is doubled.
 */
export function OpinionsCount({
  values,
  bigSize = false,
}: {
  values: readonly OpinionsCountValue[];
  bigSize?: boolean;
}) {
  return (
    <Column>
      {values.map(({ name, value }, index) => (
        <Row key={name} alignItems="center" mt={bigSize ? 4 : 2}>
          <Box flex={5}>
            <Text.CaptionRegular
              color="black"
              {...testProperties([
                TestScreen.Opinia,
                TypElementId.TEXT,
                TestElement.Nazwa,
                String(index),
              ])}
            >
              {name}
            </Text.CaptionRegular>
          </Box>
          <ProgressBar value={roundToOneDecimal(value)} maxValue={RATING_SCALE} />
          <Box flex={1}>
            <Text.CaptionBold color="black" right>
              {formatOneDecimal(value)}
            </Text.CaptionBold>
          </Box>
        </Row>
      ))}
    </Column>
  );
}
