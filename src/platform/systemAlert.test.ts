/*
 * Checks that a system alert on the web is drawn by the app's own alert and that its buttons work.
 * Each test installs the app's drawer, renders AlertLogic on the shared store, raises an alert
 * through showSystemAlert and then presses what is on screen. Button presses land in one shared
 * list, which is compared with the expected labels.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { createElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertLogic } from '@/app/logic/AlertLogic';
import { isVisibleAtom, showSystemAlertAsAppAlert } from '@/core/store/alert';
import { store } from '@/core/store/store';

import type { SystemAlertButton } from './systemAlert';
import { drawSystemAlertsWith, showSystemAlert } from './systemAlert.web';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const pressed: string[] = [];
const button = (text: string, style?: SystemAlertButton['style']): SystemAlertButton => ({
  text,
  style,
  onPress: () => pressed.push(text),
});

/**
 * Reads the labels in tree order, so comparing the result with a list checks the order and the
 * number of buttons too.
 */
const shownButtons = () =>
  screen.getAllByLabelText(/^Modal:Button:/).map((shown) => shown.props.accessibilityLabel);

describe('the web system alert', () => {
  beforeEach(() => {
    // Emptied in place, because the buttons' handlers push into this same array.
    pressed.length = 0;
    // Must come before any alert is shown: without a drawer showSystemAlert throws.
    drawSystemAlertsWith(showSystemAlertAsAppAlert);
    render(
      createElement(
        SafeAreaProvider,
        { initialMetrics: metrics },
        createElement(Provider, { store }, createElement(AlertLogic)),
      ),
    );
  });

  // Each row gives the case name, the buttons passed, the labels expected, the label to press and
  // the presses expected. With no buttons the alert still shows "Ok", and pressing it records
  // nothing.
  it.each([
    ['no button', [], ['Ok'], 'Ok', []],
    ['one button', [button('Rozumiem')], ['Rozumiem'], 'Rozumiem', ['Rozumiem']],
    [
      'two buttons',
      [button('Wróć do ekranu głównego', 'cancel'), button('Zostań na stronie')],
      ['Wróć do ekranu głównego', 'Zostań na stronie'],
      'Zostań na stronie',
      ['Zostań na stronie'],
    ],
    [
      'three buttons',
      [button('Anuluj', 'cancel'), button('Zapisz'), button('Odrzuć', 'destructive')],
      ['Anuluj', 'Zapisz', 'Odrzuć'],
      'Odrzuć',
      ['Odrzuć'],
    ],
  ])(
    'with %s draws the labelled buttons in order and runs the pressed one alone',
    (_case, buttons, labels, press, run) => {
      act(() => showSystemAlert('Uwaga!', 'Na pewno?', buttons));
      expect(screen.getByText('Uwaga!')).toBeTruthy();
      expect(screen.getByText('Na pewno?')).toBeTruthy();
      expect(shownButtons()).toEqual(labels.map((label) => `Modal:Button:${label}`));
      fireEvent.press(screen.getByLabelText(`Modal:Button:${press}`));
      expect(pressed).toEqual(run);
      // The store outlives the test, so an alert left visible would carry over into the next one.
      expect(store.get(isVisibleAtom)).toBe(false);
    },
  );

  it('runs no button when closed', () => {
    // One button has the "cancel" style to show that closing the alert doesn't count as pressing
    // it.
    act(() => showSystemAlert('Uwaga!', undefined, [button('Wyjdź', 'cancel'), button('Zostań')]));
    fireEvent.press(screen.getByLabelText('Zamknij modal'));
    expect(pressed).toEqual([]);
    expect(store.get(isVisibleAtom)).toBe(false);
  });
});
