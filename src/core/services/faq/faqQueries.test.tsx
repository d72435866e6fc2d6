/*
 * Checks that the FAQ hook keeps the query result and `viretaFaqAtom` in step. The client is
 * mocked at the service level, so the real request, its list check and the copy into the atom all
 * run.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { InneAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { viretaFaqAtom } from '@/core/store/vireta';
import { appDataWrapper as wrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { useFAQViretaQuery } from './faqQueries';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const inne = new MockAdapter(InneAPI);

beforeEach(() => {
  inne.reset();
  // The query client is shared by the tests, so a cached answer would otherwise carry over.
  queryClient.clear();
});

describe('useFAQViretaQuery', () => {
  it.each([
    ['a new answer', [{ pytania: [{ tag: 't', pytanie: 'Q?', odpowiedz: '<p>A</p>' }] }]],
    ['an empty answer', []],
  ])('copies %s into the FAQ atom', async (_name, answer) => {
    // Starts with two groups, so the empty answer has to overwrite them: a copy skipped for `[]`
    // would leave two and fail.
    store.set(viretaFaqAtom, [{ pytania: [] }, { pytania: [] }]);
    inne.onGet('/pobierz-faqs').reply(200, answer);
    const { result } = renderHook(() => useFAQViretaQuery(), { wrapper });
    await waitFor(() => expect(result.current.faqVireta).toEqual(answer));
    expect(store.get(viretaFaqAtom)).toEqual(answer);
  });

  it('gives the error of a malformed answer and keeps the atom', async () => {
    store.set(viretaFaqAtom, undefined);
    // An object where a list is due: the request succeeds with 200, yet the answer check rejects
    // it, and the message names the path.
    inne.onGet('/pobierz-faqs').reply(200, { not: 'a list' });
    const { result } = renderHook(() => useFAQViretaQuery(), { wrapper });
    await waitFor(() =>
      expect(result.current.faqViretaError?.message).toBe('Unexpected answer of /pobierz-faqs'),
    );
    expect(store.get(viretaFaqAtom)).toBeUndefined();
  });
});
