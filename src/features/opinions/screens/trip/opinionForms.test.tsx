/*
 * Runs the three form hooks without a screen and checks which PATCH requests they make, in what
 * order and with what body. Each test fills the form through `reset`, calls `submit` or `saveData`
 * inside `act`, and then reads the recorded requests and the hook's state. The mocked service,
 * header message and error logger are shared, so they are cleared before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OpinieAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import MockAdapter from '@/testing/serviceMock';

import { useOpiniaFakultetForm } from './useOpiniaFakultetForm';
import { useOpiniaForm } from './useOpiniaForm';
import { useOpiniaKonkursowaForm } from './useOpiniaKonkursowaForm';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Keeps the module's other exports real and replaces only the logger, whose arguments the failure
// test inspects.
jest.mock('@/core/utils/sentry', () => ({
  ...jest.requireActual('@/core/utils/sentry'),
  sentryLoggerError: jest.fn(),
}));

const api = new MockAdapter(OpinieAPI);
/**
 * Puts the app's own query client around the hooks, as they run here without the app's tree.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * A request without a body is turned into null, so the expected lists can state that nothing was
 * sent.
 */
const patches = () => api.history.patch.map(({ url, data }) => [url, data ?? null]);

const TRIP = {
  guid: 'G1',
  tresc: 'Bardzo udany pobyt.',
  ocenaOgolna: 5,
  zKim: { opcje: [{ id: 1, name: 'Z rodziną' }], aktywne: null },
  podpis: { email: 'anna.nowak@example.pl', username: 'Anna' },
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  api.reset();
  jest.mocked(sentryLoggerError).mockClear();
  store.set(headerErrorMessageAtom, null);
});

describe('trip opinion send', () => {
  // The reply is registered without an address and answers both steps. Comparing the whole list
  // then proves the order: first the record to `Podstawowa`, then the publishing call carrying the
  // guid in its address.
  it('saves the whole record, then publishes it by its guid with no body', async () => {
    api.onPatch().reply(200, {});
    const { result } = renderHook(useOpiniaForm, { wrapper });
    act(() => result.current.reset(TRIP));
    await act(() => result.current.submit());
    expect(patches()).toEqual([
      ['Podstawowa', JSON.stringify(TRIP)],
      ['Podstawowa/wystaw?opiniaGuid=G1', null],
    ]);
    expect(result.current).toMatchObject({ error: false, isLoading: false });
  });

  it('publishes nothing after a failed save, shows the banner and reports no value', async () => {
    // Only the save has a reply. The single recorded request shows that the hook stopped there and
    // did not try to publish.
    api.onPatch('Podstawowa').reply(500);
    const { result } = renderHook(useOpiniaForm, { wrapper });
    act(() => result.current.reset(TRIP));
    await act(() => result.current.submit());
    expect(patches()).toHaveLength(1);
    expect(store.get(headerErrorMessageAtom)).toBe(
      'Wystąpił błąd podczas łaczeniem z serwerem spróbuj ponownie później',
    );
    expect(result.current).toMatchObject({ error: true, isLoading: false });
    // The third argument of the logger holds the details of the failure; the e-mail typed by the
    // user must not appear in it.
    const report = jest.mocked(sentryLoggerError).mock.calls[0];
    expect(report[0]).toBe('useOpiniaForm - onSubmit');
    expect(JSON.stringify(report[2])).not.toContain('anna.nowak@example.pl');
    // The text remains in the form after the failure, so the user can send it again without
    // retyping.
    expect(result.current.methods.getValues('tresc')).toBe(TRIP.tresc);
  });
});

describe('excursion opinions send', () => {
  it('saves both in one request without the excursion names, then publishes both guids', async () => {
    api.onPatch().reply(200, {});
    const { result } = renderHook(useOpiniaFakultetForm, { wrapper });
    const opinie = [
      { guid: 'g1', ocenaOgolna: 4 },
      { guid: 'g2', ocenaOgolna: 6 },
    ];
    // `podmioty` sits in the form beside the opinions for display, and must be left out of the
    // request.
    act(() => result.current.reset({ opinie, podmioty: [{ name: 'Rejs' }, { name: 'Knossos' }] }));
    await act(() => result.current.submit());
    // The save sends the bare array rather than an object around it, and publishing sends the two
    // guids as a JSON list in the body, unlike the trip form, which puts its guid in the address.
    expect(patches()).toEqual([
      ['Multi', JSON.stringify(opinie)],
      ['/Multi/wystaw', '["g1","g2"]'],
    ]);
  });
});

describe('saving without publishing', () => {
  // A helper per form, because the two hooks take differently shaped values; the table below runs
  // them through the same check.
  async function saveTrip() {
    const { result } = renderHook(useOpiniaForm, { wrapper });
    act(() => result.current.reset(TRIP));
    await act(() => result.current.saveData());
  }
  async function saveExcursions() {
    const { result } = renderHook(useOpiniaFakultetForm, { wrapper });
    act(() => result.current.reset({ opinie: [{ guid: 'g1' }], podmioty: [{ name: 'Rejs' }] }));
    await act(() => result.current.saveData());
  }

  it.each([
    ['trip', saveTrip, 'Podstawowa', JSON.stringify(TRIP)],
    ['excursions', saveExcursions, 'Multi', '[{"guid":"g1"}]'],
  ])('%s: one save, no publish', async (_, save, url, body) => {
    api.onPatch().reply(200, {});
    await save();
    // Comparing the full list means a publishing request after the save would fail the test.
    expect(patches()).toEqual([[url, body]]);
  });
});

describe('contest entry send', () => {
  it('saves under the trip opinion guid; a failure is reported with no banner', async () => {
    // The first send succeeds and the second gets 500, so one mounted hook shows `error` going
    // from false to true.
    api.onPatch('/Konkurs?guid=G1').replyOnce(200, {}).onPatch('/Konkurs?guid=G1').reply(500);
    const { result } = renderHook(() => useOpiniaKonkursowaForm('G1'), { wrapper });
    // The values hold no guid, so the address checked at the end can only come from the hook's
    // argument.
    act(() => result.current.reset({ plusy: 'Plaża', minusy: 'Hałas', regulamin: true }));
    await act(() => result.current.submit());
    expect(result.current.error).toBe(false);
    await act(() => result.current.submit());
    expect(result.current.error).toBe(true);
    // Unlike the trip form, a failed contest send leaves the header message empty and is visible
    // only through `error`.
    expect(store.get(headerErrorMessageAtom)).toBeNull();
    expect(patches().map(([url]) => url)).toEqual(['/Konkurs?guid=G1', '/Konkurs?guid=G1']);
  });
});
