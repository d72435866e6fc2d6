/*
 * Connects the generic filter sheet to the holiday search's side filters. The values live in
 * atoms, so edits are seen by other readers of those atoms, and the calling component re-renders
 * whenever they change. The caller must render the returned element, since `present` works through
 * the ref given to it.
 */
import { useAtom, useAtomValue } from 'jotai';

import { clearFiltryBoczne } from '@/store/filtryGlowne/filterResets';
import { defaultFiltryBoczneAtom, filtryBoczneAtom } from '@/store/filtryGlowne/filtryGlowneAtoms';

import { FilterBottomSheet } from './FilterBottomSheet';
import { useSheetHandle } from '../common/useSheetHandle';

/** The holiday side-filter sheet of the results header and the action that opens it. */
export function useFilterOffersBottomSheet({ testId }: { testId: string[] }) {
  const { sheetRef, present } = useSheetHandle();
  const [filtryBoczne, setFiltryBoczne] = useAtom(filtryBoczneAtom);
  const defaultFiltryBoczne = useAtomValue(defaultFiltryBoczneAtom);
  return {
    filterBottomSheetComponent: (
      <FilterBottomSheet
        filtryBoczne={filtryBoczne}
        defaultFiltryBoczne={defaultFiltryBoczne}
        setFiltryBoczne={setFiltryBoczne}
        clearFiltryBoczne={clearFiltryBoczne}
        filterBottomSheetRef={sheetRef}
        testId={testId}
      />
    ),
    presentFilterBottomSheet: present,
  };
}
