/*
 * Drives the diagnostics hook with fake timers and checks what reaches the crash reporter. The
 * tests change atoms in the app's shared store, which the wrapper also provides to the hook, so
 * each change renders it again as in the running card.
 */
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  isKalkulatorErrorAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorAtom,
  produktoHotelAtom,
} from '@/core/domain/card';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { kalkulatorAnswer, produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';

import { NO_OFFER_REPORT_DELAY_MS, useNoOfferDiagnostics } from './useNoOfferDiagnostics';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);
const params = { produktUrl: 'kreta', hotelUrl: 'aelia' };
/**
 * This changes only the type; the function must already be a mock.
 */
const captured = jest.mocked(Sentry.captureMessage);
const contexts = jest.mocked(Sentry.setContext);

// The store outlives each test, so the atoms read by the conditions go back to a loaded card
// without answer, record or error.
beforeEach(() => {
  jest.useFakeTimers();
  captured.mockClear();
  contexts.mockClear();
  store.set(isKartaHoteluInitialLoadingAtom, false);
  store.set(isKalkulatorErrorAtom, false);
  store.set(kalkulatorAtom, undefined);
  store.set(produktoHotelAtom, undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside act, so state updates they cause are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('no-offer diagnostics', () => {
  it('reports a card with nothing at all after two seconds, with its context', () => {
    renderHook(() => useNoOfferDiagnostics(params), { wrapper });
    // One millisecond short of the delay, then the last one: this pins the exact limit.
    advance(NO_OFFER_REPORT_DELAY_MS - 1);
    expect(captured).not.toHaveBeenCalled();
    advance(1);
    expect(captured).toHaveBeenCalledWith('Offer not available - NEW');
    // The URL fallback is expected although the params name a hotel, since the hook takes the URLs
    // from their own atom.
    expect(contexts).toHaveBeenCalledWith(
      'no_offer',
      expect.objectContaining({
        kalkulator: 'No_calculator',
        produktoHotel: 'No_produktoHotel',
        params: JSON.stringify(params, null, 2),
        hotelUrl: 'no hotel url',
      }),
    );
  });

  // The answer at 1500 ms starts a new wait, so at 3000 ms only 1500 of the 2000 have passed. The
  // record then starts another, and when that one ends the card has an offer and nothing is sent.
  it('re-arms on a change within two seconds, so a short state is never reported', () => {
    renderHook(() => useNoOfferDiagnostics(params), { wrapper });
    advance(1500);
    act(() => store.set(kalkulatorAtom, kalkulatorAnswer({ CzyIstniejeWycieczka: false })));
    advance(1500);
    expect(captured).not.toHaveBeenCalled();
    act(() => store.set(produktoHotelAtom, produktoHotelRecord));
    advance(NO_OFFER_REPORT_DELAY_MS);
    expect(captured).not.toHaveBeenCalled();
  });

  // Twice the delay passes unreported because no timer is armed while loading. Afterwards the card
  // both has an error and holds nothing, and the error message wins.
  it('reports the fetching error first and nothing during the initial loading', () => {
    store.set(isKartaHoteluInitialLoadingAtom, true);
    renderHook(() => useNoOfferDiagnostics(params), { wrapper });
    advance(NO_OFFER_REPORT_DELAY_MS * 2);
    expect(captured).not.toHaveBeenCalled();
    act(() => {
      store.set(isKartaHoteluInitialLoadingAtom, false);
      store.set(isKalkulatorErrorAtom, true);
    });
    advance(NO_OFFER_REPORT_DELAY_MS);
    expect(captured).toHaveBeenCalledWith('Offer not available - fetching error - NEW ');
  });
});
