/*
 * Lists the boards of an offer by name in an info sheet, fed by an atom. Rows are keyed by the
 * board's Url, or by position where it has none.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  selectedWyzywieniaAtom,
  wyzywienieBottomSheetRef,
} from '@/core/sheets/wyzywienieBottomSheetLogic';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestElement } from '@/kit/testIds/TestElement';

import { NameRows } from '../shared/NameRows';

/** The boards an offer can be booked with. */
export function WyzywienieBottomSheet() {
  const { t } = useTranslation();
  // Before anything is selected the list is empty, so the sheet renders with its title and no
  // rows.
  const wyzywienia = useAtomValue(selectedWyzywieniaAtom) ?? [];
  return (
    <RootInfoSheet
      sheetRef={wyzywienieBottomSheetRef}
      title={t('common.additional_information.meals')}
      testId={[TestElement.Wyzywienie]}
    >
      <NameRows
        rows={wyzywienia.map(({ Url, Nazwa }, index) => ({
          key: Url ?? String(index),
          name: Nazwa,
        }))}
      />
    </RootInfoSheet>
  );
}
