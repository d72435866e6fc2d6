/*
 * Puts a campaign picture and a widget's offers into one horizontal list. The picture has no size
 * of its own: the first offer tile is measured on layout, the size goes up to the parent, and it
 * returns as a prop that sizes the picture. Tracking positions ignore the picture, so the offers
 * still count from the start.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, type LayoutChangeEvent } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { KALVERO_URL } from '@/core/config';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { BloczekPromocyjny } from '@/features/search/components/banery/BloczekPromocyjny';
import { HORIZONTAL_LIST_PROPS } from '@/features/search/components/horizontalListProps';
import { Box, RemoteImage, SectionTitleWithUnderline, Touchable } from '@/kit';
import { TestScreen, TypElementId } from '@/kit/testIds';

import { EGZOTYKA_2025_CAMPAIGN, type EgzotykaCarouselRecord } from './egzotyka2025Tiles';
import { staticLandingPicture } from '../landingPictures';

/**
 * Marks the picture's place in the list data; being a string, it is easily told apart from the
 * offer objects.
 */
const LEADING = 'leading';
type CarouselItem = typeof LEADING | Bloczek;
/**
 * Taken off the measured width, which includes the tile's margin: a box of 300 by 400 gives a
 * picture of 284 by 400.
 */
const ITEM_MARGIN = 16;

export type TileSize = { width: number; height: number };

type EgzotykaCarouselProps = {
  carousel: EgzotykaCarouselRecord;
  offers: Bloczek[];
  /**
   * Missing until an offer has been laid out; the picture is then drawn without a set size.
   */
  tileSize?: TileSize;
  onTileMeasured: (size: TileSize) => void;
  onRefreshOffers: () => void;
};

/**
 * The index keeps keys distinct when an offer repeats or lacks a key: without one, the item at
 * index 2 gets '-2'.
 */
const itemKey = (item: CarouselItem, index: number) =>
  typeof item === 'string' ? item : `${item.UnikalnyKluczOferty ?? ''}-${index}`;

/** A titled carousel: the campaign picture sized as an offer tile, then the widget's offers. */
export function EgzotykaCarousel({
  carousel,
  offers,
  tileSize,
  onTileMeasured,
  onRefreshOffers,
}: EgzotykaCarouselProps) {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onTileMeasured({ width, height });
  };
  const renderItem = ({ item, index }: { item: CarouselItem; index: number }) => {
    // Returning here also narrows the type, so the code below can treat the item as an offer.
    if (item === LEADING)
      return (
        <Touchable
          onPress={() => void linkTo(`${KALVERO_URL}${carousel.link}`)}
          testId={[TestScreen.Egzotyka2025, TypElementId.IMAGE, carousel.widget]}
          accessibilityRole="link"
          mr={4}
        >
          <RemoteImage
            source={staticLandingPicture(EGZOTYKA_2025_CAMPAIGN, carousel.picture)}
            resizeMode="contain"
            cachePolicy="none"
            style={tileSize ? { width: tileSize.width - ITEM_MARGIN, height: tileSize.height } : {}}
          />
        </Touchable>
      );
    // The picture holds list index 0, so offers begin at 1. The first offer is thus the one
    // measured, and it gets tile index 0 and section '1'; the second gets 1 and '2'.
    return (
      <Box onLayout={index === 1 ? measure : undefined}>
        <BloczekPromocyjny
          bloczek={item}
          index={index - 1}
          sekcje={[ANALYTICS_BROKER_SECTION.POLECANE, String(index)]}
          idTest={[TestScreen.Egzotyka2025]}
          onRefreshOffers={onRefreshOffers}
        />
      </Box>
    );
  };
  return (
    <Box testID={`EgzotykaCarousel:${carousel.widget}`}>
      <SectionTitleWithUnderline px={0}>{t(carousel.titleKey)}</SectionTitleWithUnderline>
      <FlatList
        {...HORIZONTAL_LIST_PROPS}
        data={[LEADING, ...offers]}
        keyExtractor={itemKey}
        renderItem={renderItem}
        style={{ alignSelf: 'stretch' }}
      />
    </Box>
  );
}
