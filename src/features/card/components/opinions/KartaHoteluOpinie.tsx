/*
 * Shows the card hotel's ratings through OfferOpinions and can also leave the card for the
 * opinions screen by itself. The hotel from the store shapes the ratings request, and its answer
 * feeds both the view and the effect. The automatic move depends on the route's section parameter
 * and on data that arrives at different times.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { ofertaUrlsAtom, produktoHotelAtom } from '@/core/domain/card';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { useOpinieOgolneQuery, getOpinieOgolneRequestInput } from '@/features/opinions';
import { TestScreen } from '@/kit/testIds';

import { OfferOpinions } from './OfferOpinions';
import { kartaHoteluOpinionsRef } from '../../logic/kartaHoteluViewRefs';

const TEST_ID = [TestScreen.KARTA_HOTELU];
const OPINIONS_SECTION = 'opinie';

/**
 * The card hotel's ratings; a card opened from a link to its opinions page goes on to them as soon
 * as the ratings, the hotel and the card's paths are known.
 */
export function KartaHoteluOpinie() {
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  // The route may carry no parameters, in which case the section is undefined and the card stays
  // put.
  const section = useRoute<RouteProp<KartaHoteluStackParamList, 'KartaHotelu'>>().params?._sekcja;
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const { HotelUrl, ProduktUrl } = useAtomValue(ofertaUrlsAtom);
  const { opinieOgolne } = useOpinieOgolneQuery(
    getOpinieOgolneRequestInput({ produktoHotel, typ: 'kartaHotelu' }),
  );

  // Any of these values can be the last to arrive, so each is a dependency. An empty path string
  // counts as not yet known.
  useEffect(() => {
    if (section === OPINIONS_SECTION && opinieOgolne && produktoHotel && HotelUrl && ProduktUrl)
      navigation.navigate('KartaHoteluOpinion', { opinieOgolne, produktoHotel });
  }, [section, opinieOgolne, produktoHotel, HotelUrl, ProduktUrl, navigation]);

  return (
    <OfferOpinions
      opinieOgolne={opinieOgolne}
      produktoHotel={produktoHotel}
      offerOpinionRef={kartaHoteluOpinionsRef}
      testId={TEST_ID}
    />
  );
}
