/*
 * Tests opening and closing the information sheet through the shared store and sheet reference,
 * with a fake object in place of the real sheet. The first test relies on the atoms still having
 * their initial values, because they are not reset between tests: a render flag already true would
 * not be reported as a change.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentRef } from 'react';

import { store } from '@/core/store/store';

import {
  contentAtom,
  customBottomSheetRef,
  handleCloseCustomBottomSheet,
  handlePresentCustomBottomSheet,
  isHtmlAtom,
  shouldRenderCustomBottomSheetAtom,
  titleAtom,
} from './customBottomSheetLogic';

const atoms = { shouldRenderCustomBottomSheetAtom, isHtmlAtom, titleAtom, contentAtom };

/**
 * Does what mounting the sheet does for the logic: fills the reference that present and close go
 * through.
 */
const attachSheet = () => {
  const sheet = { present: jest.fn(), close: jest.fn() };
  customBottomSheetRef.current = sheet as unknown as ComponentRef<typeof BottomSheetModal>;
  return sheet;
};

describe('the custom information sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // An emptied reference lets the next test start with no sheet mounted.
  afterEach(() => {
    customBottomSheetRef.current = null;
    jest.useRealTimers();
  });

  it('sets the render flag, then the atoms, waits 1 ms and presents', async () => {
    const sheet = attachSheet();
    const order: string[] = [];
    const unsubscribers = Object.entries(atoms).map(([name, anAtom]) =>
      store.sub(anAtom, () => order.push(name)),
    );

    const presenting = handlePresentCustomBottomSheet('Cena uległa zmianie', 't');
    // All atoms are set before the first await, so the order is complete already. isHtmlAtom is
    // missing because false replaced false, and the store notifies only on a changed value.
    expect(order).toEqual(['shouldRenderCustomBottomSheetAtom', 'titleAtom', 'contentAtom']);
    expect(store.get(isHtmlAtom)).toBe(false);
    expect(sheet.present).not.toHaveBeenCalled();

    // The async variant also lets promise callbacks run, which the code after the wait depends on.
    await jest.advanceTimersByTimeAsync(1);
    await presenting;
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(store.get(titleAtom)).toBe('Cena uległa zmianie');
    expect(store.get(contentAtom)).toBe('t');
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  });

  it('keeps the new values when the sheet is not mounted yet, and shows the latest present', async () => {
    // The reference is still null, so present is skipped while the atoms keep what was set.
    const first = handlePresentCustomBottomSheet('Filtr', '<b>opis</b>', true);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(store.get(isHtmlAtom)).toBe(true);

    const sheet = attachSheet();
    const second = handlePresentCustomBottomSheet('Drugi', 'tekst');
    await jest.advanceTimersByTimeAsync(1);
    await second;
    // One call, from the second opening alone; the earlier one is not made up for once a sheet is
    // attached.
    expect(sheet.present).toHaveBeenCalledTimes(1);
    // Leaving out the third argument sets isHtml back to false, so the earlier HTML mode does not
    // carry over to plain text.
    expect([store.get(titleAtom), store.get(contentAtom), store.get(isHtmlAtom)]).toEqual([
      'Drugi',
      'tekst',
      false,
    ]);
  });

  it('closes through the reference only when it holds a sheet', () => {
    expect(() => handleCloseCustomBottomSheet()).not.toThrow();
    const sheet = attachSheet();
    handleCloseCustomBottomSheet();
    expect(sheet.close).toHaveBeenCalled();
  });
});
