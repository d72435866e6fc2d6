/*
 * Builds the state and the controls of two choice sheets, one for the sort order and one for the
 * tourist type, from a single factory. Presenting a choice stores its options in the shared jotai
 * store and then opens the sheet through its handle. The exports at the end are further names for
 * the same atoms, handles and functions.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import type { OpcjaFiltra } from '@/core/domain/opinions/types';
import { store } from '@/core/store/store';
import { selectedSortAtom, selectedTouristTypeAtom } from '@/features/opinions/state/opinionsAtoms';
import { presentWhenAttached } from '@/kit/bottomSheet/presentWhenAttached';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

/** One choice sheet of the opinion lists: its options, handle and the shared key it sets. */
function createOpinionChoice(keyAtom: PrimitiveAtom<string>) {
  // Created per call, so the two sheets never see each other's options or handle.
  const optionsAtom = atom<OpcjaFiltra[]>([]);
  const handle = createStackedSheetHandle();
  return {
    optionsAtom,
    keyAtom,
    handle,
    /** Offers the options; a sheet with none renders nothing and so opens nothing. */
    present: async (options: OpcjaFiltra[]) => {
      // Stored before the length check, so an empty list also replaces options left from an
      // earlier opening.
      store.set(optionsAtom, options);
      if (options.length) await presentWhenAttached(handle);
    },
    close: () => handle.current?.close(),
  };
}

export type OpinionChoice = ReturnType<typeof createOpinionChoice>;

export const sortOpinionChoice = createOpinionChoice(selectedSortAtom);
export const touristTypeChoice = createOpinionChoice(selectedTouristTypeAtom);

/**
 * These share identity with the objects above: a write through either name reaches the same atom.
 */
export const dostepneSortowaniaOpinieAtom = sortOpinionChoice.optionsAtom;
export const filtersOpinieTouristTypeAtom = touristTypeChoice.optionsAtom;
export const sortOpinionBottomSheetRef = sortOpinionChoice.handle;
export const touristTypeBottomSheetRef = touristTypeChoice.handle;
export const handlePresentSortOpinionBottomSheet = sortOpinionChoice.present;
export const handlePresentTypeTouristBottomSheet = touristTypeChoice.present;
export const handleCloseSortOpinionBottomSheet = sortOpinionChoice.close;
export const handleCloseTypeTouristBottomSheet = touristTypeChoice.close;
