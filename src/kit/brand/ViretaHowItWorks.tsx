/*
 * Lays out a translated heading and a column of bordered tiles, one for each entry of a constant
 * list. Every tile but the first is preceded by an arrow, so three entries give two arrows.
 */
import type { ParseKeys } from 'i18next';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons/Icon';
import { Box } from '@/kit/layout/Box';
import { Column } from '@/kit/layout/boxes';
import { Text } from '@/kit/Text/Text';

import { DottedArrowDown } from './DottedArrowDown';
import { SectionTitleWithUnderline } from './SectionTitleWithUnderline';

/**
 * The order here is the order on screen. The icon name also serves as the React key, so it must be
 * unique in the list. Titles and descriptions are translation keys, looked up at render.
 */
const TILES: readonly { icon: string; title: ParseKeys; description: ParseKeys }[] = [
  {
    icon: 'plan_1',
    title: 'vireta_screen.how_it_works.first_tile.title',
    description: 'vireta_screen.how_it_works.first_tile.description',
  },
  {
    icon: 'discount_hand',
    title: 'vireta_screen.how_it_works.second_tile.title',
    description: 'vireta_screen.how_it_works.second_tile.description',
  },
  {
    icon: 'podium',
    title: 'vireta_screen.how_it_works.third_tile.title',
    description: 'vireta_screen.how_it_works.third_tile.description',
  },
];

/**
 * A negative margin above and below pulls the tiles over the arrow's ends: of its 55 in height, 55
 * - 16 = 39 remain between them. The arrow's zIndex keeps its lower end above the white tile drawn
 * after it.
 */
const ARROW_OVERLAP = -8;

/** How the loyalty programme works: three tiles joined by dotted arrows. */
export function ViretaHowItWorks() {
  const { t } = useTranslation();
  return (
    <Column width="100%">
      <SectionTitleWithUnderline px={0}>
        {t('vireta_screen.how_it_works.title')}
      </SectionTitleWithUnderline>
      {TILES.map(({ icon, title, description }, index) => (
        <Fragment key={icon}>
          {index > 0 ? (
            <Box alignItems="center" zIndex={1} style={{ marginVertical: ARROW_OVERLAP }}>
              <DottedArrowDown accessibilityLabel={t('aria.images.arrow_down')} />
            </Box>
          ) : null}
          <Column
            alignItems="center"
            borderWidth={1}
            borderColor="grey100"
            borderRadius={8}
            bg="white"
            p={4}
          >
            <Icon name={icon} size={48} color="blue600" />
            <Text.H5Bold center style={{ marginTop: 8 }}>
              {t(title)}
            </Text.H5Bold>
            <Text.H5Regular center style={{ marginTop: 4 }}>
              {t(description)}
            </Text.H5Regular>
          </Column>
        </Fragment>
      ))}
    </Column>
  );
}
