/*
 * Types for refs to the library's sheets, null while no sheet is mounted, and for their change
 * callback.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetModal, SNAP_POINT_TYPE } from '@gorhom/bottom-sheet';
import type { ComponentRef, RefObject } from 'react';

export type BottomSheetModalRef = RefObject<ComponentRef<typeof BottomSheetModal> | null>;
export type BottomSheetRef = RefObject<ComponentRef<typeof BottomSheet> | null>;

export type SheetChangeHandler = (index: number, position: number, type: SNAP_POINT_TYPE) => void;

/**
 * The library reports index -1 for a closed sheet; snap points count from 0.
 */
export const CLOSED_INDEX = -1;
