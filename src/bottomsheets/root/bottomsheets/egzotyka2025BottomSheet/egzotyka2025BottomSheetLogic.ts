/*
 * Creates one landing sheet logic when the module loads and re-exports its parts under
 * sheet-specific names. The atoms, ref and handlers belong together: presenting through another
 * instance would not reach this sheet.
 */
import { createLandingSheetLogic } from '../shared/landingSheetLogic';

const logic = createLandingSheetLogic();

/** Positions of the sheet's entries. */
export const EGZOTYKA_2025_SHEET = { insurance: 0, freeCancellation: 1 } as const;

export const egzotyka2025SheetLogic = logic;
export const shouldRenderEgzotyka2025BottomSheetAtom = logic.shouldRenderAtom;
export const shouldRenderEgzotyka2025ActiveIndexBottomSheetAtom = logic.activeIndexAtom;
export const egzotyka2025BottomSheetRef = logic.sheetRef;
export const handlePresentEgzotyka2025BottomSheet = logic.present;
export const handleCloseEgzotyka2025BottomSheet = logic.close;
