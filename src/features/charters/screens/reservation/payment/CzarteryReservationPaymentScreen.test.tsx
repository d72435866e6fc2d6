/*
 * Drives the payment screen without a real web view: a mock captures the props the screen passes,
 * and the tests call those callbacks as the browser would. They check which addresses lead to the
 * confirmation, that this happens once, what form is posted, and what an error report contains.
 * Each test first calls openPayment, which renders the screen and so refreshes the captured props.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentProps } from 'react';

import type { PaymentFormData } from '@/core/navigation/types';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { WebViewProps } from '@/platform/webView';

import { CzarteryReservationPaymentScreen } from './CzarteryReservationPaymentScreen';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockWebView: { props?: WebViewProps } = {};
jest.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    // Overwritten on each render, so tests reach the callbacks of the latest one.
    mockWebView.props = props;
    return null;
  },
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

type ScreenProps = ComponentProps<typeof CzarteryReservationPaymentScreen>;

const RETURN = 'https://operator.example/powrot?id=7';
const SUBMIT = 'https://operator.example/pay?token=abc';
const navigate = jest.fn();

/**
 * Leaving out formData stands for a payment with no fields to post; the other route parameters are
 * the same in all tests.
 */
function openPayment(formData?: PaymentFormData) {
  // Only the parts of navigation and route that the tests need are built, hence the cast through
  // unknown.
  const props = {
    navigation: { navigate },
    route: { params: { formData, submitUrl: SUBMIT, hash: 'h-1', zamowienieId: 12345 } },
  } as unknown as ScreenProps;
  render(
    <Provider store={createStore()}>
      <CzarteryReservationPaymentScreen {...props} />
    </Provider>,
  );
}

/**
 * Imitates the web view arriving at an address; act lets the resulting React updates finish before
 * the assertions.
 */
const reach = (url: string) =>
  act(() => mockWebView.props?.onNavigationStateChange?.({ url, title: '' }));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Clears recorded calls but keeps implementations, so console.log stays silenced between tests.
beforeEach(() => jest.clearAllMocks());

describe('CzarteryReservationPaymentScreen', () => {
  // The last column is the expected number of navigations. The summary path counts only as a real
  // path of the address: written with a hyphen, or carried inside another page's query, it must
  // not open the confirmation.
  it.each([
    [
      'the summary path with a query',
      'https://www.kalvero.pl/czartery/podsumowanie/platnosc?x=1',
      1,
    ],
    ['the form return address', RETURN, 1],
    ['a hyphenated path', 'https://www.kalvero.pl/podsumowanie-platnosc', 0],
    [
      'an operator page carrying the summary in its query',
      'https://operator.example/3ds?next=https://www.kalvero.pl/podsumowanie/platnosc',
      0,
    ],
    ['the operator form', 'https://operator.example/pay', 0],
  ])('opens the confirmation for %s: %i times', (_case, address, times) => {
    openPayment({ kwota: '1000', URL: RETURN });
    reach(address);
    expect(navigate).toHaveBeenCalledTimes(times);
  });

  it('opens the confirmation once through a chain of return addresses', () => {
    // Two keys differ only in case. The address under "url" must not open the confirmation, while
    // the one under "URL" must.
    openPayment({ URL: RETURN, url: 'https://operator.example/small' });
    reach('https://operator.example/small');
    expect(navigate).not.toHaveBeenCalled();
    reach(RETURN);
    reach('https://www.kalvero.pl/podsumowanie/platnosc/12345');
    // The summary address reached last would open the confirmation by itself, so a single recorded
    // call shows that repeats are ignored.
    expect(navigate.mock.calls).toEqual([
      ['CzarteryReservationPotwierdzenie', { hash: 'h-1', zamowienieId: 12345 }],
    ]);
  });

  it('posts a form without inputs when there are no fields', () => {
    openPayment();
    // The closing tag directly after the action shows that no inputs were written, and the submit
    // address keeps its query.
    expect(mockWebView.props?.source).toEqual({
      html: expect.stringContaining('action="https://operator.example/pay?token=abc"></form>'),
    });
  });

  it('reports failed pages with field names and addresses without their queries', () => {
    // The field has a value that must not reach the report; only the names "karta" and "URL" are
    // expected there.
    openPayment({ karta: '4111 1111', URL: RETURN });
    // The failing address carries the field in its query, so this also checks that the event's
    // address is cut at the question mark.
    act(() => mockWebView.props?.onHttpError?.(502, 'https://operator.example/3ds?karta=4111'));
    act(() => mockWebView.props?.onError?.('net::ERR_FAILED', 'https://operator.example/pay?x=1'));
    // Shared by both reports: field names as a JSON list and the submit address without its token.
    const extra = {
      formData: '["karta","URL"]',
      submitUrl: 'https://operator.example/pay',
    };
    expect(jest.mocked(sentryLoggerError).mock.calls).toEqual([
      [
        'HttpError reservation czartery payment',
        new Error('HttpError reservation czartery payment'),
        { ...extra, event: { kind: 'http', status: 502, url: 'https://operator.example/3ds' } },
      ],
      [
        'Error reservation czartery payment',
        new Error('EError reservation czartery payment'),
        {
          ...extra,
          event: {
            kind: 'load',
            description: 'net::ERR_FAILED',
            url: 'https://operator.example/pay',
          },
        },
      ],
    ]);
  });
});
