/*
 * Checks which action each state view triggers and when its button is missing or inactive. The
 * context-driven views are rendered through a helper that supplies mocked actions, while
 * `EmptyContainer` is rendered directly. Buttons are found by their accessibility label, the test
 * identifier's segments joined with colons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EmptyContainer } from './EmptyContainer';
import { Offline } from './Offline';
import { StateScreenContext, type StateScreenActions } from './stateScreenContext';
import { WorkInProgress } from './WorkInProgress';

/**
 * Renders inside a provider and returns the very object it provided, so a test can assert on the
 * mocks the view called.
 */
const renderConnected = (ui: ReactElement, state: Partial<StateScreenActions> = {}) => {
  // `state` is spread last so that a test can override single fields, such as `isReconnecting`,
  // and keep the rest.
  const connection: StateScreenActions = {
    isReconnecting: false,
    tryToReconnect: jest.fn(),
    isCheckingWorkInProgress: false,
    checkWorkInProgress: jest.fn(),
    canGoBack: () => false,
    goBack: jest.fn(),
    ...state,
  };
  render(<StateScreenContext.Provider value={connection}>{ui}</StateScreenContext.Provider>);
  return connection;
};

describe('Offline', () => {
  it('says "Jesteś offline" and reconnects from its button', () => {
    const connection = renderConnected(<Offline />);
    expect(screen.getByText('Jesteś offline')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Offline:Button:SprobujPonownie'));
    expect(connection.tryToReconnect).toHaveBeenCalledTimes(1);
  });

  // Asserts both sides: the callback runs and the context's reconnect does not.
  it('fetches the next page instead when a list footer passes onReload', () => {
    const onReload = jest.fn();
    const connection = renderConnected(<Offline onReload={onReload} />);
    fireEvent.press(screen.getByLabelText('Offline:Button:SprobujPonownie'));
    expect(onReload).toHaveBeenCalled();
    expect(connection.tryToReconnect).not.toHaveBeenCalled();
  });

  // `queryBy` lookups return null for a missing element, where `getBy` would throw before the
  // assertion.
  it('shows only the loader while reconnecting', () => {
    renderConnected(<Offline />, { isReconnecting: true });
    expect(screen.queryByText('Jesteś offline')).toBeNull();
    expect(screen.queryByLabelText('Offline:Button:SprobujPonownie')).toBeNull();
  });
});

describe('WorkInProgress', () => {
  // The title is an empty string and the copy is left out, so this covers both ways into the
  // default texts.
  it('falls back to its own texts for an empty title and probes from its button', () => {
    const connection = renderConnected(<WorkInProgress title="" />);
    expect(screen.getByText('Wiel_błąd')).toBeTruthy();
    expect(screen.getByText('Przepraszamy, trwają prace techniczne')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Button:SprobujPonownie'));
    expect(connection.checkWorkInProgress).toHaveBeenCalledTimes(1);
  });

  // The button is still found by its label during the probe; it is the disabled state that keeps
  // the press from reaching the mock.
  it('ignores presses while the maintenance probe runs', () => {
    const connection = renderConnected(<WorkInProgress />, { isCheckingWorkInProgress: true });
    fireEvent.press(screen.getByLabelText('Button:SprobujPonownie'));
    expect(connection.checkWorkInProgress).not.toHaveBeenCalled();
  });
});

describe('EmptyContainer', () => {
  // A title alone isn't enough: without a handler neither the text nor the labelled button may
  // appear.
  it('shows no button without onButtonPress, even with a button title', () => {
    render(<EmptyContainer testId={['Ulubione']} buttonTitle="Szukaj ofert" />);
    expect(screen.getByText('Lista jest pusta')).toBeTruthy();
    expect(screen.queryByText('SZUKAJ OFERT')).toBeNull();
    expect(screen.queryByLabelText('Ulubione:Button:SprobujPonownie')).toBeNull();
  });

  // `['Ulubione']` becomes the prefix of the button's label, giving
  // `Ulubione:Button:SprobujPonownie`.
  it('offers its action with the test identifier built on the given one', () => {
    const onButtonPress = jest.fn();
    render(<EmptyContainer testId={['Ulubione']} onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByLabelText('Ulubione:Button:SprobujPonownie'));
    expect(onButtonPress).toHaveBeenCalled();
  });
});
