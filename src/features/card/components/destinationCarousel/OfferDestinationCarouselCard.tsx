/*
 * Chooses a card component for each place of a map spot by its marker type. A spot with one place
 * renders that card directly, while a spot with several hands its places to BloczkiWrapper
 * together with the same render function.
 */
import { memo, type ComponentType } from 'react';

import { BloczkiWrapper } from '@/features/search';
import type { TestId } from '@/kit/testProperties';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import { OfferDestinationAtrakcjeCarouselCard } from './OfferDestinationAtrakcjeCarouselCard';
import { OfferDestinationHotelCarouselCard } from './OfferDestinationHotelCarouselCard';
import { OfferDestinationHotelPrzedluzenieCarouselCard } from './OfferDestinationHotelPrzedluzenieCarouselCard';
import {
  OfferDestinationThanFakultetCarouselCard,
  type TypeCardProps,
} from './OfferDestinationThanFakultetCarouselCard';
import { OfferDestinationThanPlanCarouselCard } from './OfferDestinationThanPlanCarouselCard';
import type { MarkerType, PunktMapy } from '../destinationMap/punktMapy';

/** Height of one card; a spot of several lists its cards at this height. */
export const CAROUSEL_CARD_HEIGHT = 110;

/**
 * Partial because a marker type may have no card, and its places then render nothing. The plain
 * and active forms of a hotel share one component, which works out by itself whether its hotel is
 * the chosen one.
 */
const CARD_BY_TYPE: Partial<Record<MarkerType, ComponentType<TypeCardProps>>> = {
  [MarkerTypes.wycieczka]: OfferDestinationThanFakultetCarouselCard,
  [MarkerTypes.plan]: OfferDestinationThanPlanCarouselCard,
  [MarkerTypes.atrakcja]: OfferDestinationAtrakcjeCarouselCard,
  [MarkerTypes.hotel]: OfferDestinationHotelCarouselCard,
  [MarkerTypes.activeHotel]: OfferDestinationHotelCarouselCard,
  [MarkerTypes.hotelPrzedluzenie]: OfferDestinationHotelPrzedluzenieCarouselCard,
  [MarkerTypes.hotelPrzedluzenieActive]: OfferDestinationHotelPrzedluzenieCarouselCard,
};

type OfferDestinationCarouselCardProps = {
  item?: PunktMapy[];
  itemHeight: number;
  testId: TestId;
  /**
   * Used, like activeIndex, just for a spot with several places; a single card ignores both, so
   * they may be left out.
   */
  index?: number;
  activeIndex?: number;
};

/**
 * The position goes into the key, so two places with the same type and id at one spot still get
 * different keys.
 */
type Entry = { item: PunktMapy; position: number };

/** The card of one map spot: its place's card, or the list of the places standing there. */
export const OfferDestinationCarouselCard = memo(function OfferDestinationCarouselCard({
  item: group,
  itemHeight,
  testId,
  index,
  activeIndex,
}: OfferDestinationCarouselCardProps) {
  // Covers a missing and an empty group; the code below relies on at least one place.
  if (!group?.length) return null;
  const renderEntry = ({ item, position }: Entry) => {
    // The own-property check keeps names inherited from Object.prototype from being taken for a
    // card.
    const Card = Object.hasOwn(CARD_BY_TYPE, item.type) ? CARD_BY_TYPE[item.type] : undefined;
    // The showOnCarousel flag matters for activeHotel alone: without it that place gives null,
    // while a place of type hotel is drawn whatever the flag says.
    if (!Card || (item.type === MarkerTypes.activeHotel && !item.showOnCarousel)) return null;
    return (
      <Card
        key={`${item.type}-${item.id}-${position}`}
        item={item}
        itemHeight={itemHeight}
        testId={testId}
      />
    );
  };
  if (group.length === 1) return renderEntry({ item: group[0], position: 0 });
  return (
    <BloczkiWrapper
      items={group.map((item, position) => ({ item, position }))}
      bloczekHeight={CAROUSEL_CARD_HEIGHT}
      renderItem={renderEntry}
      index={index}
      activeIndex={activeIndex}
    />
  );
});
