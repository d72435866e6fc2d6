/*
 * Checks that opening the persons sheet records the page even with no sheet mounted, and that a
 * mounted one receives the present and close calls.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ComponentRef } from 'react';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { store } from '@/core/store/store';

import {
  czarteryOsobyBottomSheetRef,
  handleCloseCzarteryOsobyBottomSheet,
  handlePresentCzarteryOsobyBottomSheet,
  pageAtom,
} from './czarteryOsobyBottomSheetLogic';

const sheet = { present: jest.fn(), close: jest.fn() };

function MountedSheet() {
  const ref = czarteryOsobyBottomSheetRef.useInstanceRef();
  // Stands in for the ref a real modal would fill, so the handle reaches the mocks.
  ref.current = sheet as unknown as ComponentRef<typeof BottomSheetModal>;
  return null;
}

describe('the charter persons sheet', () => {
  it('keeps the page of the place that opened it last, also before the sheet is drawn', () => {
    handlePresentCzarteryOsobyBottomSheet(EBigQueryStrona.STRONA_GLOWNA);
    expect(store.get(pageAtom)).toBe(EBigQueryStrona.STRONA_GLOWNA);

    render(<MountedSheet />);
    handlePresentCzarteryOsobyBottomSheet(EBigQueryStrona.KARTA_LOTU);
    handleCloseCzarteryOsobyBottomSheet();
    expect(store.get(pageAtom)).toBe(EBigQueryStrona.KARTA_LOTU);
    // There were two openings but one `present` call: the first came before the mount and only set
    // the page.
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
