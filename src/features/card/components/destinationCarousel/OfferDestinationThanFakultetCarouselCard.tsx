/*
 * Renders one carousel card for an excursion, looked up by the map spot's id in the offer's
 * excursion list. The component passes the entry it finds to fakultetCarouselPrice for the price
 * line and hands the entry's id to the details screen when the button is pressed. Without a match,
 * or without a name, the frame and photo slot remain but the text block is left out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useOfferFakultetsQuery } from '@/core/domain/tripDetails/tripDetailsQueries';
import { Button } from '@/kit/buttons';
import { generateAltText } from '@/kit/images/altText';
import { Box } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { CarouselCardFrame } from './CarouselCardFrame';
import { CarouselCardPhoto, sidePhotoStyle } from './CarouselCardPhoto';
import { fakultetCarouselPrice } from './fakultetCarouselPrice';
import { openKartaHoteluFakultet } from '../../screens/fakultet/openKartaHoteluFakultet';
import type { PunktMapy } from '../destinationMap/punktMapy';

export type TypeCardProps = { item: PunktMapy; itemHeight: number; testId: TestId };

/**
 * The enabled: false option keeps the card from starting a request of its own, so it depends on
 * the list being loaded elsewhere.
 */
const CACHED = { enabled: false } as const;

/** An excursion at a map spot: photo, name, price and the way to its details. */
export const OfferDestinationThanFakultetCarouselCard = memo(
  function OfferDestinationThanFakultetCarouselCard({ item, itemHeight, testId }: TypeCardProps) {
    const { t } = useTranslation();
    const { offerFakultets } = useOfferFakultetsQuery(CACHED);
    // Stays undefined until the list is there or when no entry has this id, hence the optional
    // reads below.
    const fakultet = offerFakultets?.find((entry) => entry.WycieczkaId === item.id);
    // Also undefined for an excursion without a price, which drops only the price line.
    const price = fakultet ? fakultetCarouselPrice(fakultet) : undefined;
    return (
      <CarouselCardFrame itemHeight={itemHeight}>
        <CarouselCardPhoto
          url={fakultet?.Zdjecia?.[0]?.UrlZdjecia?.['410x225']}
          alt={generateAltText('atrakcje', fakultet?.Nazwa ?? '')}
          style={sidePhotoStyle(itemHeight)}
        />
        {fakultet?.Nazwa ? (
          <Box flex={1} p={2} justifyContent="space-between">
            <Text.Body2Bold numberOfLines={1}>{fakultet.Nazwa}</Text.Body2Bold>
            {price ? <Text.CaptionBold color="blue600">{price}</Text.CaptionBold> : null}
            <Button.Primary
              size="small"
              ignoreMinWidth
              title={t('common.actions.check')}
              onPress={() => openKartaHoteluFakultet(fakultet.WycieczkaId)}
              testId={[...testId, TypElementId.BUTTON, TestElement.Sprawdz]}
            />
          </Box>
        ) : null}
      </CarouselCardFrame>
    );
  },
);
