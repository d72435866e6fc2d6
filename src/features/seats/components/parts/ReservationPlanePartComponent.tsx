/*
 * Decides how one part of the booking's plane looks and hands the drawing to PlanePartFrame. It
 * compares the part's class with the leg's class from the atom and with the selectedClass prop,
 * and combines the result with the flags that say whether the class can be chosen. Outside teaser
 * mode each grid becomes a ReservationSeatsGridComponent; choosing the class writes it back
 * through selectClassForSelectedTrasa.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';

import {
  selectClassForSelectedTrasa,
  selectedTrasaClassAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { KlasaSamolotu } from '@/core/domain/seats/types';
import type { ReservationStackParamList } from '@/core/navigation/types';

import { PlanePartFrame } from './PlanePartFrame';
import { ReservationSeatsGridComponent } from './ReservationSeatsGridComponent';
import { isSameClassId } from './sameClass';
import type { PlanePart, SeatModel } from '../../../../core/domain/seats/planeModel';

/**
 * Compared with klasa.nazwa exactly, so it must stay equal to the name in the data, letter case
 * included.
 */
const ECONOMY_NAME = 'Klasa economy';

/**
 * Also the base of the props of PlanePartComponent, so a change here reaches the booked order's
 * plane.
 */
export type PlanePartProps = {
  part: PlanePart;
  index: number;
  seats: SeatModel[];
  planeDataWidth: number;
  planeId: number;
  selectedClass?: KlasaSamolotu;
  handleSeatPress: (seat: SeatModel) => void;
  disabled: boolean;
  testScreen: string;
};

/** One part of the booking's plane: wings, picture, and its seats or its class card. */
export function ReservationPlanePartComponent({
  part,
  index,
  seats,
  planeDataWidth,
  planeId,
  selectedClass,
  handleSeatPress,
  disabled,
  testScreen,
}: PlanePartProps) {
  const navigation = useNavigation<StackNavigationProp<ReservationStackParamList>>();
  const legClass = useAtomValue(selectedTrasaClassAtom);
  const klasa = part.klasa;
  // A part whose class is already the leg's class shows its seats even if it has a teaser to
  // display.
  const teaserMode = part.displayPremiumTeaser && !isSameClassId(legClass, klasa);
  const classChosen = isSameClassId(klasa, selectedClass);
  // Either source is enough: canBeSelected false with czyMoznaWybrac true still gives true, and
  // with both missing the result is false.
  const choosable = Boolean(part.premiumTeaser?.canBeSelected || klasa?.czyMoznaWybrac);
  // Economy keeps its seat cells even when neither flag lets it be chosen; another class in that
  // state gets no cells.
  const showGrid = choosable || klasa?.nazwa === ECONOMY_NAME;
  // The strict comparisons treat a missing czyMoznaWybrac differently: it doesn't empty the
  // picture, since only false does, but it keeps the grid from counting as selected, since only
  // true does. Such a grid is then covered if its own disable flag is set.
  return (
    <PlanePartFrame
      part={part}
      index={index}
      planeId={planeId}
      planeDataWidth={planeDataWidth}
      isEmpty={teaserMode || klasa?.czyMoznaWybrac === false}
      canChoose={choosable}
      onDetails={() =>
        navigation.navigate('ReservationPlaneClassDetailsScreen', { classInfo: klasa, part })
      }
      onChoose={() => selectClassForSelectedTrasa(klasa)}
      testScreen={testScreen}
    >
      {!teaserMode &&
        part.seatsGrids.map((grid, gridIndex) => (
          <ReservationSeatsGridComponent
            key={gridIndex}
            grid={grid}
            seats={seats}
            handleSeatPress={handleSeatPress}
            disabled={disabled}
            isClassSelected={classChosen && klasa?.czyMoznaWybrac === true}
            showGrid={showGrid}
          />
        ))}
    </PlanePartFrame>
  );
}
