/*
 * Builds the holiday seat section from the reservation held in an atom, with no query of its own.
 * The plane service says which legs have a flight and which seats are held, while the offer
 * summary supplies the stops and dates for the rows. Each row opens the map on its own leg, and
 * the button below opens the outbound one. ReservationSeatPlan reads the saved choice itself, so
 * the rows receive only departure data.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationAtom, showPlaneSeatsComponentAtom } from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { handlePresentPlaneSeatsInfoBottomSheet } from '@/features/seats/sheets/planeSeatsInfoBottomSheetLogic';
import { Button } from '@/kit/buttons';
import { Separator } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { holidaySeatMapParams } from './holidaySeatMapParams';
import { ReservationSeatPlan } from './ReservationSeatPlan';
import { SeatSectionFrame } from './SeatSectionFrame';

/** The holiday booking's invitation to choose plane seats, with what is saved per leg. */
export function WycieczkiReservationPlaneSeats({ testId }: { testId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ReservationStackParamList>>();
  const reservation = useAtomValue(reservationAtom);
  const isShown = useAtomValue(showPlaneSeatsComponentAtom);
  // Placed after the hooks, so that switching the section on or off does not change their order.
  if (!isShown) return null;

  // Flights and held seats come from here, stops and dates from trasy; a row needs both sources
  // for its leg.
  const plane = reservation?.uslugaSamolot;
  const trasy = reservation?.podsumowanieOferty?.trasy;
  // An id of 0 counts as no flight, matching holidaySeatMapParams, which turns a missing id into 0
  // and reports that plane as unavailable.
  const hasWylot = Boolean(plane?.wyjazd?.trasaWCId);
  const hasPowrot = Boolean(plane?.powrot?.trasaWCId);
  // Both legs must hold at least one seat: one outbound seat and an empty return list give false,
  // and the primary button stays. These are the reservation's own seats, not the atoms from which
  // the rows take their summary.
  const holdsBoth = Boolean(plane?.wyjazd?.miejsca?.length && plane?.powrot?.miejsca?.length);
  // The parameters come from the reservation of the latest render and describe both legs;
  // returnTrip only sets the direction.
  const goToPlane = (returnTrip: boolean) =>
    navigation.navigate('ReservationPlane', holidaySeatMapParams(reservation, returnTrip));
  // The wrapper fixes the argument to false; passed directly as onPress, goToPlane would receive
  // the press event as returnTrip, which is truthy and would open the return leg.
  const openOutbound = () => goToPlane(false);

  // Rows are always marked available, so each can be pressed. They get no economy flag, so a saved
  // class without a name is described by the chosen-seats text.
  return (
    <SeatSectionFrame
      intro={
        <Text.Body2Regular color="black">
          {t('reservation_plane_seat.select_seats_copy')}
          <Text.Body2Bold
            color="blue600"
            onPress={handlePresentPlaneSeatsInfoBottomSheet}
            {...testProperties([testId, TypElementId.BUTTON, TestElement.OpisMiejsceWSamolocie])}
          >
            {t('reservation_plane_seat.seats_description')}
          </Text.Body2Bold>
        </Text.Body2Regular>
      }
    >
      {hasWylot && trasy?.wyjazd ? (
        <ReservationSeatPlan
          isAvailable
          przystanekWyjazdowyNazwa={trasy.wyjazd.przystanekPoczatkowy}
          przystanekWyjazdowyData={trasy.wyjazd.data}
          onGoToPlane={goToPlane}
        />
      ) : null}
      {hasWylot && hasPowrot ? <Separator /> : null}
      {hasPowrot && trasy?.powrot ? (
        <ReservationSeatPlan
          isAvailable
          returnTrip
          przystanekWyjazdowyNazwa={trasy.powrot.przystanekPoczatkowy}
          przystanekWyjazdowyData={trasy.powrot.data}
          onGoToPlane={goToPlane}
        />
      ) : null}
      {holdsBoth ? (
        <Button.Inline
          title={t('common.actions.edit')}
          onPress={openOutbound}
          testId={[testId, TypElementId.BUTTON, TestElement.Edytuj]}
        />
      ) : (
        <Button.Primary
          title={t('reservation_plane_seat.chose_plane_short')}
          onPress={openOutbound}
          testId={[testId, TypElementId.BUTTON, TestElement.Rozwin]}
        />
      )}
    </SeatSectionFrame>
  );
}
