/*
 * Checks what useKalkulatorQuery reports as loading in three states: held back offline, answered,
 * and switched off. Requests go to a mocked service client, while the store and query client are
 * shared by the tests and therefore prepared before each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ofertaUrlsAtom, setUnikalnyKluczOferty } from '@/core/domain/card';
import { WyszukiwarkaAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { appDataWrapper as wrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { useKalkulatorQuery } from './kalkulatorQueries';

const wyszukiwarka = new MockAdapter(WyszukiwarkaAPI);

beforeEach(async () => {
  wyszukiwarka.reset();
  // An answer cached by an earlier test would otherwise end the loading state early.
  queryClient.clear();
  store.set(ofertaUrlsAtom, { HotelUrl: 'sarande-ionian-view', ProduktUrl: 'saranda' });
  // The hook stays off while UnikalnyKluczOferty is empty, so an alternative is chosen first.
  await act(() => setUnikalnyKluczOferty('1031:20271107:8:KTW:hb'));
});
// The online state is global to the query library and would leak into the next test.
afterEach(() => onlineManager.setOnline(true));

describe('useKalkulatorQuery', () => {
  it('counts as loading while the chosen alternative is held back offline', () => {
    // Offline the query is pending but paused, so no request is posted and there is no data yet.
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useKalkulatorQuery(), { wrapper });
    expect(result.current.kalkulatorLoading).toBe(true);
    expect(result.current.kalkulatorData).toBeUndefined();
    expect(wyszukiwarka.history.post).toHaveLength(0);
  });

  it('stops loading once the answer for the chosen alternative is in', async () => {
    wyszukiwarka.onPost('/wyszukaj-kalkulator').reply(200, { CzyIstniejeWycieczka: true });
    const { result } = renderHook(() => useKalkulatorQuery(), { wrapper });
    expect(result.current.kalkulatorLoading).toBe(true);
    await waitFor(() => expect(result.current.kalkulatorLoading).toBe(false));
    expect(result.current.kalkulatorData).toEqual({ CzyIstniejeWycieczka: true });
  });

  it('is not loading while it is switched off', () => {
    // A disabled query without data is still pending; its idle fetch status is what makes loading
    // false.
    const { result } = renderHook(() => useKalkulatorQuery({ enabled: false }), { wrapper });
    expect(result.current.kalkulatorLoading).toBe(false);
  });
});
