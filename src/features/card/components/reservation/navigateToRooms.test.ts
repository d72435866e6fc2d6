/*
 * Checks the three outcomes of navigateToRooms: scrolling the card, doing nothing, and opening the
 * extension hotel. The view refs are filled with small fakes and the choices are set in the shared
 * store, so the conditions are computed by the real atoms.
 */
import type { ScrollView, View } from 'react-native';

import { kalkulatorAtom, wybraneMaskiPokoiAtom, wybraneMaskiPokoiNPAtom } from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';

import { navigateToRooms } from './navigateToRooms';
import {
  kartaHoteluPokojeViewRef,
  kartaHoteluScreenScrollViewRef,
} from '../../logic/kartaHoteluViewRefs';

const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
const scrollTo = jest.fn();

/**
 * Puts fakes into both refs. A number makes the measurement succeed with that top, and undefined
 * makes it fail. The callbacks run synchronously, so the tests can check scrollTo without waiting.
 */
function mountRooms(top: number | undefined) {
  const section = {
    measureLayout: (
      _node: unknown,
      onSuccess: (x: number, y: number) => void,
      onFail: () => void,
    ) => (top === undefined ? onFail() : onSuccess(0, top)),
  };
  (kartaHoteluPokojeViewRef as { current: unknown }).current = section as unknown as View;
  (kartaHoteluScreenScrollViewRef as { current: unknown }).current = {
    scrollTo,
    getInnerViewNode: () => 1,
  } as unknown as ScrollView;
}

beforeEach(() => {
  navigate.mockClear();
  scrollTo.mockClear();
  // The refs live at module level and would otherwise carry a mounted section into the next test.
  (kartaHoteluPokojeViewRef as { current: unknown }).current = null;
  store.set(kalkulatorAtom, {
    HoteleNaPrzedluzeniu: [{ HotelId: 77, CzyAktywna: true }],
    Bloki: [{ DostepneKombinacje: { '1': { UnikalnyKluczOferty: 'K-1' } } }],
  });
  // With no rooms chosen, both selections count as wrong; this is the starting point of each test.
  store.set(wybraneMaskiPokoiAtom, []);
  store.set(wybraneMaskiPokoiNPAtom, []);
});

describe('navigateToRooms', () => {
  it('only scrolls the card to its rooms, below the header, when both choices are wrong', () => {
    mountRooms(1000);
    navigateToRooms('Hotel NP');
    // The target is 872, short of the section's top, so that the header does not cover the rooms.
    expect(scrollTo).toHaveBeenCalledWith({ y: 1000 - 16 - 112, animated: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing when the rooms section is not mounted or cannot be measured', () => {
    // The first call finds an empty ref, the second a section whose measurement fails. The
    // extension hotel must not open in either case, although its choice is wrong too.
    navigateToRooms();
    mountRooms(undefined);
    navigateToRooms();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the extension hotel at its rooms when only its choice is wrong', () => {
    // One chosen room makes the main choice valid and leaves only the extension's empty one wrong.
    store.set(wybraneMaskiPokoiAtom, [1]);
    navigateToRooms('Hotel NP');
    expect(navigate).toHaveBeenCalledWith('KartaHoteluStack', {
      screen: 'HotelExtentionDetails',
      params: { hotelId: 77, nazwaHotelu: 'Hotel NP', openRooms: true },
    });
  });
});
