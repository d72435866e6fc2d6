/*
 * Checks that the prompt asks Android for the notification settings and leaves without waiting for
 * the answer. Navigation and the intent call are replaced by mocks, so the tests count calls and
 * open no settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithInsets } from '@/testing/renderWithInsets';

import { NotificationScreen } from './NotificationScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const sendIntent = jest.fn(async () => undefined);
// The screen reaches sendIntent through this same Linking object, so replacing the property
// catches its call.
Object.assign(Linking, { sendIntent });

beforeEach(() => jest.clearAllMocks());

describe('NotificationScreen', () => {
  it('sends the app notification settings intent and goes back at once', () => {
    renderWithInsets(<NotificationScreen />);
    expect(screen.getByText('Nie Przegap\nWakacji Marzeń!')).toBeTruthy();
    fireEvent.press(screen.getByText('Chcę otrzymywać oferty specjalne!'));
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back from "no thanks", also when the intent fails', () => {
    sendIntent.mockRejectedValueOnce(new Error('no settings app'));
    renderWithInsets(<NotificationScreen />);
    fireEvent.press(screen.getByText('NIE, DZIĘKUJĘ'));
    fireEvent.press(screen.getByText('Chcę otrzymywać oferty specjalne!'));
    // One call comes from the refusal and one from the accept press, whose rejected intent doesn't
    // hold back the return.
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });
});
