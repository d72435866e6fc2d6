/*
 * Fills the shared class details view for a booking. The class comes from the route params, while
 * the leg and the reservation come from atoms and together give the route line. Price and choice
 * are switched on for whatever class is passed; choosing stores the class for the current leg and
 * returns to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationAtom } from '@/core/domain/booking/state';
import {
  selectClassForSelectedTrasa,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { RenderHTML } from '@/kit/RenderHTML';
import { TestScreen } from '@/kit/testIds';

import { benefitsHtml, bookingRouteLine } from './classDetailsTexts';
import { BENEFITS_TAG_STYLES, PlaneClassDetailsView } from './PlaneClassDetailsView';

/** A plane class of the booking: picture, route, benefits, price and the way to choose it. */
export function ReservationPlaneClassDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { classInfo, part } =
    useRoute<RouteProp<ReservationStackParamList, 'ReservationPlaneClassDetailsScreen'>>().params;
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const reservation = useAtomValue(reservationAtom);
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!classInfo) return null;

  return (
    <PlaneClassDetailsView
      classInfo={classInfo}
      title={classInfo.nazwaKlasy ?? classInfo.nazwa}
      routeLine={bookingRouteLine(reservation, trasa, t('plane.trasa'))}
      benefits={
        <RenderHTML
          htmlContent={benefitsHtml(classInfo.klasaInfo?.opis)}
          tagStyles={BENEFITS_TAG_STYLES}
        />
      }
      showPrice
      canChoose
      onChoose={() => {
        // The stored object is part.klasa, not the displayed classInfo; the store is written
        // before the screen is left.
        selectClassForSelectedTrasa(part.klasa);
        navigation.goBack();
      }}
      testScreen={TestScreen.REZERWACJA}
    />
  );
}
