/*
 * Checks the payment step from three sides: the HTML that posts the form, the rules that classify
 * addresses, and the screen that joins them. The native web view is replaced by a mock that
 * renders nothing and keeps its latest props, so the screen tests play the operator by calling
 * those callbacks. Route parameters and the production flag live in file-level variables read by
 * the mocks, and they must be set before the screen renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { KALVERO_URL } from '@/core/config/links';
import type { ReservationPaymentParams } from '@/core/navigation/types';
import { currentUserEmailAtom } from '@/core/store/auth';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { WebViewProps } from '@/platform/webView';
import { keepPaymentClosingLines } from '@/testing/paymentClosingLine';

import { buildPaymentPage } from './paymentPage';
import { ReservationPaymentScreen } from './ReservationPaymentScreen';
import {
  isOnSite,
  isReturnAddress,
  returnAddressOf,
} from '../../components/payment/paymentAddresses';

/**
 * Jest hoists jest.mock above these declarations and lets its factories use outer variables of the
 * file when their names start with mock, hence the prefix here and below.
 */
const mockWebView: { props?: WebViewProps } = {};
jest.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

const mockNavigate = jest.fn();
/**
 * Read again on each useRoute call, so openPayment assigns it before rendering.
 */
let mockParams: ReservationPaymentParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

const mockLinkTo = jest.fn();
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => mockLinkTo }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

let mockIsProduction = false;
// Getters make each read follow the current mockIsProduction; plain values would stay as they were
// when the module was first loaded. The spread makes a fresh object whose properties can be
// redefined.
jest.mock('@/core/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      isProduction: { get: () => mockIsProduction },
      showsDeveloperAids: { get: () => !mockIsProduction },
    },
  ),
);
jest.mock('@/core/config/testingUsers', () => ({ testingUsers: ['tester@kalvero.pl'] }));

keepPaymentClosingLines();

const RETURN = 'https://operator.example/powrot?id=7';
/**
 * The return address sits under URL in the form itself, which is where returnAddressOf finds it.
 */
const SECRET_FORM = { karta: '4111 1111', URL: RETURN };

/**
 * Each call builds its own Jotai store, so the signed-in e-mail of one case can't reach the next.
 */
function openPayment(
  formData: ReservationPaymentParams['formData'] = SECRET_FORM,
  email: string | null = null,
  submitUrl = 'https://operator.example/pay',
) {
  mockParams = { formData, submitUrl, hash: 'zam-guid' };
  const userStore = createStore();
  userStore.set(currentUserEmailAtom, email);
  render(
    <Provider store={userStore}>
      <ReservationPaymentScreen />
    </Provider>,
  );
}

/**
 * Plays the web view moving to an address. It does nothing when no web view has been rendered,
 * because of the optional calls.
 */
const reach = (url: string) =>
  act(() => mockWebView.props?.onNavigationStateChange?.({ url, title: '' }));

// Clears recorded calls but leaves plain objects alone, so mockWebView.props survives from test to
// test.
beforeEach(() => {
  jest.clearAllMocks();
  mockIsProduction = false;
});

describe('payment page', () => {
  // Escaping runs in a single pass, so the ampersands of entities it has just inserted aren't
  // escaped again. The value 5 covers numbers, which are turned into strings first.
  it('escapes every name and value inside the auto-submitted form', () => {
    const page = buildPaymentPage({ a: 'x"y&z<', "n'>": 5 }, 'https://op.example/?a=1&b=2');
    expect(page).toContain('<input type="hidden" name="a" value="x&quot;y&amp;z&lt;">');
    expect(page).toContain('<input type="hidden" name="n&#39;&gt;" value="5">');
    expect(page).toContain(
      '<form method="post" novalidate action="https://op.example/?a=1&amp;b=2"><input',
    );
    expect(page).toContain('<script>document.forms[0].submit()</script></body>');
  });

  it('posts an empty form without inputs', () => {
    expect(buildPaymentPage({}, 'https://op.example/pay')).toContain(
      'action="https://op.example/pay"></form>',
    );
  });
});

describe('payment addresses', () => {
  // URL wins over url when both hold an address, and a form with neither gives undefined.
  it.each([
    [{ URL: 'https://a.example/1', url: 'https://b.example/2' }, 'https://a.example/1'],
    [{ URL: '', url: 'https://b.example/2' }, 'https://b.example/2'],
    [{ kwota: 10 }, undefined],
  ])('return address of %j is %s', (formData, expected) => {
    expect(returnAddressOf(formData)).toBe(expected);
  });

  // A bare text prefix check would accept the third row, whose host merely begins with the
  // agency's, and a search anywhere in the text would accept the fifth, where the agency's address
  // is a query value.
  it.each([
    [`${KALVERO_URL}/rezerwacja/oferta/podsumowanie/g1`, true],
    [`${KALVERO_URL}`, true],
    [`${KALVERO_URL}.evil.example/podsumowanie-zamowienia`, false],
    [`${KALVERO_URL.replace('https:', 'http:')}/strona`, false],
    ['https://evil.example/?next=' + KALVERO_URL, false],
    ['about:srcdoc', false],
  ])('%s is on the agency site: %s', (address, expected) => {
    expect(isOnSite(address, KALVERO_URL)).toBe(expected);
  });

  // The first two rows are recognised by their path with no return address known; the third
  // matches the given return address, and the fourth matches neither rule.
  it.each([
    ['https://op.example/podsumowanie-zamowienia/1', undefined, true],
    ['https://op.example/status-platnosci/1', undefined, true],
    [RETURN, RETURN, true],
    ['https://op.example/karta', RETURN, false],
  ])('%s ends the payment (return %s): %s', (address, returnAddress, expected) => {
    expect(isReturnAddress(address, returnAddress)).toBe(expected);
  });
});

describe('ReservationPaymentScreen', () => {
  it('opens the confirmation once however often the return address is reported', () => {
    openPayment();
    expect(mockWebView.props?.source).toEqual({
      html: buildPaymentPage(SECRET_FORM, 'https://operator.example/pay'),
    });
    // The operator's own page comes first and must not count as a return. Of the three returns
    // that follow, two equal and one recognised by its path, the first alone navigates.
    reach('https://operator.example/pay');
    expect(mockNavigate).not.toHaveBeenCalled();
    reach(RETURN);
    reach(RETURN);
    reach('https://operator.example/status-platnosci/7');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ReservationPotwierdzenie', {
      zamowienieGuid: 'zam-guid',
    });
  });

  // The path here would count as a return on the operator's host, so this pins the order of the
  // two checks in the screen.
  it('opens an agency page as an in-app link, never as the return', () => {
    openPayment();
    reach(`${KALVERO_URL}/podsumowanie-zamowienia/1`);
    expect(mockLinkTo).toHaveBeenCalledWith(`${KALVERO_URL}/podsumowanie-zamowienia/1`);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a production build for a customer', true, 'anna@example.com', false],
    ['a production build for a tester', true, 'tester@kalvero.pl', true],
    ['a test build for anyone', false, null, true],
  ])('shows the page address bar or not in %s', (_case, isProduction, email, isShown) => {
    mockIsProduction = isProduction;
    openPayment(SECRET_FORM, email);
    reach('https://operator.example/pay/3ds');
    expect(screen.queryByText('https://operator.example/pay/3ds') !== null).toBe(isShown);
  });

  // Both addresses carry a query that must not reach the log, so just the origin is expected. A
  // load error has no HTTP status; toEqual treats an undefined status the same as an absent one.
  it('reports failed pages by status and origin only', () => {
    openPayment();
    act(() => mockWebView.props?.onHttpError?.(502, 'https://operator.example/pay?karta=4111'));
    act(() => mockWebView.props?.onError?.('net error', 'https://operator.example/pay?x=1'));
    expect(jest.mocked(sentryLoggerError).mock.calls).toEqual([
      [
        'HttpError reservation payment',
        new Error('HttpError reservation payment'),
        { origin: 'https://operator.example', status: 502 },
      ],
      [
        'Error with reservation payment',
        new Error('Error with reservation payment'),
        { origin: 'https://operator.example', status: undefined },
      ],
    ]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<p>x</p>',
    'http://operator.example/pay',
  ])('posts no form to %s and shows the failure instead', (submitUrl) => {
    // Without this reset the props left by an earlier test would make the next assertion fail even
    // though no web view was rendered.
    mockWebView.props = undefined;
    openPayment(SECRET_FORM, null, submitUrl);
    expect(mockWebView.props).toBeUndefined();
    expect(screen.getByText('Przepraszamy, wystąpił błąd.')).toBeTruthy();
    expect(jest.mocked(sentryLoggerError)).toHaveBeenCalledTimes(1);
  });
});
