import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { FiltryAPI } from '@/core/services/api/clients';
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { settleTabRelease } from '@/testing/libraryUpdatesInAct';
import { renderAppNavigation, settleCardTransitions } from '@/testing/renderAppNavigation';
import { mockSearchServices } from '@/testing/searchTransport';
import MockAdapter from '@/testing/serviceMock';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);
// The offers tab's home, which the app opens first, stands in as a placeholder.
jest.mock('@/features/search/screens/home/StronaGlownaScreen', () =>
  jest.requireActual('@/testing/homePlaceholder'),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The results screen searches and asks for its sort orders.
const searchServices = mockSearchServices();
afterAll(() => searchServices.restore());
new MockAdapter(FiltryAPI).onPost('/pobierz-dostepne-sortowania').reply(200, []);

const alerted = jest.mocked(showSystemAlert);
const currentRoute = () => navigationRef.getCurrentRoute();

async function openDeveloperSettings() {
  renderAppNavigation();
  await screen.findByTestId('Placeholder:StronaGlowna');
  await settleCardTransitions();
  act(() =>
    navigationRef.navigate('MainTab', {
      screen: 'MoreBottomStack',
      params: { screen: 'DeveloperSettings' },
    }),
  );
  await screen.findByTestId('DeveloperSettings');
  await settleCardTransitions();
  await settleTabRelease();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  alerted.mockClear();
});

describe('developer settings', () => {
  it.each([
    ['Plane Screen', 'Plane', undefined, undefined],
    ['Go to app settings', 'Settings', undefined, undefined],
    ['NotificationScreen', 'NotificationScreen', undefined, undefined],
    ['Go to Notification permission ', 'NotificationScreen', undefined, undefined],
    // The results screen searches once its wait after opening ends, and shows the last tile.
    ['Tresolka', 'Szukaj', { route_param: '/tresolka' }, 'Hotel o2'],
  ])('"%s" opens %s', async (title, name, params, shownAtLast) => {
    await openDeveloperSettings();
    // A press in a synchronous act: an awaited one ends over turns of the event loop, where the
    // tab view's frames and timer would run outside `act`.
    fireEvent.press(screen.getByText(title));
    await settleCardTransitions();
    // The results screen opens in the offers tab.
    await settleTabRelease();
    expect(currentRoute()).toMatchObject({ name, params });
    if (shownAtLast) await screen.findByText(shownAtLast);
  });
});

describe('developer information', () => {
  it('answers the missing push token and asks before it is left', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDeveloperSettings();
    await act(async () => fireEvent.press(screen.getByText('Go to Developer info')));
    await screen.findByTestId('DeveloperInfo');
    // The installations module is missing from this build, so the screen has no token to show.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Błąd pobierania tokena:', expect.any(Error)),
    );
    log.mockRestore();

    await act(async () => fireEvent.press(screen.getByText('Copy push token')));
    expect(alerted).toHaveBeenLastCalledWith('Error', "We couldn't find push token on your device");

    act(() => navigationRef.goBack());
    const [title, , buttons = []] = alerted.mock.lastCall ?? [];
    expect(title).toBe('Discard changes?');
    const button = (text: string) =>
      buttons.find((entry: SystemAlertButton) => entry.text === text);
    expect(button("Don't leave")).toMatchObject({ style: 'cancel' });
    act(() => button("Don't leave")?.onPress?.());
    expect(currentRoute()?.name).toBe('DeveloperInfo');

    act(() => button('Discard')?.onPress?.());
    expect(currentRoute()?.name).toBe('DeveloperSettings');
  });
});
