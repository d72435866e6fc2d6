/*
 * Creates the summer sheet's shared state and exports its opener.
 */
import { createLandingSheetLogic } from '../landingSheetLogic';

export const lato2025SheetLogic = createLandingSheetLogic();
export const handlePresentLato2025BottomSheet = lato2025SheetLogic.present;
