/*
 * Checks the bottom bar alone: its texts for different surcharges and lengths, and the offer key
 * that results from pressing its buttons. The calculator's choice is written straight into the
 * shared store, and the outcome is read back from the key atom. Fake timers are advanced after
 * each press, because the key is checked once the asynchronous work has had time to run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import '@/core/i18n';

import {
  kalkulatorAtom,
  lastUnikalnyKluczBackendRef,
  setUnikalnyKluczOferty,
  unikalnyKluczOfertyAtom,
} from '@/core/domain/card';
import type { Kalkulator } from '@/core/domain/search/offers/types';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { HotelNPBottomBar } from './HotelNPBottomBar';

/**
 * The provider gets the same store the tests write to and read from; with a store of its own the
 * bar would not see those values.
 */
const renderBar = (bar: ReactElement) => renderWithInsets(<Provider store={store}>{bar}</Provider>);
/**
 * Replaces the whole calculator value with one that holds nothing but the choice.
 */
const withChoice = (Wybrana: Kalkulator['Wybrana']) => store.set(kalkulatorAtom, { Wybrana });

describe('HotelNPBottomBar', () => {
  // Covers a positive surcharge with a plus sign and grouped thousands, zero without a sign, and a
  // negative one. The undefined length leaves the caption ending in a space.
  it.each([
    [1250, 1, '+ 1 250', 'zł os./ 1 dzień'],
    [0, 3, '0', 'zł os./ 3 dni'],
    [-150, undefined, '-150', 'zł os./ '],
  ])('shows a surcharge of %p for %p days as "%s" "%s"', (doplata, dni, amount, caption) => {
    renderBar(<HotelNPBottomBar doplataZaOsobe={doplata} dlugoscNaPrzedluzeniu={dni} />);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('chooses the hotel by its key, and does nothing without one', async () => {
    jest.useFakeTimers();
    withChoice({ UnikalnyKluczOferty: 'K' });
    const view = renderBar(<HotelNPBottomBar unikalnyKluczOfertyHotelNP="K~np2" />);
    fireEvent.press(screen.getByLabelText('KartaHoteluHotelNp:Button:Wybierz'));
    await jest.advanceTimersByTimeAsync(10);
    expect(store.get(unikalnyKluczOfertyAtom)).toBe('K~np2');
    view.unmount();
    // Puts the key back to K for the second half. The clock is advanced alongside the promise,
    // since a timer it might wait for would not move by itself under fake timers.
    await Promise.all([setUnikalnyKluczOferty('K'), jest.advanceTimersByTimeAsync(10)]);
    // Without a key the press must leave K in place, neither clearing nor replacing it.
    renderBar(<HotelNPBottomBar />);
    fireEvent.press(screen.getByLabelText('KartaHoteluHotelNp:Button:Wybierz'));
    await jest.advanceTimersByTimeAsync(10);
    expect(store.get(unikalnyKluczOfertyAtom)).toBe('K');
    jest.useRealTimers();
  });

  it('removes a chosen extension by the key without it, and offers nothing when it is obligatory', async () => {
    jest.useFakeTimers();
    lastUnikalnyKluczBackendRef.current = 'K~np2';
    // The choice carries both keys, K~np2 with the extension and K without it; removal has to send
    // the second.
    withChoice({ UnikalnyKluczOferty: 'K~np2', UnikalnyKluczOfertyBezPrzedluzenia: 'K' });
    const view = renderBar(<HotelNPBottomBar isHotelSelected />);
    fireEvent.press(screen.getByLabelText('KartaHoteluHotelNp:Button:Usun'));
    await jest.advanceTimersByTimeAsync(10);
    expect(store.get(unikalnyKluczOfertyAtom)).toBe('K');
    view.unmount();
    // Chosen and obligatory together rule out both buttons, so both labels are looked up.
    withChoice({ UnikalnyKluczOferty: 'K~np2', CzyObowiazkowe: true });
    renderBar(<HotelNPBottomBar isHotelSelected />);
    expect(screen.queryByLabelText('KartaHoteluHotelNp:Button:Usun')).toBeNull();
    expect(screen.queryByLabelText('KartaHoteluHotelNp:Button:Wybierz')).toBeNull();
    jest.useRealTimers();
  });
});
