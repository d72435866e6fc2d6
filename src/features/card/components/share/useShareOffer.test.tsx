/*
 * Exercises the share address, the line-joined message and the share hook against the app's own
 * jotai store. The platform modules for the share sheet, clipboard, alert and toast are mocked
 * along with the error logger, so a test can see which of them was called and with what. The hook
 * tests seed the store, render the hook under a provider of that store and then call the returned
 * action inside act. The store outlives a test, so the setup writes the offer's path parts, record
 * and price again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  kalkulatorAtom,
  ofertaUrlsAtom,
  produktoHotelAtom,
  setKonfiguracjaOsobowa,
  setUnikalnyKluczOferty,
} from '@/core/domain/card';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { showToast } from '@/kit/toast/showToast';
import { copyToClipboard } from '@/platform/clipboard';
import { hasShareSheet, shareText } from '@/platform/shareSheet';
import { showSystemAlert } from '@/platform/systemAlert';
import { kalkulatorAnswer, produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';

import { createShareUrl, textWithNewLine } from './shareUrl';
import { useShareOffer } from './useShareOffer';

// The default is a platform with a share sheet whose call succeeds; the nested group switches
// hasShareSheet to false for its own tests.
jest.mock('@/platform/shareSheet', () => ({
  shareText: jest.fn(async () => undefined),
  hasShareSheet: jest.fn(() => true),
}));
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * The hook reads some atoms through the provider and others with store.get, so both must use the
 * same store; a provider with a store of its own would hide the values the tests set.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('createShareUrl', () => {
  it('keeps slashes of the key and repeats wiek once per traveller in order', () => {
    expect(
      createShareUrl({
        ofertaUrl: '/kreta/aelia',
        queryParams: {
          unikalnyKluczOferty: 'a/b',
          liczbaPokoi: 2,
          wiek: ['1990-01-01', '1992-05-05'],
        },
      }),
    ).toMatch(
      /^https:\/\/[^/]+\/kreta\/aelia\?unikalnyKluczOferty=a\/b&liczbaPokoi=2&wiek=1990-01-01&wiek=1992-05-05$/,
    );
  });

  // An empty key keeps its name in the query, an empty list adds nothing, and a space and an
  // ampersand become %20 and %26, so the value cannot split the query.
  it.each([
    [{ unikalnyKluczOferty: '', liczbaPokoi: 1 }, '?unikalnyKluczOferty=&liczbaPokoi=1'],
    [{ unikalnyKluczOferty: 'k', wiek: [] }, '?unikalnyKluczOferty=k'],
    [{ unikalnyKluczOferty: 'a b&c' }, '?unikalnyKluczOferty=a%20b%26c'],
  ])('writes the query of %j', (queryParams, query) => {
    // Comparing just the end leaves the configured host out of the expectation.
    expect(createShareUrl({ ofertaUrl: '/p/h', queryParams })?.endsWith(`/p/h${query}`)).toBe(true);
  });

  it('gives no address without a path', () => {
    expect(
      createShareUrl({ ofertaUrl: '', queryParams: { unikalnyKluczOferty: 'k' } }),
    ).toBeUndefined();
  });
});

describe('textWithNewLine', () => {
  it('ends every non-empty text with a line break and skips empty ones', () => {
    expect(textWithNewLine('a', '', undefined, 'b')).toBe('a\nb\n');
    expect(textWithNewLine()).toBe('');
  });
});

describe('useShareOffer', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the resolving implementation, so the first call read
    // below belongs to the current test.
    jest.mocked(shareText).mockClear();
    store.set(ofertaUrlsAtom, { ProduktUrl: 'kreta', HotelUrl: 'aelia' });
    store.set(produktoHotelAtom, produktoHotelRecord);
    store.set(kalkulatorAtom, kalkulatorAnswer({ Wybrana: { CenaAvg: 3499 } }));
  });

  it('shares the offer name, location, term, stop, price and link, each on its own line', async () => {
    await act(() => setKonfiguracjaOsobowa(2, ['1990-01-01', '1992-05-05']));
    await act(() => setUnikalnyKluczOferty('a/b'));
    const { result } = renderHook(useShareOffer, { wrapper });
    expect(result.current.url).toMatch(
      /\/kreta\/aelia\?unikalnyKluczOferty=a\/b&liczbaPokoi=2&wiek=1990-01-01&wiek=1992-05-05$/,
    );
    await act(() => result.current.shareOffer());

    const [[message]] = jest.mocked(shareText).mock.calls;
    // The last entry is empty because the Link line ends with a break too, and split returns what
    // follows it.
    expect(message.split('\n')).toEqual([
      'Aelia Beach Resort',
      'Grecja, Kreta',
      expect.stringMatching(/^Termin: .*01\.05 - .*08\.05\.2027 \(8 dni\)$/),
      'Wylot / wyjazd z: Katowice',
      'Cena: 3 499,00 zł/os.',
      `Link: ${result.current.url}`,
      '',
    ]);
  });

  it('does nothing without the offer address and reports a failing share sheet', async () => {
    store.set(ofertaUrlsAtom, { ProduktUrl: 'kreta' });
    const { result } = renderHook(useShareOffer, { wrapper });
    await act(() => result.current.shareOffer());
    expect(shareText).not.toHaveBeenCalled();

    // Restoring the path inside act re-renders the hook, so result.current holds a new callback
    // that has an address; the earlier callback would return at once.
    act(() => store.set(ofertaUrlsAtom, { ProduktUrl: 'kreta', HotelUrl: 'aelia' }));
    jest.mocked(shareText).mockRejectedValueOnce(new Error('closed'));
    await act(() => result.current.shareOffer());
    expect(sentryLoggerError).toHaveBeenCalledWith('useShareOffer - shareOffer', expect.any(Error));
  });

  describe('without a share sheet', () => {
    beforeEach(() => {
      jest.clearAllMocks();
      jest.mocked(hasShareSheet).mockReturnValue(false);
    });
    // Clearing calls does not undo mockReturnValue, so the default is put back for tests that run
    // later.
    afterEach(() => jest.mocked(hasShareSheet).mockReturnValue(true));

    it('copies the link and says so', async () => {
      jest.mocked(copyToClipboard).mockResolvedValueOnce(undefined);
      const { result } = renderHook(useShareOffer, { wrapper });
      await act(() => result.current.shareOffer());
      expect(copyToClipboard).toHaveBeenCalledWith(result.current.url);
      expect(showToast).toHaveBeenCalledWith({ text: 'Link skopiowany do schowka' });
      expect(showSystemAlert).not.toHaveBeenCalled();
    });

    it('shows the link to copy by hand where the clipboard is refused', async () => {
      jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('Write permission denied.'));
      const { result } = renderHook(useShareOffer, { wrapper });
      await act(() => result.current.shareOffer());
      expect(showSystemAlert).toHaveBeenCalledWith(
        'Nie udało się skopiować linku',
        `Przeglądarka nie pozwoliła skopiować linku do schowka. Skopiuj go stąd:\n${result.current.url}`,
      );
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});
