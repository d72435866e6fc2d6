/*
 * Connects one part of a booked order's plane to navigation and to the order's class atoms, then
 * hands the drawing to PlanePartFrame. A part is either in teaser mode, with an empty picture and
 * no grids, or it shows a SeatsGridComponent for each of its grids. Choosing the class writes it
 * with selectClassForSelectedTrasa, and the component reads the leg's class from
 * selectedTrasaClassAtom.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';

import {
  selectClassForSelectedTrasa,
  selectedTrasaClassAtom,
  type KlasaZKierunkiem,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { ZamowienieStackParamList } from '@/core/navigation/types';

import { PlanePartFrame } from './PlanePartFrame';
import type { PlanePartProps } from './ReservationPlanePartComponent';
import { isSameClassId } from './sameClass';
import { SeatsGridComponent } from './SeatsGridComponent';

type OrderPlanePartProps = PlanePartProps & {
  isSomePremiumClassBought: boolean;
  /**
   * Searched by class id for the details screen; without a match that screen gets an undefined
   * classInfo.
   */
  wyzszeKlasy: KlasaZKierunkiem[];
};

/** One part of a booked order's plane: wings, picture, and its seats or its class card. */
export function PlanePartComponent({
  part,
  index,
  seats,
  planeDataWidth,
  planeId,
  selectedClass,
  handleSeatPress,
  disabled,
  testScreen,
  isSomePremiumClassBought,
  wyzszeKlasy,
}: OrderPlanePartProps) {
  const navigation = useNavigation<StackNavigationProp<ZamowienieStackParamList>>();
  // The leg's class from the atom decides teaser mode, while the selectedClass prop decides
  // whether the grids count as chosen.
  const legClass = useAtomValue(selectedTrasaClassAtom);
  const klasa = part.klasa;
  // The teaser gives way to the seats once the leg's class is this part's class. Two missing ids
  // count as equal, so a part without a class id shows its seats while the leg has no class.
  const teaserMode = part.displayPremiumTeaser && !isSameClassId(legClass, klasa);
  const classChosen = isSameClassId(klasa, selectedClass);
  return (
    <PlanePartFrame
      part={part}
      index={index}
      planeId={planeId}
      planeDataWidth={planeDataWidth}
      isEmpty={teaserMode}
      canChoose={Boolean(part.premiumTeaser?.canBeSelected)}
      onDetails={() =>
        navigation.navigate('ZamowieniePlaneClassDetailsScreen', {
          classInfo: wyzszeKlasy.find((wyzsza) => isSameClassId(wyzsza, klasa)),
        })
      }
      onChoose={() => selectClassForSelectedTrasa(klasa)}
      testScreen={testScreen}
    >
      {!teaserMode &&
        part.seatsGrids.map((grid, gridIndex) => (
          <SeatsGridComponent
            key={gridIndex}
            grid={grid}
            seats={seats}
            handleSeatPress={handleSeatPress}
            disabled={disabled}
            isClassSelected={classChosen}
            isSomePremiumClassBought={isSomePremiumClassBought}
          />
        ))}
    </PlanePartFrame>
  );
}
