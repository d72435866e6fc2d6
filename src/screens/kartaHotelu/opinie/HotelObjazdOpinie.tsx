/*
 * Feeds the shared OfferOpinions view with a tour hotel's general ratings, fetched for the product
 * held in produktoHotelAtom. That one product drives both the query and the view, so the ratings
 * and the hotel shown stay paired.
 */
import { useAtomValue } from 'jotai';

import { TestScreen } from '@/components/testIds';
import { useObjazdOpinieOgolneQuery } from '@/features/opinions';
import { produktoHotelAtom } from '@/store/kartaHotelu';

import { OfferOpinions } from './OfferOpinions';
import { kartaHoteluOpinionHotelObjazdRef } from '../kartaHoteluViewRefs';

/**
 * Kept at module level, so each render passes the same array.
 */
const TEST_ID = [TestScreen.KartaHoteluHotelObjazd];

/** The ratings of a tour's hotel; its opinions are titled with the hotel's name. */
export function HotelObjazdOpinie() {
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const { opinieOgolne } = useObjazdOpinieOgolneQuery(produktoHotel);
  return (
    <OfferOpinions
      opinieOgolne={opinieOgolne}
      produktoHotel={produktoHotel}
      offerOpinionRef={kartaHoteluOpinionHotelObjazdRef}
      testId={TEST_ID}
      czyHotelNaObjezdzie
    />
  );
}
