/*
 * Takes the stored hotel, asks for its overall ratings and passes both to OfferOpinions, with the
 * flag that marks a tour's hotel so that it reaches the opinions screen.
 */
import { useAtomValue } from 'jotai';

import { produktoHotelAtom } from '@/core/domain/card';
import { useObjazdOpinieOgolneQuery } from '@/features/opinions';
import { TestScreen } from '@/kit/testIds';

import { OfferOpinions } from './OfferOpinions';
import { kartaHoteluOpinionHotelObjazdRef } from '../../logic/kartaHoteluViewRefs';

const TEST_ID = [TestScreen.KartaHoteluHotelObjazd];

/** The ratings of a tour's hotel; its opinions are titled with the hotel's name. */
export function HotelObjazdOpinie() {
  const produktoHotel = useAtomValue(produktoHotelAtom);
  // The hotel goes to the query as the atom holds it, undefined included.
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
