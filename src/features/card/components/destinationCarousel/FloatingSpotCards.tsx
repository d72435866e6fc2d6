import { Absolute, Box } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';

import { OfferDestinationCarousel } from './OfferDestinationCarousel';
import { CAROUSEL_CARD_HEIGHT, OfferDestinationCarouselCard } from './OfferDestinationCarouselCard';
import type { PunktMapy } from '../destinationMap/punktMapy';

type FloatingSpotCardsProps = {
  points: PunktMapy[];
  activeId?: number;
  setActiveId: (id: number) => void;
  testId: TestId;
};

const BOTTOM = 20;

/**
 * Over a map's bottom edge while a place is active: the card of the only place with one, else
 * the strip of all of them.
 */
export function FloatingSpotCards({
  points,
  activeId,
  setActiveId,
  testId,
}: FloatingSpotCardsProps) {
  if (activeId === undefined || points.length === 0) return null;
  return (
    <Absolute bottom={BOTTOM} left={0} right={0} zIndex={10}>
      {points.length === 1 ? (
        <Box px={4}>
          <OfferDestinationCarouselCard
            item={points}
            itemHeight={CAROUSEL_CARD_HEIGHT}
            testId={testId}
          />
        </Box>
      ) : (
        <OfferDestinationCarousel
          data={points}
          activeMapElementId={activeId}
          setActiveItemId={setActiveId}
          testId={testId}
        />
      )}
    </Absolute>
  );
}
