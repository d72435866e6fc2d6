/*
 * Wraps the shared ratings summary in a box that can be scrolled to and turns its button press
 * into navigation. The caller supplies the data, the ref and the test id, so the same component
 * serves the card hotel and a tour's hotel.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import type { OpinieOgolne } from '@/core/domain/opinions/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { OpinieOgolneComponent } from '@/features/opinions';
import { Box } from '@/kit';
import type { TestId } from '@/kit/testProperties';

/**
 * Ratings and hotel are optional because the callers render before their data is there.
 */
type OfferOpinionsProps = {
  opinieOgolne?: OpinieOgolne;
  produktoHotel?: ProduktoHotel;
  offerOpinionRef: RefObject<View | null>;
  testId: TestId;
  czyHotelNaObjezdzie?: boolean;
};

/** The participants' ratings of a hotel, leading to its opinions. */
export function OfferOpinions({
  opinieOgolne,
  produktoHotel,
  offerOpinionRef,
  testId,
  czyHotelNaObjezdzie,
}: OfferOpinionsProps) {
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  const openOpinions = () => {
    // The opinions screen is opened only with a hotel; a press before it is known does nothing.
    // The ratings may still be undefined.
    if (produktoHotel)
      navigation.navigate('KartaHoteluOpinion', {
        opinieOgolne,
        produktoHotel,
        czyHotelNaObjezdzie,
      });
  };
  // Android may flatten a plain wrapper view away; collapsable={false} keeps a native view behind
  // the ref.
  return (
    <Box ref={offerOpinionRef} collapsable={false}>
      <OpinieOgolneComponent
        opinieOgolne={opinieOgolne}
        onButtonPress={openOpinions}
        buttonPath={FIREBASE_PATH.OFFER_OPINIONS}
        testId={testId}
      />
    </Box>
  );
}
