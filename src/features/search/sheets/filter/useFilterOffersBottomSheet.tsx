/*
 * Connects the side-filter sheet to the shared jotai atoms, so its edits go to the same list that
 * other readers of `filtryBoczneAtom` use. The caller needs both returned parts: the component to
 * render, and the action that opens it.
 */
import { useAtom, useAtomValue } from 'jotai';

import { clearFiltryBoczne } from '@/core/domain/search/mainFilters/filterResets';
import {
  defaultFiltryBoczneAtom,
  filtryBoczneAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { FilterBottomSheet } from './FilterBottomSheet';

/** The holiday side-filter sheet of the results header and the action that opens it. */
export function useFilterOffersBottomSheet({ testId }: { testId: string[] }) {
  const { sheetRef, present } = useSheetHandle();
  // Subscribing here renders the host again when the list changes, which hands the sheet its new
  // value.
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
