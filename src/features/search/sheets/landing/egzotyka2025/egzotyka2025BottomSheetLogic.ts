/*
 * Creates one module-level sheet state, shared by the exotic page's sheet and its opener.
 */
import { createLandingSheetLogic } from '../landingSheetLogic';

/** Positions of the sheet's entries. */
export const EGZOTYKA_2025_SHEET = { insurance: 0, freeCancellation: 1 } as const;

export const egzotyka2025SheetLogic = createLandingSheetLogic();
export const handlePresentEgzotyka2025BottomSheet = egzotyka2025SheetLogic.present;
