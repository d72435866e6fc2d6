/*
 * Renders a horizontal row of chips, one for each group in the calculator's `Terminy`. The
 * position of a group in that array is its identity: it marks the active chip and is what a tap
 * hands to the parent, which then decides which group's dates are shown.
 */
import { useAtomValue } from 'jotai';
import { ScrollView } from 'react-native';

import { kalkulatorAtom } from '@/core/domain/card';
import type { TerminKalkulatora } from '@/core/domain/search/offers/types';
import { Chip } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { firstBlockDate } from './shownTermin';
import { chipLabel } from './terminyTexts';

type Props = {
  wybranyTerminLocal?: TerminKalkulatora;
  /**
   * Must index the same `Terminy` array that is read from the atom here, or the wrong chip is
   * highlighted.
   */
  wybranyTerminIndexLocal: number;
  setWybranyTerminIndexLocal: (index: number) => void;
  isWypoczynekPlusWypoczynek: boolean;
};

/** One chip per stay length; a tap shows that length, nothing is written. */
export function KartaHoteluKonfiguratorTerminyDlugosci({
  wybranyTerminLocal,
  wybranyTerminIndexLocal,
  setWybranyTerminIndexLocal,
  isWypoczynekPlusWypoczynek,
}: Props) {
  const groups = useAtomValue(kalkulatorAtom)?.Terminy;
  // Without a first block date in the selected term the whole row is hidden, even if groups exist.
  if (!firstBlockDate(wybranyTerminLocal)) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: 50, flexGrow: 0 }}
      contentContainerStyle={{ gap: 8, alignItems: 'center', paddingHorizontal: 16 }}
    >
      {groups?.map((group, index) => {
        // The label is worked out from the group together with the selected term, so it can change
        // when another term is selected. It also ends the chip's test id.
        const label = chipLabel(group, wybranyTerminLocal, isWypoczynekPlusWypoczynek);
        return (
          <Chip
            key={index}
            variant={index === wybranyTerminIndexLocal ? 'contained' : 'outlined'}
            bg={index === wybranyTerminIndexLocal ? 'blue600' : 'blue100'}
            textColor={index === wybranyTerminIndexLocal ? 'white' : 'black'}
            variantText="H6Regular"
            hideRightIcon
            paddingHorizontal={3}
            onPress={() => setWybranyTerminIndexLocal(index)}
            testId={[
              TestScreen.KARTA_HOTELU,
              TestSection.BOTTOMSHEET,
              TypElementId.CHIPS,
              TestElement.SzczegolyWyjazdu,
              TestElement.Termin,
              label,
            ]}
          >
            {label}
          </Chip>
        );
      })}
    </ScrollView>
  );
}
