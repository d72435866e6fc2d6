/*
 * Draws a loyalty level as a numbered SVG disc, or as a padlock on a white circle when there is no
 * level. Both shapes take their size from the same constant, so swapping one for the other does
 * not shift the layout around them.
 */
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { VIRETA_LEVEL_CIRCLE_DIAMETER } from '@/core/config/constants';
import { Icon } from '@/kit/icons';
import { Center } from '@/kit/layout';
import { extendedColors } from '@/kit/theme';

/**
 * Order matters: level n reads entry n - 1.
 */
const LEVEL_LABELS: readonly ParseKeys[] = [
  'aria.images.vireta_level.level_1',
  'aria.images.vireta_level.level_2',
  'aria.images.vireta_level.level_3',
  'aria.images.vireta_level.level_4',
];

const RADIUS = VIRETA_LEVEL_CIRCLE_DIAMETER / 2;

/** A level as a round badge; a level outside 1 to 4 shows level 1, no level a lock. */
export function ViretaLevelsCircle({ level }: { level?: number }) {
  const { t } = useTranslation();
  // Catches 0 as well as undefined; the join view passes 0 on purpose to get the padlock.
  if (!level) {
    return (
      <Center
        width={VIRETA_LEVEL_CIRCLE_DIAMETER}
        height={VIRETA_LEVEL_CIRCLE_DIAMETER}
        borderRadius={RADIUS}
        bg="white"
      >
        <Icon name="lock-1" size={24} color="black" />
      </Center>
    );
  }
  // Keeps the label lookup inside the four entries: 5 becomes 1 and reads entry 0.
  const shown = level >= 1 && level <= 4 ? level : 1;
  return (
    <Svg
      width={VIRETA_LEVEL_CIRCLE_DIAMETER}
      height={VIRETA_LEVEL_CIRCLE_DIAMETER}
      viewBox="0 0 82 82"
      accessibilityLabel={t(LEVEL_LABELS[shown - 1])}
    >
      <Circle cx={41} cy={41} r={40} fill={extendedColors.yellow300} />
      <Circle cx={41} cy={41} r={33} fill={extendedColors.blue600} />
      <SvgText x={41} y={52} fontSize={32} fontWeight="bold" fill="white" textAnchor="middle">
        {shown}
      </SvgText>
    </Svg>
  );
}
