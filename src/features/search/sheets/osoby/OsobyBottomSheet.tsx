/*
 * Connects the traveller pickers to the search filter inside a scrollable bottom sheet. The birth
 * dates and room count are read from atoms and passed down as starting values, and the confirmed
 * choice goes back through the filter's setter. The fresh start on opening relies on the pickers
 * being mounted anew, since they read these values only once.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  datyUrodzeniaAtom,
  roomsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { setOsobyAmountFilter } from '@/core/domain/search/mainFilters/people';
import { BottomSheetModalWrapperScrollable, type BottomSheetModalRef } from '@/kit';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { OsobyAmountPickers } from './OsobyAmountPickers';

type OsobyBottomSheetProps = {
  osobyBottomSheetRef: BottomSheetModalRef;
  strona: EBigQueryStrona;
  testId: TestId;
};

/**
 * Fixed ids for everything inside the pickers, whatever screen opens the sheet; the caller's
 * testId names only the sheet itself.
 */
const PICKERS_ID = [TestScreen.MAIN_FILTER, TestSection.USER];

/** "Ile osób?": the counters start from the filter each time the sheet opens; only "Wybierz" writes. */
export function OsobyBottomSheet({ osobyBottomSheetRef, strona, testId }: OsobyBottomSheetProps) {
  const { t } = useTranslation();
  const datyUrodzenia = useAtomValue(datyUrodzeniaAtom);
  const roomsCount = useAtomValue(roomsCountAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={osobyBottomSheetRef}
      title={t('people_count_bottom_sheet.people_amount')}
      testId={[...testId, TestElement.Osoby]}
    >
      <OsobyAmountPickers
        datyUrodzenia={datyUrodzenia}
        roomsCount={roomsCount}
        setOsobyAmountFilter={setOsobyAmountFilter}
        closeBottomSheet={() => osobyBottomSheetRef.current?.close()}
        strona={strona}
        testId={PICKERS_ID}
      />
    </BottomSheetModalWrapperScrollable>
  );
}
