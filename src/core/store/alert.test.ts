/*
 * Drives both alerts through their functions and reads the result from the app's shared store. The
 * store is not reset between cases, so each case raises its own alert before it checks anything.
 */
import {
  alert,
  alertOff,
  alertStateAtom,
  htmlInfoAlert,
  htmlInfoAlertIsVisibleAtom,
  htmlInfoAlertOff,
  htmlInfoAlertStateAtom,
  isVisibleAtom,
} from './alert';
import { store } from './store';

describe('app-wide alert', () => {
  it('stores the state, shows it and keeps the state after closing', () => {
    const buttons = [{ text: 'A' }, { text: 'B', style: 'cancel' as const }];
    const onAlertDismiss = jest.fn();
    alert('Uwaga', ['jeden', 'dwa', 'trzy'], buttons, undefined, undefined, onAlertDismiss);
    expect(store.get(isVisibleAtom)).toBe(true);
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Uwaga',
      message: ['jeden', 'dwa', 'trzy'],
      buttons,
      onAlertDismiss,
    });

    // Closing lowers only the visibility flag, so the title can still be read afterwards.
    alertOff();
    expect(store.get(isVisibleAtom)).toBe(false);
    expect(store.get(alertStateAtom)?.title).toBe('Uwaga');
  });

  it('replaces the content of an alert that is showing', () => {
    alert('Pierwszy', 'a', [{ text: 'A', onPress: jest.fn() }]);
    alert('Drugi');
    // The second call passes no buttons, and the explicit undefined proves that the state is
    // replaced as a whole: merging would have kept button "A".
    expect(store.get(alertStateAtom)).toMatchObject({ title: 'Drugi', buttons: undefined });
    expect(store.get(isVisibleAtom)).toBe(true);
  });

  it('shows and hides the HTML information alert', () => {
    htmlInfoAlert('<p>Regulamin</p>');
    expect(store.get(htmlInfoAlertStateAtom)?.content).toBe('<p>Regulamin</p>');
    expect(store.get(htmlInfoAlertIsVisibleAtom)).toBe(true);
    htmlInfoAlertOff();
    expect(store.get(htmlInfoAlertIsVisibleAtom)).toBe(false);
  });
});
