/*
 * Draws one tag as a chip and hands the whole record back to its parent on a press, so the parent
 * decides what opens. A tag without a name gives an empty label and an empty last part of the test
 * id.
 */
import type { Fiszka as FiszkaRecord } from '@/core/domain/search/tiles/types';
import { Chip } from '@/kit/Chip';
import { TestScreen, TypElementId } from '@/kit/testIds';

type FiszkaProps = { fiszka: FiszkaRecord; onSelectFiszki: (fiszka: FiszkaRecord) => void };

/** A white tag over a recommended trip's photo; a press explains it. */
export function Fiszka({ fiszka, onSelectFiszki }: FiszkaProps) {
  return (
    <Chip
      bg="white"
      hideRightIcon
      mb={1}
      alignSelf="flex-start"
      onPress={() => onSelectFiszki(fiszka)}
      testId={[TestScreen.CZARTERY, TypElementId.CHIPS, 'Fiszka', fiszka.Nazwa ?? '']}
    >
      {fiszka.Nazwa ?? ''}
    </Chip>
  );
}
