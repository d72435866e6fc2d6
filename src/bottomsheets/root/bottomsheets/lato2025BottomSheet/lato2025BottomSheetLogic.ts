/*
 * Builds a single landing sheet logic at module load; the exported atoms, ref and handlers are
 * aliases into it, so they work on the same sheet.
 */
import { createLandingSheetLogic } from '../shared/landingSheetLogic';

const logic = createLandingSheetLogic();

export const lato2025SheetLogic = logic;
export const shouldRenderLato2025BottomSheetAtom = logic.shouldRenderAtom;
export const shouldRenderLato2025ActiveIndexBottomSheetAtom = logic.activeIndexAtom;
export const lato2025BottomSheetRef = logic.sheetRef;
export const handlePresentLato2025BottomSheet = logic.present;
export const handleCloseLato2025BottomSheet = logic.close;
