/*
 * Checks that KitProvider joins UI kit components to the app's services. A real kit component is
 * rendered inside the provider and pressed, and the expectation is placed on the analytics,
 * connection or navigation function at the far end. The connection context is supplied directly,
 * so ConnectionProvider and its probes take no part.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Accordion } from '@/kit/Accordion/Accordion';
import { Error } from '@/kit/states/ErrorScreen';
import { Offline } from '@/kit/states/Offline';
import { Text } from '@/kit/Text';

import { KitProvider } from './KitProvider';

const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
/**
 * Replaces the default state's function of that name in renderInApp, so a press reaches this mock.
 */
const tryToReconnect = jest.fn(async () => undefined);

function renderInApp(ui: ReactElement) {
  render(
    <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, tryToReconnect }}>
      <KitProvider>{ui}</KitProvider>
    </ConnectionContext.Provider>,
  );
}

// Clears the recorded calls but keeps the mocked results set above.
beforeEach(() => jest.clearAllMocks());

describe('KitProvider', () => {
  it('logs an opened accordion as a drop-down press', async () => {
    renderInApp(
      <Accordion
        header={<Text>Wyżywienie</Text>}
        content={<Text>Treść</Text>}
        hightlightName="Wyżywienie"
      />,
    );
    fireEvent.press(screen.getByText('Wyżywienie'));
    // The event may reach logEvent only after some asynchronous steps, so the expectation is
    // repeated until it holds.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        'drop_down_button',
        expect.objectContaining({ highlight_name: 'Wyżywienie' }),
      ),
    );
  });

  it('reconnects from the offline state through the connection provider', () => {
    renderInApp(<Offline />);
    fireEvent.press(screen.getByLabelText('Offline:Button:SprobujPonownie'));
    expect(tryToReconnect).toHaveBeenCalledTimes(1);
  });

  it('goes back from the error state through the app navigation', () => {
    // No navigation container is mounted here, so readiness and a screen to go back to are both
    // simulated.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    renderInApp(<Error />);
    fireEvent.press(screen.getByLabelText('Error:Cofnij'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
