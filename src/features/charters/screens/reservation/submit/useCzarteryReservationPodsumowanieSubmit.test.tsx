/*
 * Runs the summary hook against mocked HTTP clients and a query cache seeded by hand, so that the
 * contract fetch, the confirmation request and the navigation are checked together. The contract
 * cases look at the requests made, the held PDF and the alert; the confirmation cases look at the
 * posted body, the navigation and the shown error. Order details come from the cache under the
 * hash 'h-1', which the mocked route supplies. The cache, the request history and the alert are
 * shared, so they are reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CzarteryReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { czarterySzczegolyZamowieniaKey } from '@/features/charters/services/czarteryReservationQueries';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';
import MockAdapter from '@/testing/serviceMock';

import { useCzarteryReservationPodsumowanieSubmit } from './useCzarteryReservationPodsumowanieSubmit';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above this line and lets a factory refer to
 * an outer variable like this one only when its name begins with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs, so the variable has
  // been assigned by then.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: { hash: 'h-1' } }),
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const service = new MockAdapter(CzarteryReservationAPI);
const probe = new MockAdapter(WorkInProgressApi);
/**
 * The slash in the guid g/1 has to arrive encoded as %2F, or it would split the path into a
 * further segment.
 */
const UMOWA_PATH = '/rezerwacja/Podsumowanie/PobierzUmowe/g%2F1';
const details = { ZamowienieGuid: 'g/1', ZamowienieId: 9 } as CzarterySzczegolyZamowienia;
/**
 * Requires the contract, so confirming with this method needs both the acceptance and a fetched
 * contract.
 */
const contractMethod = { PlatnosciId: 6, CzyWymaganaAkceptacjaUmowy: true } as const;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The cache is filled before rendering, so the hook finds the details without a request for them.
 * Passing null gets past the default, which replaces only undefined, and means that there are no
 * details.
 */
function renderSummary(cached: CzarterySzczegolyZamowienia | null = details) {
  queryClient.setQueryData(czarterySzczegolyZamowieniaKey('h-1'), cached);
  return renderHook(useCzarteryReservationPodsumowanieSubmit, { wrapper });
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  queryClient.clear();
  service.reset();
  probe.reset();
  probe.onAny().reply(200, {});
  mockNavigate.mockClear();
  store.set(alertStateAtom, null);
});

describe('contract', () => {
  it('fetches the contract of the cached order once', async () => {
    service.onGet(UMOWA_PATH).reply(200, { Umowa: 'JVBERi0=', UmowaDlaKlientId: 4, Wersja: 2 });
    const { result } = renderSummary();
    await act(() => result.current.generujUmowe());
    // Reads result.current afresh, so this call sees the contract held since the first one; the
    // single request in the history proves it was not fetched again.
    await act(() => result.current.generujUmowe());
    expect(service.history.get).toHaveLength(1);
    expect(result.current.umowaPdf).toBe('JVBERi0=');
  });

  // The alert's title is the same in all three cases; only the message tells the causes apart.
  it.each([
    ['no order details', null, undefined, 'Wystąpił błąd'],
    [
      'an answer without the contract',
      details,
      [200, { Wersja: 2 }],
      'Wystąpił błąd podczas generowania umowy, spróbuj ponownie później',
    ],
    ['a service failure', details, [500, {}], 'Spróbuj ponownie później'],
  ] as const)('raises the alert for %s', async (_case, cached, answer, message) => {
    if (answer) service.onGet(UMOWA_PATH).reply(answer[0], answer[1]);
    const { result } = renderSummary(cached);
    await act(() => result.current.generujUmowe());
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Wystąpił błąd podczas generowania umowy, spróbuj ponownie później',
      message,
    });
    expect(result.current.umowaPdf).toBeUndefined();
    // Without order details there is no guid to ask with, so the refusal has to come before any
    // request.
    if (!answer) expect(service.history.get).toHaveLength(0);
  });
});

describe('confirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function submit(result: {
    current: ReturnType<typeof useCzarteryReservationPodsumowanieSubmit>;
  }) {
    await act(async () => {
      const done = result.current.onSubmit();
      // Covers both waits of confirmCzarteryOrder, 300 ms before the checks and 1500 ms after the
      // answer, 1800 ms in all.
      await jest.advanceTimersByTimeAsync(2000);
      await done;
    });
  }

  it('confirms with the held contract and opens the confirmation', async () => {
    service.onGet(UMOWA_PATH).reply(200, { Umowa: 'JVBERi0=', UmowaDlaKlientId: 4, Wersja: 2 });
    service.onPost('/rezerwacja/PotwierdzanieZamowienia').reply(200, {
      CzyPrzekierowacDoPlatnosci: false,
    });
    const { result } = renderSummary();
    // The contract has to be fetched first: its id 4 and version 2 are required by the checks and
    // reappear in the posted body.
    await act(() => result.current.generujUmowe());
    // Done in an act of its own, so the hook renders again and submit picks up an onSubmit that
    // closes over the chosen method.
    act(() => {
      result.current.setSelectedPaymentOption(contractMethod);
      result.current.setValue('isUmowaAccepted', true);
    });
    await submit(result);
    expect(JSON.parse(String(service.history.post[0].data))).toEqual({
      typPlatnosci: 6,
      zamowienieGuid: 'g/1',
      zamowienieId: 9,
      umowaKlientId: 4,
      umowaWersja: 2,
    });
    expect(mockNavigate).toHaveBeenCalledWith('CzarteryReservationPotwierdzenie', {
      hash: 'h-1',
      zamowienieId: 9,
    });
    expect(result.current.isSubmitting).toBe(false);
  });

  it('keeps the traveller on the summary with the reason when no method is chosen', async () => {
    const { result } = renderSummary();
    // With no method selected the first check throws before confirm is called, and its message
    // reaches error unchanged.
    await submit(result);
    expect(result.current.error).toBe('Musisz wybrać metodę płatności');
    expect(service.history.post).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
