/*
 * Renders the alert logic against the app's real store and drives it through the same `alert` and
 * `htmlInfoAlert` calls that features use. The tests then read the drawn text, labels and
 * visibility atom. They fix the order of buttons and callbacks, and that the two dialogs never
 * overlap.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alert, htmlInfoAlert, isVisibleAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';

import { AlertLogic } from './AlertLogic';

/**
 * Given up front because the safe-area provider draws its children only once it has metrics, and
 * no native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderAlerts() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AlertLogic />
      </Provider>
    </SafeAreaProvider>,
  );
}

const buttonTexts = () =>
  screen.getAllByLabelText(/^Modal:Button:/).map((button) => button.props.accessibilityLabel);

describe('AlertLogic', () => {
  it('shows the buttons in reverse order and hides the alert before a button acts', () => {
    renderAlerts();
    const seenVisible: boolean[] = [];
    // Records visibility at the moment of the press, so `[false]` proves that hiding came first; a
    // check afterwards could not tell the order.
    const onPress = () => seenVisible.push(store.get(isVisibleAtom));
    act(() =>
      alert(
        'Uwaga',
        ['Linia 1', 'Linia 2'],
        [{ text: 'A' }, { text: 'B' }, { text: 'C', onPress }],
      ),
    );
    expect(screen.getByText('Uwaga')).toBeTruthy();
    expect(screen.getByText('Linia 2')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Modal:Button:C', 'Modal:Button:B', 'Modal:Button:A']);
    fireEvent.press(screen.getByLabelText('Modal:Button:C'));
    expect(seenVisible).toEqual([false]);
  });

  it('runs the dismissal callbacks in order when closed', () => {
    renderAlerts();
    const calls: string[] = [];
    act(() =>
      alert(
        'Sesja',
        'Zaloguj się ponownie',
        [],
        { onDismiss: () => calls.push('options') },
        undefined,
        () => calls.push('alert'),
      ),
    );
    fireEvent.press(screen.getByLabelText('Zamknij modal'));
    // The callback passed as the last argument runs before `onDismiss` from the options.
    expect(calls).toEqual(['alert', 'options']);
    expect(store.get(isVisibleAtom)).toBe(false);
  });

  it('shows the HTML dialog once the ordinary alert is closed', () => {
    renderAlerts();
    act(() => alert('Pierwszy', 'Treść'));
    act(() => htmlInfoAlert('<p>Regulamin promocji</p>'));
    // The HTML content is already set, but its dialog is not mounted while the alert is visible.
    expect(screen.queryByText('Regulamin promocji')).toBeNull();
    act(() => store.set(isVisibleAtom, false));
    expect(screen.getByText('Regulamin promocji')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Modal:Button:Ok'));
    expect(screen.queryByText('Regulamin promocji')).toBeNull();
  });
});
