/*
 * Lays out a picture, four reasons and two groups of three activities, with every text taken from
 * translations. The three constant lists decide how many rows appear, and their numbers become
 * part of the translation keys. The only input from outside is the window width, which sizes the
 * picture.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Box, Icon, MemoizedImage, Row, Text, type IconName } from '@/kit';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

const picture = require('../../../../../assets/tuptuklub.png') as number;

/**
 * Subtracted once from the window width, so it stands for the left and right margins together.
 */
const SIDE_MARGINS = 32;
/**
 * Height over width. A window 369 wide leaves 369 - 32 = 337 for the picture, which makes it 203
 * high.
 */
const PICTURE_RATIO = 203 / 337;

/**
 * Each number ends a `tuptuklub.whyWorthReason_` key, and the icon name doubles as the React key,
 * so an icon can't be used twice here.
 */
const REASONS: [IconName, 1 | 2 | 3 | 4][] = [
  ['hotel-award', 1],
  ['message-pl', 2],
  ['medal', 3],
  ['sand-toys', 4],
];
/**
 * Combined with `ITEMS`, this gives keys from `activities_1.item_1` to `activities_2.item_3`. A
 * new number in either list needs its texts for each combination.
 */
const GROUPS = [1, 2] as const;
const ITEMS = [1, 2, 3] as const;

/** Why the children's club is worth choosing and what its activities are. */
export function DrawerTuptuklub() {
  const { t } = useTranslation();
  const width = useWindowDimensions().width - SIDE_MARGINS;
  return (
    <Box gap={4} mt={4} {...testProperties([TestSection.BOTTOMSHEET, TestElement.Tresc])}>
      <MemoizedImage
        source={picture}
        style={{ width, height: width * PICTURE_RATIO }}
        accessibilityLabel={t('aria.images.tuptuklub')}
      />
      <Text.H4Bold
        {...testProperties([
          TestSection.BOTTOMSHEET,
          TypElementId.TEXT,
          TestElement.TuptuDlaczegoWarto,
        ])}
      >
        {t('tuptuklub.whyWorthTitle')}
      </Text.H4Bold>
      {REASONS.map(([icon, number]) => (
        <Row key={icon} gap={3} alignItems="center">
          <Icon name={icon} size={24} color="blue600" />
          <Box flex={1}>
            <Text.Body2Regular>{t(`tuptuklub.whyWorthReason_${number}`)}</Text.Body2Regular>
          </Box>
        </Row>
      ))}
      <Text.H4Bold
        {...testProperties([TestSection.BOTTOMSHEET, TypElementId.TEXT, TestElement.TuptuZajecia])}
      >
        {t('tuptuklub.activities_title')}
      </Text.H4Bold>
      {GROUPS.map((group) => (
        <Box key={group} gap={2}>
          <Text.Body1Bold>{t(`tuptuklub.activities_${group}.title`)}</Text.Body1Bold>
          {ITEMS.map((item) => (
            <Row key={item} gap={2} alignItems="center">
              <Icon name="check" size={20} color="green500" />
              <Text.Body2Regular>
                {t(`tuptuklub.activities_${group}.item_${item}`)}
              </Text.Body2Regular>
            </Row>
          ))}
        </Box>
      ))}
    </Box>
  );
}
