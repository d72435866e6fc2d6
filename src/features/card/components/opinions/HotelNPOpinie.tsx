/*
 * Connects the extension hotel's record and its general ratings to the shared opinions view. The
 * record from the first query is the input of the second.
 */
import { useHotelNPProduktoHotelQuery } from '@/core/domain/tripDetails/boundQueries';
import { useHotelNPOpinieOgolneQuery } from '@/features/opinions';
import { TestScreen } from '@/kit/testIds';

import { OfferOpinions } from './OfferOpinions';
import { kartaHoteluOpinionHotelNPRef } from '../../logic/kartaHoteluViewRefs';

const TEST_ID = [TestScreen.KartaHoteluHotelNp];

/** The extension hotel's ratings, for the hotel its details screen loaded. */
export function HotelNPOpinie() {
  // Passes enabled as false, so this component relies on the record being loaded elsewhere.
  const { produktoHotel } = useHotelNPProduktoHotelQuery({ enabled: false });
  const { opinieOgolne } = useHotelNPOpinieOgolneQuery(produktoHotel);
  return (
    <OfferOpinions
      opinieOgolne={opinieOgolne}
      produktoHotel={produktoHotel}
      offerOpinionRef={kartaHoteluOpinionHotelNPRef}
      testId={TEST_ID}
    />
  );
}
