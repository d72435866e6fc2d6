/*
 * Drives the developer screens through the app's real navigation instead of rendering them alone.
 * Each test starts the app, waits for the home screen, moves to the developer settings and presses
 * buttons by their text, then reads the outcome from navigationRef. The system alert is a mock, so
 * a test inspects its arguments and runs its buttons' handlers itself.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { navigationRef } from '@/navigation/navigationRef';
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { renderAppNavigation } from '@/testing/renderAppNavigation';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);

const alerted = jest.mocked(showSystemAlert);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The home screen must be mounted before navigate is called. The 50 ms wait inside act lets
 * updates that follow the first render settle before the route changes.
 */
async function openDeveloperSettings() {
  renderAppNavigation();
  await screen.findByTestId('StronaGlowna');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() =>
    navigationRef.navigate('MainTab', {
      screen: 'MoreBottomStack',
      params: { screen: 'DeveloperSettings' },
    }),
  );
  await screen.findByTestId('DeveloperSettings');
}

// Storage and the alert's recorded calls outlive a test, so both are emptied to keep one test from
// seeing another's.
beforeEach(async () => {
  await AsyncStorage.clear();
  alerted.mockClear();
});

describe('developer settings', () => {
  it.each([
    ['Plane Screen', 'Plane', undefined],
    ['Go to app settings', 'Settings', undefined],
    ['NotificationScreen', 'NotificationScreen', undefined],
    ['Go to Notification permission ', 'NotificationScreen', undefined],
    ['Tresolka', 'Szukaj', { route_param: '/tresolka' }],
  ])('"%s" opens %s', async (title, name, params) => {
    await openDeveloperSettings();
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(currentRoute()).toMatchObject({ name, params });
  });
});

describe('developer information', () => {
  it('answers the missing push token and asks before it is left', async () => {
    await openDeveloperSettings();
    await act(async () => fireEvent.press(screen.getByText('Go to Developer info')));
    await screen.findByTestId('DeveloperInfo');

    await act(async () => fireEvent.press(screen.getByText('Copy push token')));
    expect(alerted).toHaveBeenLastCalledWith('Error', "We couldn't find push token on your device");

    act(() => navigationRef.goBack());
    // The arguments are title, message and buttons. With no call recorded the fallback leaves
    // title undefined, so the next expectation fails readably.
    const [title, , buttons = []] = alerted.mock.lastCall ?? [];
    expect(title).toBe('Discard changes?');
    const button = (text: string) =>
      buttons.find((entry: SystemAlertButton) => entry.text === text);
    expect(button("Don't leave")).toMatchObject({ style: 'cancel' });
    act(() => button("Don't leave")?.onPress?.());
    expect(currentRoute()?.name).toBe('DeveloperInfo');

    // Uses the buttons captured from the first alert: staying has not used up the blocked action,
    // so Discard can still carry it out.
    act(() => button('Discard')?.onPress?.());
    expect(currentRoute()?.name).toBe('DeveloperSettings');
  });
});
