import { placedCoordinates, type CzarteryMapOffer } from './czarteryMapOffer';
import { CzarteryMapWrapper } from './CzarteryMapWrapper';

type CzarterySearchMapProps = {
  offers: CzarteryMapOffer[];
  searchOffersLoading: boolean;
  /** The results header's height, kept clear when the destinations are fitted into view. */
  headerHeight: number;
};

const HEADER_ROOM = 32;
const SIDE_INSET = 50;
const BOTTOM_INSET = 150;

/** The charter search's destinations on the map. */
export function CzarterySearchMap({
  offers,
  searchOffersLoading,
  headerHeight,
}: CzarterySearchMapProps) {
  return (
    <CzarteryMapWrapper
      offers={offers}
      isLoading={searchOffersLoading}
      edgePadding={{
        top: headerHeight + HEADER_ROOM,
        right: SIDE_INSET,
        bottom: BOTTOM_INSET,
        left: SIDE_INSET,
      }}
      getCoordinates={placedCoordinates}
    />
  );
}
