/*
 * Tests the payment screen with the web view and navigation replaced by mocks. The fake web view
 * keeps its latest props, which lets a test read the posted HTML and play the part of the browser
 * by reporting addresses itself.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import type { RootStackParamList } from '@/navigation/types';
import type { WebViewProps } from '@/platform/webView';

import { ProcessPaymentScreen } from './ProcessPaymentScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory use
 * outside variables only when their names start with it.
 */
const mockWebView: { props?: WebViewProps } = {};
jest.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

const mockNavigate = jest.fn();
let mockParams: RootStackParamList['ProcessPayment'];
// The real module is spread in first, so only the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Lacks the summary path, so it can end the payment only by equalling the form's own return
 * address.
 */
const RETURN = 'https://operator.example/wynik?k=P1';

/**
 * Params are set before render because the mocked useRoute reads them while the screen renders.
 */
function openPayment() {
  mockParams = {
    formData: { kwota: '99.5', URL: RETURN },
    submitUrl: 'https://operator.example/pay',
    kluczPlatnosci: 'P1',
  };
  render(
    <Provider store={createStore()}>
      <ProcessPaymentScreen />
    </Provider>,
  );
}

/**
 * Wrapped in act so that updates caused by the address change are applied before the next
 * expectation.
 */
const reach = (url: string) =>
  act(() => mockWebView.props?.onNavigationStateChange?.({ url, title: '' }));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Clears recorded calls but keeps implementations, so the console.log silencing from beforeAll
// stays in force.
beforeEach(() => jest.clearAllMocks());

describe('payment page of a booked order', () => {
  it('posts the form to the operator on load', () => {
    openPayment();
    const { html } = mockWebView.props?.source as { html: string };
    expect(html).toContain('action="https://operator.example/pay"');
    expect(html).toContain('<input type="hidden" name="kwota" value="99.5">');
  });

  // The two addresses take the two branches of isPaymentSummary: the first by its path, the second
  // by equality.
  it.each([
    'https://www.kalvero.pl/moje-kalvero/platnosc/podsumowanie/123?kluczPlatnosci=P1',
    RETURN,
  ])('opens the outcome once at %s', (address) => {
    openPayment();
    // The operator's own page must not count as an outcome; the address is then reported twice to
    // prove that the second report is ignored.
    reach('https://operator.example/pay');
    expect(mockNavigate).not.toHaveBeenCalled();
    reach(address);
    reach(address);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('PodsumowaniePlatnosci', { kluczPlatnosci: 'P1' });
  });
});
