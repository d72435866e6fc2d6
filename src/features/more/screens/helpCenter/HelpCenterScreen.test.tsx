/*
 * Renders the help centre with contact, navigation, analytics and the Huawei flag mocked, then
 * checks the visible texts and what each button press triggers. The mocks live at module level and
 * are shared by the cases, so the setup before each test clears their recorded calls and puts the
 * flag back to false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import { callToCallCenter, sendEmailToCallCenter } from '@/core/contact/contact';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { HelpCenterScreen } from './HelpCenterScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate only when the hook runs, which matters because Jest
  // lifts jest.mock calls above the const declarations.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/contact/contact', () => ({
  callToCallCenter: jest.fn(),
  sendEmailToCallCenter: jest.fn(),
}));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));

let mockHuawei = false;
// A getter instead of a fixed value lets a case change mockHuawei before rendering; a plain
// property would freeze the flag when the module is first loaded.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'isHuawei', {
    get: () => mockHuawei,
  }),
);

beforeEach(() => {
  jest.clearAllMocks();
  mockHuawei = false;
});

describe('HelpCenterScreen', () => {
  it('shows the call centre hours with the number and address the buttons use', () => {
    renderWithInsets(<HelpCenterScreen />);
    screen.getByText('Rezerwacja telefoniczna i dział obsługi klienta');
    screen.getByText(
      'Czynne Pon-Nd: 8:00 - 22:00\nTelefon: 22 255 25 25\ne-mail: kontakt@kalvero.pl',
    );
  });

  it.each([
    ['HelpCenter:Button:Dzwon', callToCallCenter],
    ['HelpCenter:Button:Email', sendEmailToCallCenter],
  ])('starts the contact with %s', (label, contact) => {
    renderWithInsets(<HelpCenterScreen />);
    fireEvent.press(screen.getByLabelText(label));
    expect(contact).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Mapa salonów sprzedaży'],
    [true, 'Lista salonów sprzedaży'],
  ])('with Huawei %p offers "%s" and opens the offices', (huawei, title) => {
    mockHuawei = huawei;
    renderWithInsets(<HelpCenterScreen />);
    // With exact set to false the match ignores case, so the upper-cased title is found however
    // the button capitalises it.
    screen.getByText(title.toUpperCase(), { exact: false });
    fireEvent.press(screen.getByLabelText('Button:Mapa'));
    expect(trackElementPress).toHaveBeenCalledWith({
      klucz: 'ShowSalesOffices',
      strona: 'wiecej',
      sekcje: ['Biura'],
      nazwa: 'Biura',
      element: 1,
    });
    expect(mockNavigate).toHaveBeenCalledWith('MoreStack', { screen: 'Biura' });
  });
});
