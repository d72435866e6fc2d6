/*
 * Finds the attraction with the spot's id in the hotel data of produktoHotelAtom and draws it in
 * the shared card frame. The map spot supplies just the id; photo, name and distance come from the
 * atom.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { produktoHotelAtom } from '@/core/domain/card';
import { Icon } from '@/kit/icons';
import { generateAltText } from '@/kit/images/altText';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { CarouselCardFrame } from './CarouselCardFrame';
import { CarouselCardPhoto, sidePhotoStyle } from './CarouselCardPhoto';
import type { TypeCardProps } from './OfferDestinationThanFakultetCarouselCard';

/** An attraction at a map spot: photo, name and its distance from the hotel. */
export const OfferDestinationAtrakcjeCarouselCard = memo(
  function OfferDestinationAtrakcjeCarouselCard({ item, itemHeight }: TypeCardProps) {
    const { t } = useTranslation();
    // A missing level of this chain, or an id not in the list, leaves atrakcja undefined. The
    // frame then still renders at its full height, with no photo address and without the text
    // column.
    const atrakcja = useAtomValue(produktoHotelAtom)?.Hotel?.Atrakcje?.find(
      (entry) => entry.Id === item.id,
    );
    // At an itemHeight of 110 the photo is 165 wide and the text takes the rest of the row. An
    // empty distance leaves out its own row and keeps the name.
    return (
      <CarouselCardFrame itemHeight={itemHeight}>
        <CarouselCardPhoto
          url={atrakcja?.Zdjecie}
          alt={generateAltText('atrakcje', atrakcja?.Nazwa ?? '')}
          style={sidePhotoStyle(itemHeight)}
        />
        {atrakcja?.Nazwa ? (
          <Box flex={1} p={2} gap={1}>
            <Text.Body2Bold numberOfLines={1}>{atrakcja.Nazwa}</Text.Body2Bold>
            {atrakcja.Odleglosc ? (
              <Row alignItems="center" gap={1}>
                <Icon name="place" size={16} color="blue600" />
                <Text.CaptionRegular>
                  {`${atrakcja.Odleglosc} ${t('common.trips.distance_from')}`}
                </Text.CaptionRegular>
              </Row>
            ) : null}
          </Box>
        ) : null}
      </CarouselCardFrame>
    );
  },
);
