/*
 * Lays tiles out in a wrapping row, two to a line, with a width worked out from the window. The
 * tiles share one press handler, and `opensSchedule` on the feature decides whether a tile is
 * enabled.
 */
import { useWindowDimensions } from 'react-native';

import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import type { Feature } from './featureList';

const GAP = 16;
/**
 * Holds the column gap and the space at the sides together, so it has to grow with `GAP`, or the
 * second tile may wrap to its own line.
 */
const OUTER_SPACE = 48;
const ICON_SIZE = 24;

type FeatureGridProps = { features: Feature[]; onSchedulePress: () => void; testId: TestId };

/** The features in two columns; only the flight tiles take a press. */
export function FeatureGrid({ features, onSchedulePress, testId }: FeatureGridProps) {
  // The hook has to run before the early return to keep the hook order the same between renders.
  // In a window 400 wide a tile gets (400 - 48) / 2 = 176; two tiles and the gap take 368, leaving
  // 32 for the sides.
  const tileWidth = (useWindowDimensions().width - OUTER_SPACE) / 2;
  if (!features.length) return null;
  return (
    <Row flexWrap="wrap" style={{ columnGap: GAP }} mt={4}>
      {features.map((feature, index) => (
        <Touchable
          key={feature.Url}
          width={tileWidth}
          mt={index >= 2 ? 4 : 0}
          disabled={!feature.opensSchedule}
          onPress={onSchedulePress}
          testId={[...testId, TypElementId.ATUTY_BUTTON, feature.Url ?? '']}
        >
          <Row gap={2} alignItems="center">
            <Box width={ICON_SIZE} height={ICON_SIZE} alignItems="center" justifyContent="center">
              {feature.Ikona ? (
                <Icon name={feature.Ikona} size={ICON_SIZE} color="blue600" />
              ) : null}
            </Box>
            <Box flex={1}>
              <Text.CaptionRegular color="gray500">{feature.Nazwa}</Text.CaptionRegular>
              <Text.Body2Bold>{feature.Wartosc}</Text.Body2Bold>
            </Box>
          </Row>
        </Touchable>
      ))}
    </Row>
  );
}
