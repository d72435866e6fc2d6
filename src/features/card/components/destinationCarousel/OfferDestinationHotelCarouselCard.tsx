/*
 * Looks up the spot's hotel by id in the region's hotel list and passes its fields to the shared
 * hotel card body. Comparing its id with the one from useCardHotelId decides whether it is marked
 * as chosen, and the same result stops a press from navigating to the hotel already open.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useInneHoteleQuery } from '@/core/domain/tripDetails/tripDetailsQueries';
import { handleCloseOfferDraweryBottomSheet } from '@/features/card/sheets/offerDrawery/offerDraweryLogic';
import { generateAltText } from '@/kit/images/altText';
import { RatingAbsolute } from '@/kit/ratings';
import { TypElementId } from '@/kit/testIds';

import { OfferDestinationHotelCarouselCardBase } from './OfferDestinationHotelCarouselCardBase';
import type { TypeCardProps } from './OfferDestinationThanFakultetCarouselCard';
import { useCardHotelId } from './useCardHotelId';
import { kartaHoteluScreenScrollViewRef } from '../../logic/kartaHoteluViewRefs';
import {
  isCardHotel,
  regionHotelTarget,
  returnToCardWith,
} from '../hotelDrawers/regionHotelOpening';

/**
 * Asks the query not to fetch from here; the card shows what is already loaded.
 */
const CACHED = { enabled: false } as const;

/** Another hotel of the region at a map spot; a press reopens the card on it. */
export const OfferDestinationHotelCarouselCard = memo(function OfferDestinationHotelCarouselCard({
  item,
  itemHeight,
  testId,
}: TypeCardProps) {
  const navigation = useNavigation();
  const cardHotelId = useCardHotelId();
  const { inneHotele } = useInneHoteleQuery(CACHED);
  // Undefined until the list holds this hotel. The body then gets no name, rating or price, and a
  // press closes the drawer and scrolls but does not navigate.
  const hotel = inneHotele?.find((entry) => entry.HotelId === item.id);
  const isSelected = isCardHotel(hotel?.HotelId, cardHotelId);

  const openHotel = () => {
    const target = hotel ? regionHotelTarget(hotel) : undefined;
    // Closing and scrolling come before the check, so a press on the chosen hotel still brings its
    // card back to the top.
    handleCloseOfferDraweryBottomSheet();
    kartaHoteluScreenScrollViewRef.current?.scrollTo({ y: 0, animated: true });
    // Navigation needs a hotel, a target for it and a hotel other than the one on the card.
    if (!hotel || !target || isSelected) return;
    returnToCardWith(navigation, hotel, target);
  };

  return (
    <OfferDestinationHotelCarouselCardBase
      navigateToHotel={openHotel}
      imgSrc={hotel?.Zdjecie}
      imgAlt={generateAltText('wypoczynek', hotel?.Nazwa ?? '')}
      itemHeight={itemHeight}
      isSelected={isSelected}
      ratingComponent={
        <RatingAbsolute
          rating={hotel?.Ocena?.Ocena}
          numberOfRatings={hotel?.Ocena?.IloscOcen}
          showRating={hotel?.Ocena?.CzyPokazywac}
          showNumberOfRatings={false}
          testId={[...testId, TypElementId.INNE_HOTELE]}
        />
      }
      nazwa={hotel?.Nazwa}
      gwiazdki={hotel?.Gwiazdki}
      cena={hotel?.Cena}
      liczbaDni={hotel?.LiczbaDni}
      testId={testId}
    />
  );
});
