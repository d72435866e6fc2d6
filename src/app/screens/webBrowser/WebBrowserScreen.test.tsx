/*
 * Tests the browser screen without a real web view or navigator. The mocked WebView keeps the
 * props it was last given, and the tests call those callbacks to play page loads and address
 * changes. Results are read from the navigation mock, the reload mock and the header passed to
 * setOptions, which has to be rendered separately because no navigator draws it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KALVERO_URL } from '@/core/config/links';
import type { WebViewProps } from '@/platform/webView';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { WebBrowserScreen } from './WebBrowserScreen';

const mockWebView: { props?: WebViewProps; reload: jest.Mock } = { reload: jest.fn() };
jest.mock('@/platform/webView', () => {
  // Jest hoists the mock factory above the imports, so React is required inside it.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps) => {
      mockWebView.props = props;
      // The screen calls reload through its ref, so the mock must expose a handle with that
      // method.
      useImperativeHandle(props.ref, () => ({ reload: mockWebView.reload }));
      return null;
    },
  };
});

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams = { url: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at call time, so the params assigned by openBrowser just before rendering are the ones
  // the screen gets.
  useRoute: () => ({ params: mockParams }),
}));

function openBrowser(url: string) {
  mockParams = { url };
  render(<WebBrowserScreen />);
}

/**
 * Wrapped in act because the callback sets state; it does nothing when no web view was rendered.
 */
const navigateTo = (url: string, title = 'Strona') =>
  act(() => mockWebView.props?.onNavigationStateChange?.({ url, title }));

/** Draws the header the screen installed last. */
function renderHeader() {
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as {
    header: () => ReactElement;
  };
  renderWithInsets(options.header());
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks doesn't touch this plain field, and props left from an earlier test would break
  // the check that no web view was opened.
  mockWebView.props = undefined;
});

describe('WebBrowserScreen', () => {
  it('closes itself once when the set-new-password page reaches the customer panel', () => {
    openBrowser(`${KALVERO_URL}/konto/ustaw-nowe-haslo?token=abc`);
    navigateTo(`${KALVERO_URL}/konto/ustaw-nowe-haslo?token=abc`);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    navigateTo(`${KALVERO_URL}/panel-klienta`);
    // A second panel address must not go back again, as that could close another screen too.
    navigateTo(`${KALVERO_URL}/panel-klienta/rezerwacje`);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open on the customer panel when opened on another page', () => {
    openBrowser(`${KALVERO_URL}/kontakt`);
    navigateTo(`${KALVERO_URL}/panel-klienta`);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('reloads a page with an empty title once, never without end', () => {
    openBrowser(`${KALVERO_URL}/kontakt`);
    act(() => mockWebView.props?.onLoad?.({ url: `${KALVERO_URL}/kontakt`, title: '' }));
    // The second empty title finds the counter at 1, the limit, and is ignored.
    act(() => mockWebView.props?.onLoad?.({ url: `${KALVERO_URL}/kontakt`, title: '' }));
    expect(mockWebView.reload).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://evil'])(
    'opens no web view for %s',
    (url) => {
      openBrowser(url);
      expect(mockWebView.props).toBeUndefined();
      expect(screen.getByText('Powrót')).toBeOnTheScreen();
    },
  );

  it('shows the page title and address in the header, with close only when it can go back', () => {
    openBrowser(`${KALVERO_URL}/kontakt`);
    navigateTo(`${KALVERO_URL}/kontakt#biura`, 'Kontakt – biura');
    renderHeader();
    expect(screen.getByText('Kontakt – biura')).toBeOnTheScreen();
    expect(screen.getByText(`${KALVERO_URL}/kontakt#biura`)).toBeOnTheScreen();
    expect(screen.getByLabelText(/WebBrowser:Zamknij/)).toBeOnTheScreen();

    mockNavigation.canGoBack.mockReturnValue(false);
    renderHeader();
    expect(screen.queryByLabelText(/WebBrowser:Zamknij/)).toBeNull();
  });
});
