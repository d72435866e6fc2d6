/*
 * Joins two sources by the place's id: the list of extension hotels gives name, photo, category
 * and rating, while kalkulatorNPAtom gives the charge and the number of days. The result goes to
 * the same card body as the region's hotels, marked as an extension.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';

import { kalkulatorNPAtom } from '@/core/domain/card';
import { usePrzedluzeniaListaHoteliQuery } from '@/core/domain/tripDetails/boundQueries';
import { generateAltText } from '@/kit/images/altText';
import { RatingAbsolute } from '@/kit/ratings';
import { TypElementId } from '@/kit/testIds';

import { OfferDestinationHotelCarouselCardBase } from './OfferDestinationHotelCarouselCardBase';
import type { TypeCardProps } from './OfferDestinationThanFakultetCarouselCard';
import { useCardHotelId } from './useCardHotelId';
import { openHotelExtentionDetails } from '../hotelDrawers/openHotelExtentionDetails';
import { isCardHotel } from '../hotelDrawers/regionHotelOpening';

/**
 * Keeps this card from asking for the list itself; it relies on one loaded elsewhere.
 */
const CACHED = { enabled: false } as const;

/** An extension hotel at a map spot with its extra charge; a press opens its details. */
export const OfferDestinationHotelPrzedluzenieCarouselCard = memo(
  function OfferDestinationHotelPrzedluzenieCarouselCard({
    item,
    itemHeight,
    testId,
  }: TypeCardProps) {
    const cardHotelId = useCardHotelId();
    const { listaHoteli } = usePrzedluzeniaListaHoteliQuery(CACHED);
    const hotel = listaHoteli?.find((entry) => entry.HotelId === item.id);
    // Looked up apart from the hotel, so either may be missing alone. Without an entry here the
    // price line is left out, while name and photo stay.
    const priced = useAtomValue(kalkulatorNPAtom)?.find((entry) => entry.HotelId === item.id);
    // The press passes the place's own id, so it works even before the hotel is found, with the
    // name then undefined. An empty or missing photo list gives no address, and the photo
    // component handles that.
    return (
      <OfferDestinationHotelCarouselCardBase
        navigateToHotel={() => openHotelExtentionDetails(item.id, hotel?.Nazwa)}
        imgSrc={hotel?.Zdjecia?.[0]}
        imgAlt={generateAltText('wypoczynek', hotel?.Nazwa ?? '')}
        itemHeight={itemHeight}
        isSelected={isCardHotel(hotel?.HotelId, cardHotelId)}
        ratingComponent={
          <RatingAbsolute
            rating={hotel?.Ocena?.Ocena}
            numberOfRatings={hotel?.Ocena?.IloscOcen}
            showRating={hotel?.Ocena?.CzyPokazywac}
            showNumberOfRatings={false}
            testId={[...testId, TypElementId.BLOCZEK_HOTEL_NP_Mapa]}
          />
        }
        nazwa={hotel?.Nazwa}
        gwiazdki={hotel?.Kategoria}
        cena={priced?.DoplataAvg}
        liczbaDni={priced?.LiczbyDniPrzedluzenia}
        isPrzedluzenie
        testId={testId}
      />
    );
  },
);
