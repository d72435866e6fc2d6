/*
 * Checks the open and close handlers of the charter persons sheet through the shared store and a
 * fake sheet placed in the module's reference.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentRef } from 'react';

import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { store } from '@/store/store';

import {
  czarteryOsobyBottomSheetRef,
  handleCloseCzarteryOsobyBottomSheet,
  handlePresentCzarteryOsobyBottomSheet,
  pageAtom,
} from './czarteryOsobyBottomSheetLogic';

describe('the charter persons sheet', () => {
  afterEach(() => {
    // The reference lives at module level, so a fake left in it would carry over into the next
    // test.
    czarteryOsobyBottomSheetRef.current = null;
  });

  it('keeps the page of the place that opened it last, also before the sheet is drawn', () => {
    // No sheet is bound yet: the page must be stored although there is nothing to present.
    handlePresentCzarteryOsobyBottomSheet(EBigQueryStrona.STRONA_GLOWNA);
    expect(store.get(pageAtom)).toBe(EBigQueryStrona.STRONA_GLOWNA);

    // Holds just the two methods the handlers call, hence the cast.
    const sheet = { present: jest.fn(), close: jest.fn() };
    czarteryOsobyBottomSheetRef.current = sheet as unknown as ComponentRef<typeof BottomSheetModal>;
    handlePresentCzarteryOsobyBottomSheet(EBigQueryStrona.KARTA_LOTU);
    handleCloseCzarteryOsobyBottomSheet();
    expect(store.get(pageAtom)).toBe(EBigQueryStrona.KARTA_LOTU);
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
