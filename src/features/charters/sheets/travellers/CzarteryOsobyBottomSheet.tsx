/*
 * Shows the traveller pickers in a modal sheet and writes their result straight to the shared
 * atom, with no working copy in between. The sheet is opened and closed through the handle of its
 * logic module, which also records the page that opened it.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { czarteryDatyUrodzeniaAtom } from '@/core/domain/charters/searchAtoms';
import { store } from '@/core/store/store';
import { OsobyAmountPickers } from '@/features/search';
import { BottomSheetModalWrapperScrollable } from '@/kit';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';

import {
  czarteryOsobyBottomSheetRef,
  handleCloseCzarteryOsobyBottomSheet,
  pageAtom,
} from './czarteryOsobyBottomSheetLogic';

/**
 * Defined outside the component, so the pickers get the same function on every render.
 */
const setCzarteryDatyUrodzenia = (datyUrodzenia: string[]) =>
  store.set(czarteryDatyUrodzeniaAtom, datyUrodzenia);

/** "Ile osób?" of the charter search: travellers only, no rooms. */
export function CzarteryOsobyBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = czarteryOsobyBottomSheetRef.useInstanceRef();
  const datyUrodzenia = useAtomValue(czarteryDatyUrodzeniaAtom);
  // Undefined until the sheet has been opened through its present function; a later opening from
  // another page updates it here.
  const strona = useAtomValue(pageAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={t('people_count_bottom_sheet.people_amount')}
      testId={[TestScreen.CZARTERY, TestSection.Osoby]}
    >
      <OsobyAmountPickers
        datyUrodzenia={datyUrodzenia}
        roomsCount={null}
        withAnyRoomsCount={false}
        isRoomCountDisabled
        setOsobyAmountFilter={setCzarteryDatyUrodzenia}
        closeBottomSheet={handleCloseCzarteryOsobyBottomSheet}
        strona={strona}
        testId={[TestScreen.CZARTERY, TestElement.Uczestnicy]}
      />
    </BottomSheetModalWrapperScrollable>
  );
}
