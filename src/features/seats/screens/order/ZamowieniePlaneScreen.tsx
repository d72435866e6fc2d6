/*
 * Draws the seat map of one leg of a booked order and sends the choice to the cart. The order, its
 * upsell offers and the leg's chosen class and seats come from atoms; the planes and seat prices
 * come from a loading hook keyed by the leg ids. From these a plane model is built, then marked
 * with the chosen and bought seats, then drawn. Seat presses go through their own hook, which gets
 * the number of seats still free to choose and a way to the cart.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { useCartButtonLift } from '@/core/domain/orders/useCartButtonLift';
import {
  areSeatsSavedAtom,
  selectClassForSelectedTrasa,
  selectedTrasaClassAtom,
  selectedTrasaSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { SamolotyBottomSheetProvider } from '@/features/seats/sheets/SamolotyBottomSheetProvider';
import { trasaWCIdOf, trasyWCIdOf } from '@/features/seats/state/orderSeatCartKeys';
import { FullScreenLoader } from '@/kit/loaders';
import { TestScreen } from '@/kit/testIds';

import {
  boughtOnLeg,
  classPricesOfLeg,
  higherClassesOf,
  isHeaderClassDisabled,
  isNothingOfferedFor,
  priceLinesOfLeg,
  seatPricesOfLeg,
} from './orderSeatRules';
import { useKoszyk } from './useKoszyk';
import { useOrderPlanes } from './useOrderPlanes';
import { useOrderSeatPress } from './useOrderSeatPress';
import { ZamowienieSeatsInfo } from './ZamowienieSeatsInfo';
import { ZamowieniePlane } from '../../components/parts/ZamowieniePlane';
import { PlaneError } from '../../components/seat/PlaneError';
import { SeatMapOverlay } from '../../components/seatMap/SeatMapOverlay';
import { effectiveLegClass, headerClassItems } from '../../components/seatMap/seatMapRules';
import { useSeatMapHeader } from '../../components/seatMap/useSeatMapHeader';
import { getPlaneConfig } from '../../logic/layouts/planeLayouts';
import { MiejscaLogic } from '../../logic/MiejscaLogic';
import { generatePlaneData } from '../../logic/model/changeSeatsStatus';
import { generateModel } from '../../logic/model/generateModel';

/**
 * Height handed to the cart button lift, which has to clear the seats panel at the bottom.
 */
const PANEL_HEIGHT = 85;
const NAVIGATE_AFTER_MS = 100;

/** A booked order's seat map: a class and seats per leg, checked by the seat service, bought in the cart. */
export function ZamowieniePlaneScreen() {
  // The content never reads the direction param: it follows the leg atom, and the param goes to
  // MiejscaLogic mounted beside it.
  const { params } = useRoute<RouteProp<ZamowienieStackParamList, 'ZamowieniePlane'>>();
  return (
    <SamolotyBottomSheetProvider>
      <ZamowieniePlaneContent />
      <MiejscaLogic direction={params?.direction} />
    </SamolotyBottomSheetProvider>
  );
}

function ZamowieniePlaneContent() {
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const legClass = useAtomValue(selectedTrasaClassAtom);
  const legSeats = useAtomValue(selectedTrasaSeatsAtom);
  // Memoised so the ids keep their identity until the order changes; the planes hook receives them
  // on each render.
  const ids = useMemo(() => trasyWCIdOf(szczegoly), [szczegoly]);
  const trasaWCId = trasaWCIdOf(trasa, ids);

  const { plane, seatings, isLoading, isReloading } = useOrderPlanes(ids);
  const koszyk = useKoszyk();

  const { boughtLabels, isSomePremiumClassBought } = useMemo(
    () => boughtOnLeg(szczegoly, trasaWCId),
    [szczegoly, trasaWCId],
  );
  // Undefined means that the leg has no panel at all, which differs from a number: the same check
  // decides both the button lift and the panel below.
  const panelSlots = priceLinesOfLeg(seatings, trasaWCId);
  useCartButtonLift(PANEL_HEIGHT, { active: panelSlots !== undefined });

  // Adds to the cart first and stops on a falsy result, so a failed attempt neither marks the
  // seats as saved nor leaves the map.
  const goToCart = async () => {
    if (!(await koszyk.dodajDoKoszykaKlasyIMiejsca())) return;
    store.set(areSeatsSavedAtom, true);
    setTimeout(() => navigation.navigate('Cart'), NAVIGATE_AFTER_MS);
  };
  // The remaining count belongs to the current leg: with 2 slots and 1 chosen seat it is 1, and
  // without a panel it starts from 0.
  const { handleSeatPress, planeSeatsLoading } = useOrderSeatPress({
    plane,
    boughtLabels,
    remainingSeats: (panelSlots ?? 0) - legSeats.length,
    isNothingOffered: isNothingOfferedFor(upsell, trasaWCId),
    goToCart: () => void goToCart(),
  });

  // 0 stands for "no plane yet"; being falsy, it also keeps the map from being drawn further down.
  const planeId = plane?.samolotId ?? 0;
  const chosenClassId = legClass?.typUslugiId;
  // The costly part of the drawing data depends on the plane, the class, the prices and the bought
  // seats, but not on the chosen seats, so a seat press does not rebuild it.
  const model = useMemo(
    () =>
      generateModel(plane, getPlaneConfig({ id: planeId }), chosenClassId, {
        boughtSeatIds: boughtLabels,
        seatPrices: seatPricesOfLeg(seatings, trasaWCId),
        classPrices: classPricesOfLeg(upsell, trasaWCId),
      }),
    [plane, planeId, chosenClassId, boughtLabels, seatings, upsell, trasaWCId],
  );
  // Only this second step follows the chosen seats. Merging it into the model above would rebuild
  // everything on each press, while a press should redraw just the seat it changes.
  const marked = useMemo(
    () => generatePlaneData(model, legSeats, boughtLabels),
    [model, legSeats, boughtLabels],
  );
  // The header and the map share this resolved class, whereas the model takes the id of the stored
  // choice, undefined while none is made.
  const effectiveClass = effectiveLegClass(plane, legClass);
  const classes = useMemo(
    () =>
      headerClassItems(
        plane,
        effectiveClass,
        isHeaderClassDisabled(upsell, trasaWCId, isSomePremiumClassBought),
      ),
    [plane, effectiveClass, upsell, trasaWCId, isSomePremiumClassBought],
  );
  useSeatMapHeader(classes, plane, selectClassForSelectedTrasa);

  // Seats already bought are reason enough to show the map, even when nothing more is offered for
  // sale.
  const hasSeatOffer =
    Boolean(upsell?.trasy?.length) || Boolean(szczegoly?.kupione?.miejscaWSamolocie?.length);
  // May evaluate to a number, the seat count, so it belongs in a condition: React Native fails on
  // a bare 0 rendered outside a Text.
  const drawable = marked && marked.bodyWidth > 0 && marked.parts.length > 0 && marked.seats.length;

  // The full-screen loader appears only while there are no parts to draw. Once a map exists, a
  // reload, a seat check or a cart request covers it with the overlay instead, and the error view
  // is left for a finished load with nothing drawable.
  return (
    <View style={styles.screen} testID="ZamowieniePlane">
      {isLoading && !marked?.parts.length ? (
        <FullScreenLoader />
      ) : hasSeatOffer && planeId && drawable ? (
        <ZamowieniePlane
          parts={marked.parts}
          seats={marked.seats}
          bodyWidth={marked.bodyWidth}
          topMargin={marked.topMargin}
          planeId={planeId}
          selectedClassForTrasa={effectiveClass}
          handleSeatPress={handleSeatPress}
          planeSeatsLoading={planeSeatsLoading}
          isSomePremiumClassBought={isSomePremiumClassBought}
          wyzszeKlasy={higherClassesOf(plane, upsell, ids)}
        />
      ) : (
        <PlaneError />
      )}
      {panelSlots !== undefined ? (
        <ZamowienieSeatsInfo
          numberOfClients={panelSlots}
          testId={[TestScreen.PanelKlienta]}
          isLoading={koszyk.isLoading}
          dodajDoKoszykaKlasyIMiejsca={koszyk.dodajDoKoszykaKlasyIMiejsca}
        />
      ) : null}
      {isReloading || planeSeatsLoading || koszyk.isLoading ? <SeatMapOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
