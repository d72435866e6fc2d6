/*
 * Tests the payment screen from the outside, through a web view that renders nothing and only
 * keeps the props it was given. Each test first opens a payment, which sets the route's params and
 * renders the screen. It then reads the generated HTML from the captured source, or calls the
 * captured callbacks as the web view would. Results are read from the mocked navigation and the
 * mocked error logger.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import type { PaymentFormData, RootStackParamList } from '@/core/navigation/types';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { WebViewProps } from '@/platform/webView';

import { ProcessPaymentScreen } from './ProcessPaymentScreen';

/**
 * The "mock" prefix matters: Jest hoists the mock factories above these declarations and lets them
 * refer only to outside variables named this way.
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
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The params are read when the hook is called, so they must be assigned before the screen
  // renders.
  useRoute: () => ({ params: mockParams }),
}));

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * Its path is not the summary's, so it can open the outcome only by matching the return address in
 * the form's URL field.
 */
const RETURN = 'https://operator.example/wynik?k=P1';
const FORM = { kwota: '99.5', URL: RETURN };

function openPayment(formData: PaymentFormData = FORM, submitUrl = 'https://operator.example/pay') {
  mockParams = { formData, submitUrl, kluczPlatnosci: 'P1' };
  render(
    <Provider store={createStore()}>
      <ProcessPaymentScreen />
    </Provider>,
  );
}

const reach = (url: string) =>
  act(() => mockWebView.props?.onNavigationStateChange?.({ url, title: '' }));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Clears recorded calls but keeps implementations, so the silenced console.log set up once above
// stays silent.
beforeEach(() => jest.clearAllMocks());

describe('payment page of a booked order', () => {
  const page = () => (mockWebView.props?.source as { html: string }).html;

  it('posts the form to the operator on load', () => {
    openPayment();
    expect(page()).toContain('action="https://operator.example/pay"');
    expect(page()).toContain('<input type="hidden" name="kwota" value="99.5">');
  });

  it('escapes the values and the address it posts to, so the operator gets them unchanged', () => {
    // The value holds a quote, an ampersand and an angle bracket. Unescaped, the quote would end
    // the attribute early and cut the value to x.
    openPayment({ a: 'x"y&<z' }, 'https://operator.example/pay?a=1&b="2"');
    expect(page()).toContain('<script>document.forms[0].submit()</script></body>');
    expect(page()).toContain(
      '<form method="post" novalidate action="https://operator.example/pay?a=1&amp;b=&quot;2&quot;">',
    );
    expect(page()).toContain('<input type="hidden" name="a" value="x&quot;y&amp;&lt;z">');
  });

  it.each([
    'https://www.kalvero.pl/moje-kalvero/platnosc/podsumowanie/123',
    'https://www.kalvero.pl/moje-kalvero/platnosc/podsumowanie/123?kluczPlatnosci=P1',
    RETURN,
  ])('opens the outcome once at %s', (address) => {
    openPayment();
    reach('https://operator.example/pay');
    expect(mockNavigate).not.toHaveBeenCalled();
    reach(address);
    // The same address is reported twice, yet one navigation is expected: the screen remembers
    // that it has opened the outcome.
    reach(address);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('PodsumowaniePlatnosci', { kluczPlatnosci: 'P1' });
  });

  it('opens nothing for an operator page that only names the summary in its query', () => {
    openPayment();
    // The path here is /3ds; the summary's path appears only after the question mark and must not
    // count. The empty address below must not match either.
    reach('https://operator.example/3ds?next=https://www.kalvero.pl/platnosc/podsumowanie/123');
    reach('');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("reports failed pages with the form's field names and the addresses without queries", () => {
    openPayment({ email: 'anna@example.com', kwota: '99.5', podpis: 'S3CR3T' });
    act(() => mockWebView.props?.onHttpError?.(502, 'https://operator.example/3ds?karta=4111'));
    act(() =>
      mockWebView.props?.onError?.('net error', 'https://operator.example/x#podpis=S3CR3T'),
    );
    const reports = jest.mocked(sentryLoggerError).mock.calls;
    expect(reports.map(([source, , extra]) => [source, extra])).toEqual([
      [
        'HttpError process payment',
        {
          formData: '["email","kwota","podpis"]',
          submitUrl: 'https://operator.example/pay',
          event: { kind: 'http', status: 502, url: 'https://operator.example/3ds' },
        },
      ],
      [
        'Error with process payment',
        {
          formData: '["email","kwota","podpis"]',
          submitUrl: 'https://operator.example/pay',
          event: { kind: 'load', description: 'net error', url: 'https://operator.example/x' },
        },
      ],
    ]);
    // Searches the whole of each report, including the error argument left out of the comparison
    // above, for the customer's email, the signature and the card digits.
    expect(JSON.stringify(reports)).not.toMatch(/anna@example|S3CR3T|4111/);
  });
});
