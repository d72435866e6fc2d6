/*
 * Checks that the payment route of the booking stack keeps the shared header with the logo and
 * shows no text title.
 */
import { screen } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/webView';
import { keepPaymentClosingLines } from '@/testing/paymentClosingLine';
import { renderReservationRoute } from '@/testing/renderReservationStack';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
// The web view draws nothing, so the submitUrl page is not loaded and the test sees only what
// surrounds it.
jest.mock('@/platform/webView', () => ({ WebView: (_props: WebViewProps) => null }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

keepPaymentClosingLines();

/**
 * Anchored at the start only, so the label may go on after the company name.
 */
const LOGO = /^Logo firmy Kalvero/;

describe('ReservationStack', () => {
  it('shows the logo over the payment page, not a title', async () => {
    renderReservationRoute({
      screen: 'ReservationPayment',
      params: { formData: {}, submitUrl: 'https://operator.example/pay', hash: 'z-1' },
    });
    // Waiting for the logo comes first: before the header is drawn, the check for a missing title
    // would pass without proving anything.
    await screen.findByLabelText(LOGO);
    expect(screen.queryByText('Płatność')).toBeNull();
  });
});
