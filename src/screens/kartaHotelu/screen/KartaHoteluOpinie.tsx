/*
 * Reads the card's product, queries its general ratings and shows them in OpinieOgolneComponent,
 * whose button opens the opinions screen with both the ratings and the product.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { TestScreen } from '@/components/testIds';
import { FIREBASE_PATH } from '@/config/firebasePath';
import type { KartaHoteluStackParamList } from '@/navigation/types';
import { OpinieOgolneComponent } from '@/screens/opinie/ogolne/OpinieOgolneComponent';
import { useOpinieOgolneQuery } from '@/services/opinie/opinieQueries';
import { getOpinieOgolneRequestInput } from '@/services/opinie/opinieSubject';
import { produktoHotelAtom } from '@/store/kartaHotelu';

/** The participants' ratings of the card's hotel, leading to its opinions. */
export function KartaHoteluOpinie() {
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  const produktoHotel = useAtomValue(produktoHotelAtom);
  // The hook runs on every render, even before there is a product, so the input builder is also
  // called with an undefined one.
  const { opinieOgolne } = useOpinieOgolneQuery(
    getOpinieOgolneRequestInput({ produktoHotel, typ: 'kartaHotelu' }),
  );

  const openOpinions = () => {
    // Without a product the press does nothing; the ratings are passed on as they are at that
    // moment.
    if (produktoHotel) navigation.navigate('KartaHoteluOpinion', { opinieOgolne, produktoHotel });
  };

  return (
    <OpinieOgolneComponent
      opinieOgolne={opinieOgolne}
      onButtonPress={openOpinions}
      buttonPath={FIREBASE_PATH.OFFER_OPINIONS}
      testId={[TestScreen.KARTA_HOTELU]}
    />
  );
}
