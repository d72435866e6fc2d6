/*
 * Shows the plane of one leg of a booking and lets seats be taken on it. On entry the booking's
 * saved choice is copied into working atoms. The header's class choice and the seat presses change
 * those atoms, and the model, the seat marks and the highlighted class follow from them. The
 * working choice goes back into the booking through saveSeatChoice, and until then the leave guard
 * relies on the saved flag to tell whether something would be lost.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  areSeatsSavedAtom,
  selectClassForSelectedTrasa,
  selectedTrasaClassAtom,
  selectedTrasaSeatsAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { ReservationPlaneParams, ReservationStackParamList } from '@/core/navigation/types';
import { ReservationSeatsInfoBottomSheet } from '@/features/seats/sheets/seatsInfo/ReservationSeatsInfoBottomSheet';
import { FullScreenLoader } from '@/kit/loaders';
import { TestScreen } from '@/kit/testIds';

import { loadSavedSeatChoice } from './bookingSeatChoice';
import { entryTrasa } from './bookingSeatRules';
import { useBookingPlanes } from './useBookingPlanes';
import { useBookingSeatPress } from './useBookingSeatPress';
import { ReservationPlane } from '../../components/parts/ReservationPlane';
import { PlaneError } from '../../components/seat/PlaneError';
import { SeatMapOverlay } from '../../components/seatMap/SeatMapOverlay';
import { effectiveLegClass, headerClassItems } from '../../components/seatMap/seatMapRules';
import { useLeaveSeatMapGuard } from '../../components/seatMap/useLeaveSeatMapGuard';
import { useSeatMapHeader } from '../../components/seatMap/useSeatMapHeader';
import { ReservationSeatsInfo } from '../../components/seatsInfo/ReservationSeatsInfo';
import { getPlaneConfig } from '../../logic/layouts/planeLayouts';
import { generatePlaneData } from '../../logic/model/changeSeatsStatus';
import { generateModel } from '../../logic/model/generateModel';

/**
 * Stands in when the route carries no params. With neither leg available hasLeg is false, so no
 * map is drawn, and with 0 travellers the bottom sheet takes the place of the panel.
 */
const EMPTY_PARAMS: ReservationPlaneParams = {
  direction: 'wylot',
  liczbaOsob: 0,
  czyDostepnySamolotWylot: false,
  czyDostepnySamolotPowrot: false,
};

/** The booking's seat map: one leg at a time, every seat checked before it is taken. */
export function ReservationPlaneScreen() {
  const params =
    useRoute<RouteProp<ReservationStackParamList, 'ReservationPlane'>>().params ?? EMPTY_PARAMS;
  const { liczbaOsob, czyDostepnySamolotWylot, czyDostepnySamolotPowrot } = params;

  // The choice is taken from the booking once, on entry.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => loadSavedSeatChoice(entryTrasa(params)), []);
  // Loading the saved choice sets this flag to true, so entering the map does not itself count as
  // a change.
  useLeaveSeatMapGuard(areSeatsSavedAtom);

  // The plane is the shown leg's, but the two loading flags cover both legs.
  const { plane, isFirstLoad, isReloading } = useBookingPlanes(params);
  const legClass = useAtomValue(selectedTrasaClassAtom);
  const legSeats = useAtomValue(selectedTrasaSeatsAtom);
  const { handleSeatPress, planeSeatsLoading } = useBookingSeatPress(plane, liczbaOsob);

  const planeId = plane?.samolotId ?? 0;
  const chosenClassId = legClass?.typUslugiId;
  // Building the model depends on the plane and the class, not on the chosen seats. Keeping it
  // apart from the marking below means a seat press redoes just the marking.
  const model = useMemo(
    () => generateModel(plane, getPlaneConfig({ id: planeId }), chosenClassId),
    [plane, planeId, chosenClassId],
  );
  const marked = useMemo(() => generatePlaneData(model, legSeats), [model, legSeats]);
  // The model is built with the class as chosen, while the header and the map get the effective
  // class, which is worked out from the plane too.
  const effectiveClass = effectiveLegClass(plane, legClass);
  const classes = useMemo(() => headerClassItems(plane, effectiveClass), [plane, effectiveClass]);
  useSeatMapHeader(classes, plane, selectClassForSelectedTrasa);

  const hasLeg = czyDostepnySamolotWylot || czyDostepnySamolotPowrot;
  const drawable = marked && marked.bodyWidth > 0 && marked.parts.length > 0;

  // The loader gives way as soon as there is a model, even if the other leg is still loading.
  // After that, a plane id of 0, no available leg or an undrawable model each lead to the error
  // view. The overlay comes last so that it lies over the map and the panel.
  return (
    <View style={styles.screen}>
      {isFirstLoad && !marked ? (
        <FullScreenLoader />
      ) : planeId && hasLeg && drawable ? (
        <ReservationPlane
          parts={marked.parts}
          seats={marked.seats}
          bodyWidth={marked.bodyWidth}
          topMargin={marked.topMargin}
          planeId={planeId}
          selectedClassForTrasa={effectiveClass}
          handleSeatPress={handleSeatPress}
          planeSeatsLoading={planeSeatsLoading}
        />
      ) : (
        <PlaneError />
      )}
      {liczbaOsob > 0 ? (
        <ReservationSeatsInfo numberOfClients={liczbaOsob} testId={[TestScreen.Samoloty]} />
      ) : (
        <ReservationSeatsInfoBottomSheet testId={[TestScreen.Samoloty]} />
      )}
      {isReloading || planeSeatsLoading ? <SeatMapOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
