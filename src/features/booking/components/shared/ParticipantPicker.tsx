/*
 * Lists the account's travellers so that one can be picked to fill a person of the form. The
 * travellers come from the profile query, are put in order for the payer, and lose those without
 * any name. For each one the picker works out whether it matches the person now in the form and
 * whether it may be pressed; a press goes straight to the caller's pressSelect.
 */
import { FlatList } from 'react-native';

import { useDaneUczestnikowPodrozyQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import { Box } from '@/kit/layout';

import { areUczestnikPropsSame, type ComparedPerson } from './areUczestnikPropsSame';
import { ParticipantItem } from './ParticipantItem';

type ParticipantPickerProps = {
  userIndex: number;
  pressSelect: (companion: UczestnikPodrozy) => void;
  isPayerScreen: boolean;
  checkIfUserIsDisabled: (companion: UczestnikPodrozy) => boolean;
  uczestnik: ComparedPerson | undefined;
};

/**
 * A missing list counts as 0, the same as a traveller who meets every payer condition.
 */
const unmetConditions = (companion: UczestnikPodrozy) =>
  companion.niespelnioneWarunkiPlatnika?.length ?? 0;

/** The account's travellers for the payer: fewest unmet payer conditions first, ties in the account's order. */
const orderedFor = (userIndex: number, travellers: UczestnikPodrozy[]) =>
  userIndex === 0
    ? [...travellers].sort((a, b) => unmetConditions(a) - unmetConditions(b))
    : travellers;

const Separator = () => <Box width={1} bg="grey100" my={1} />;

/** The horizontal list of the account's travellers to fill a person of the form from. */
export function ParticipantPicker({
  userIndex,
  pressSelect,
  isPayerScreen,
  checkIfUserIsDisabled,
  uczestnik,
}: ParticipantPickerProps) {
  const { daneUczestnikowPodrozy = [] } = useDaneUczestnikowPodrozyQuery({ enabled: false });
  // Counted before nameless travellers are dropped, so two travellers, one of them nameless, still
  // give a list with a single item.
  if (daneUczestnikowPodrozy.length < 2) return null;
  // For the payer, unmet counts of 2, 0 and 1 are shown as 0, 1, 2. The sort works on a copy, so
  // the query's own array keeps its order.
  const travellers = orderedFor(userIndex, daneUczestnikowPodrozy).filter(
    (companion) => companion.imie || companion.nazwisko,
  );

  return (
    <FlatList
      horizontal
      data={travellers}
      keyExtractor={(companion) => String(companion.id)}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      style={{ alignSelf: 'stretch', marginBottom: 16 }}
      renderItem={({ item, index }) => {
        const isSelected = areUczestnikPropsSame(uczestnik, item, isPayerScreen);
        // The mark rests on unmet payer conditions, not on an age, and is given only when
        // userIndex is 0, the payer.
        const isMinor = userIndex === 0 && unmetConditions(item) > 0;
        // An unmet payer condition disables even a matching traveller. Otherwise the one already
        // in the form stays pressable, and the caller's check is asked only outside the payer
        // screen.
        const isDisabled =
          isMinor || (!isPayerScreen && !isSelected && checkIfUserIsDisabled(item));
        return (
          <ParticipantItem
            index={index}
            item={item}
            isDisabled={isDisabled}
            isSelected={isSelected}
            isMinor={isMinor}
            pressSelect={pressSelect}
            isMoreThanOneParticipant={travellers.length > 1}
          />
        );
      }}
    />
  );
}
