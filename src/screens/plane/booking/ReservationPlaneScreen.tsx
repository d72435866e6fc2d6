/*
 * Draws the seat map of a booked flight and lets the travellers' seats and class be chosen. Route
 * params lead to the plane data, the plane and its layout become a model, and the seats chosen in
 * the store are then marked on that model for drawing. Class and seats for the current leg live in
 * atoms, which the header, the seat presses and the map share. The saved choice is loaded into the
 * store on entry, and a guard hook watches over leaving the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ReservationSeatsInfoBottomSheet } from '@/bottomsheets/samoloty/seatsInfo/ReservationSeatsInfoBottomSheet';
import { AbsoluteFullFill, Center } from '@/components/layout';
import { FullScreenLoader, Loader } from '@/components/loaders';
import { TestScreen } from '@/components/testIds';
import { useTheme } from '@/components/theme';
import type { ReservationPlaneParams, ReservationStackParamList } from '@/navigation/types';
import {
  selectClassForSelectedTrasa,
  selectedTrasaClassAtom,
  selectedTrasaSeatsAtom,
} from '@/store/reservation/reservationPlaneSeatsAtoms';

import { loadSavedSeatChoice } from './bookingSeatChoice';
import { classOfPlane, effectiveLegClass, entryTrasa, headerClassItems } from './bookingSeatRules';
import { useBookingPlanes } from './useBookingPlanes';
import { useBookingSeatPress } from './useBookingSeatPress';
import { useLeaveSeatMapGuard } from './useLeaveSeatMapGuard';
import { PlaneError } from '../components/PlaneError';
import { PlaneHeader } from '../header/PlaneHeader';
import { getPlaneConfig } from '../layouts/planeLayouts';
import { generatePlaneData } from '../model/changeSeatsStatus';
import { generateModel } from '../model/generateModel';
import { ReservationPlane } from '../parts/ReservationPlane';
import { ReservationSeatsInfo } from '../seatsInfo/ReservationSeatsInfo';

/**
 * Used when the route has no params. No leg is available and there are no travellers, so no plane
 * can be drawn. As a constant it also keeps the same identity between renders.
 */
const EMPTY_PARAMS: ReservationPlaneParams = {
  direction: 'wylot',
  liczbaOsob: 0,
  czyDostepnySamolotWylot: false,
  czyDostepnySamolotPowrot: false,
};

/** The booking's seat map: one leg at a time, every seat checked before it is taken. */
export function ReservationPlaneScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const params =
    useRoute<RouteProp<ReservationStackParamList, 'ReservationPlane'>>().params ?? EMPTY_PARAMS;
  const { liczbaOsob, czyDostepnySamolotWylot, czyDostepnySamolotPowrot } = params;

  // The choice is taken from the booking once, on entry.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => loadSavedSeatChoice(entryTrasa(params)), []);
  useLeaveSeatMapGuard();

  const { plane, isFirstLoad, isReloading } = useBookingPlanes(params);
  // The saved choice is loaded in an effect, so the first render still reads these atoms as they
  // stood before.
  const legClass = useAtomValue(selectedTrasaClassAtom);
  const legSeats = useAtomValue(selectedTrasaSeatsAtom);
  const { handleSeatPress, planeSeatsLoading } = useBookingSeatPress(plane, liczbaOsob);

  // 0 stands for no plane; being falsy, it also keeps the map from being drawn below.
  const planeId = plane?.samolotId ?? 0;
  const chosenClassId = legClass?.typUslugiId;
  // Depends on the plane and the chosen class but not on the seats, so picking a seat does not
  // rebuild the model.
  const model = useMemo(
    () => generateModel(plane, getPlaneConfig({ id: planeId }), chosenClassId),
    [plane, planeId, chosenClassId],
  );
  // The cheaper second step, run again for each change of the chosen seats. Its result can be
  // missing, which is why it is checked before use.
  const marked = useMemo(() => generatePlaneData(model, legSeats), [model, legSeats]);
  // Worked out from the plane and the stored class. The header and the map get this value, while
  // the model above is built from the stored choice itself.
  const effectiveClass = effectiveLegClass(plane, legClass);
  const classes = useMemo(() => headerClassItems(plane, effectiveClass), [plane, effectiveClass]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The header hands back only a class id, which is looked up in the plane this closure holds.
      // That is why `plane` is in the dependency list: without it, a press could search the plane
      // of the other leg.
      header: () => (
        <PlaneHeader
          navigation={navigation}
          options={{ title: t('common.trips.plane_seats') }}
          classes={classes}
          onClassSelect={(typUslugiId) =>
            selectClassForSelectedTrasa(classOfPlane(plane, typUslugiId))
          }
        />
      ),
    });
  }, [navigation, t, classes, plane]);

  // One available leg is enough, whichever direction it is.
  const hasLeg = czyDostepnySamolotWylot || czyDostepnySamolotPowrot;
  // A model with no width or no parts counts as not drawable and leads to the error view.
  const drawable = marked && marked.bodyWidth > 0 && marked.parts.length > 0;

  // The full-screen loader shows only while there is no model at all; after that a plane id, a leg
  // and a drawable model are all needed, or the error view appears. The seat panel depends only on
  // the number of travellers, so it is there in each of these cases. Reloading or checking a seat
  // lays a loader over the map instead of replacing it, so the plane stays mounted underneath.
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
      {isReloading || planeSeatsLoading ? (
        <AbsoluteFullFill zIndex={10} style={{ backgroundColor: colors.loaderBackground }}>
          <Center flex={1}>
            <Loader size={32} color="yellow400" />
          </Center>
        </AbsoluteFullFill>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
