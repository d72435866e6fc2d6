/*
 * Checks the texts that describe the running build and the app information screen that shows them.
 * Navigation, link opening, press tracking and the clipboard are replaced by recorders, so each
 * press is judged by the calls it leaves behind. The production flag is a variable behind getters,
 * which lets one run cover both kinds of build. Recorders and flag are set back before each test,
 * because the assertions compare whole call lists.
 */
import '@/core/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import type { AppInfo } from '@/core/config';
import { openLink, openSite } from '@/core/navigation/links/openLink';
import { shortVersionText, versionLineText } from '@/core/utils/appVersion';
import { clipboardCalls } from '@/platform/clipboard.web';
import { installBrowserClipboard } from '@/testing/browserClipboard';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { AppInfoScreen } from './AppInfoScreen';
import { versionLine } from './versionTexts';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The recorder is looked up when a component calls the hook, not when the factory runs, so it is
  // already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/navigation/links/openLink', () => ({ openLink: jest.fn(), openSite: jest.fn() }));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
// The web implementation stands in for the platform clipboard, because its calls can be read back
// through clipboardCalls.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.web'));
installBrowserClipboard();
let mockProduction = false;
// Both flags derive from one variable and are always opposite, so a test cannot set up a
// production build that shows the developer aids. As getters they are read afresh on each access.
jest.mock('@/core/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      isProduction: { get: () => mockProduction },
      showsDeveloperAids: { get: () => !mockProduction },
    },
  ),
);

const build: AppInfo = { appName: 'Kalvero', version: '3.12.1', buildNumber: '456' };

beforeEach(() => {
  jest.clearAllMocks();
  clipboardCalls.clear();
  mockProduction = false;
});

describe('version texts', () => {
  // Without an update id the line still ends in a space after the bracket, and the expected text
  // includes it. The short form ignores the update id, so it is the same for both rows.
  it.each([
    [build, 'Kalvero: 3.12.1 (456) '],
    [{ ...build, updateId: 'ab12' }, 'Kalvero: 3.12.1 (456) update: ab12'],
  ])('writes the version line of %j', (info, line) => {
    expect(shortVersionText(info)).toBe('v3.12.1-456');
    expect(versionLineText(info)).toBe(line);
  });
});

describe('AppInfoScreen', () => {
  const sectionOf = (name: string) => ['Informacje o aplikacji', name];
  // Columns: element id, sections, key, page, name. The page is not the same throughout: the
  // licences row reports 'licencje', the others 'informacje-o-aplikacji'.
  it.each([
    [
      'UstawieniaPrywatnosci',
      sectionOf('Ustawienia prywatności'),
      'PrivacySettings',
      'informacje-o-aplikacji',
      'Ustawienia prywatności',
    ],
    [
      'PolitykaPrywatnosci',
      sectionOf('Polityka prywatności'),
      'PrivacyPolicy',
      'informacje-o-aplikacji',
      'Polityka prywatności',
    ],
    ['Regulamin', sectionOf('Regulamin'), 'Regulations', 'informacje-o-aplikacji', 'Reguamin'],
    ['Licencja', sectionOf('Licencje'), 'Licenses', 'licencje', 'Licencje'],
    ['ONas', sectionOf('Oceń nas'), 'RateUs', 'informacje-o-aplikacji', 'Oceń nas'],
  ])('records the %s press', (element, sekcje, klucz, strona, nazwa) => {
    renderWithInsets(<AppInfoScreen />);
    fireEvent.press(screen.getByLabelText(`AppInfo:Button:${element}`));
    expect(trackElementPress).toHaveBeenCalledWith({ sekcje, klucz, strona, nazwa, element: 1 });
  });

  it('opens the privacy settings, the two web pages, the licences and the store listing', () => {
    renderWithInsets(<AppInfoScreen />);
    for (const element of [
      'UstawieniaPrywatnosci',
      'PolitykaPrywatnosci',
      'Regulamin',
      'Licencja',
      'ONas',
    ]) {
      fireEvent.press(screen.getByLabelText(`AppInfo:Button:${element}`));
    }
    // Five presses are split over three recorders: two navigations, two web pages and one store
    // link. The call lists are compared in full, so a press that also triggered another route or
    // page would fail here.
    expect(mockNavigate.mock.calls).toEqual([
      ['MoreStack', { screen: 'ConsentManager', params: {} }],
      ['MoreStack', { screen: 'Licenses' }],
    ]);
    expect(jest.mocked(openSite).mock.calls).toEqual([
      ['https://www.kalvero.pl/polityka-plikow-cookies'],
      ['https://www.kalvero.pl/regulamin'],
    ]);
    expect(openLink).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=pl.kalvero.app',
    );
  });

  // The copy happens in both builds; only the step to the developer information depends on the
  // flag.
  it.each([
    [false, [['DeveloperInfo']]],
    [true, []],
  ])(
    'in a production build (%s) a tap copies the version line and opens %j',
    (production, opened) => {
      mockProduction = production;
      renderWithInsets(<AppInfoScreen />);
      fireEvent.press(screen.getByLabelText('Touchable:Versia'));
      // Only the first argument of each call, the copied text, is compared.
      expect(clipboardCalls.calls.map((call) => call.args[0])).toEqual([versionLine]);
      expect(mockNavigate.mock.calls).toEqual(opened);
    },
  );

  it.each([
    [false, [['DeveloperInfo']]],
    [true, []],
  ])(
    'in a production build (%s) a long press copies nothing and opens %j',
    (production, opened) => {
      mockProduction = production;
      renderWithInsets(<AppInfoScreen />);
      const version = screen.getByLabelText('Touchable:Versia');
      // The event below fires the long press at once, whatever the delay, so the seven seconds are
      // checked as a prop instead.
      expect(screen.UNSAFE_getByProps({ delayLongPress: 7000 })).toBeTruthy();
      fireEvent(version, 'longPress');
      // A long press shares only the navigation with a tap, so the clipboard must stay untouched.
      expect(clipboardCalls.calls).toHaveLength(0);
      expect(mockNavigate.mock.calls).toEqual(opened);
    },
  );
});
