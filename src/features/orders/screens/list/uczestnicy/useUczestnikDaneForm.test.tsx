/*
 * Drives the participant data form hook through its real query client and store, with only the
 * service replies, token, maintenance probe and error logger replaced. Each test seeds the order
 * details, renders the hook, submits, and then looks at the request body, the edit mode and the
 * store. The cases cover the two-step submit, empty dates, failed saves, and orders without
 * participants or details.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  szczegolyZamowieniaAtom,
  zamowienieDaneUczestnikowAtom,
} from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type SzczegolyZamowienia,
  type UczestnicyZamowienia,
} from '@/core/domain/orders/types';
import { PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { useUczestnikDaneForm } from './useUczestnikDaneForm';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// A fixed token spares the requests a real refresh.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const panel = new MockAdapter(PanelKlientaApi);
const PATH = '/edytuj-dane-uczestnikow';

/**
 * There is no issue date here on purpose of the tests below: one picks it, another expects it to
 * stay out of the request.
 */
const uczestnicy: UczestnicyZamowienia = {
  daneUczestnikow: [
    {
      id: 11,
      dokument: { numer: { wartosc: 'ABC123' }, dataWaznosci: { wartosc: '2030-04-02' } },
      email: { wartosc: 'anna.nowak@example.pl' },
      telefon: { kierunkowy: { wartosc: '+48' }, numer: { wartosc: '600100200' } },
    },
  ],
};
/**
 * Passing false gives an order that has an id but no participants block, so the form starts with
 * an empty list yet can still be sent.
 */
const szczegoly = (withParticipants = true): SzczegolyZamowienia => ({
  klucz: asKluczZamowienia('zk-1'),
  zamowienieId: 7310001,
  uczestnicy: withParticipants ? uczestnicy : undefined,
});

/**
 * The hook reads atoms through the Provider while the tests seed and inspect the imported store,
 * so both must be the same one.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Reads the first PUT only, so a test must not send another one before looking at it.
 */
const sentBody = () => JSON.parse(panel.history.put[0].data);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The saved participants are cleared because the form prefers them over those in the order
// details; a reply left from an earlier test would otherwise seed the next form.
beforeEach(async () => {
  panel.reset();
  store.set(zamowienieDaneUczestnikowAtom, undefined);
  store.set(headerErrorMessageAtom, null);
  store.set(szczegolyZamowieniaAtom, szczegoly());
  await store.set(isSignedInAtom, true);
});

describe('participant data form', () => {
  it('first only enters edit mode, then sends the entries with picked days and leaves edit mode', async () => {
    panel.onPut(PATH).reply(200, uczestnicy);
    const { result } = renderHook(() => useUczestnikDaneForm(), { wrapper });
    // The form starts in view mode, so this call only switches the mode and no PUT may be recorded
    // yet.
    await act(async () => result.current.submit());
    expect(result.current.isEditMode).toBe(true);
    expect(panel.history.put).toHaveLength(0);

    // Months count from zero in Date.UTC, so 2 is March and the body must carry 2020-03-09.
    act(() => result.current.setValue('uczestnicy.0.dataWydania', new Date(Date.UTC(2020, 2, 9))));
    await act(async () => result.current.submit());
    expect(sentBody()).toEqual({
      idZamowienia: 7310001,
      daneUczestnikow: [
        {
          id: 11,
          numerDokumentu: 'ABC123',
          dataWydania: '2020-03-09',
          dataWaznosci: '2030-04-02',
          kierunkowy: '+48',
          telefonNumer: '600100200',
          email: 'anna.nowak@example.pl',
        },
      ],
    });
    expect(result.current.isEditMode).toBe(false);
    // The hook itself only reads this atom; the reply gets there through the update call it makes.
    expect(store.get(zamowienieDaneUczestnikowAtom)).toEqual(uczestnicy);
  });

  it('leaves out empty dates', async () => {
    panel.onPut(PATH).reply(200, uczestnicy);
    // Starting in edit mode makes the very first submit a save.
    const { result } = renderHook(() => useUczestnikDaneForm(true), { wrapper });
    // One date is cleared by hand and the other was never loaded; both must be absent as
    // properties, not sent as null or an empty string.
    act(() => result.current.setValue('uczestnicy.0.dataWaznosci', undefined));
    await act(async () => result.current.submit());
    const [entry] = sentBody().daneUczestnikow;
    expect(entry).not.toHaveProperty('dataWydania');
    expect(entry).not.toHaveProperty('dataWaznosci');
  });

  // The first body has no `message` field, so the general text is shown instead of its error code;
  // the second shows that the service's own message wins.
  it.each([
    ['the general text without a message', { error: 'internal_error' }, 'Coś poszło nie tak'],
    [
      'the service message',
      { message: 'Numer dokumentu jest zajęty' },
      'Numer dokumentu jest zajęty',
    ],
  ])('keeps the values and the edit mode after a 500 and shows %s', async (_, body, shown) => {
    panel.onPut(PATH).reply(500, body);
    const { result } = renderHook(() => useUczestnikDaneForm(true), { wrapper });
    act(() => result.current.setValue('uczestnicy.0.numerDokumentu', 'XYZ999'));
    await act(async () => result.current.submit());
    expect(result.current.isEditMode).toBe(true);
    // The form is reset after a failure too, but to the submitted values, so the typed number
    // survives instead of going back to ABC123.
    expect(result.current.getValues('uczestnicy.0.numerDokumentu')).toBe('XYZ999');
    expect(store.get(headerErrorMessageAtom)).toBe(shown);
  });

  // The two halves differ in the order id: without participants it is still known and an empty
  // list is sent, while without details there is no id and the save stops before any request.
  it('sends an empty list for an order without participants and nothing without details', async () => {
    panel.onPut(PATH).reply(200, {});
    store.set(szczegolyZamowieniaAtom, szczegoly(false));
    const { result } = renderHook(() => useUczestnikDaneForm(true), { wrapper });
    expect(result.current.getValues('uczestnicy')).toEqual([]);
    await act(async () => result.current.submit());
    expect(sentBody()).toEqual({ idZamowienia: 7310001, daneUczestnikow: [] });

    // Drops the PUT of the first half, so the final count covers only the second hook.
    panel.resetHistory();
    act(() => store.set(szczegolyZamowieniaAtom, undefined));
    const later = renderHook(() => useUczestnikDaneForm(true), { wrapper });
    await act(async () => later.result.current.submit());
    expect(panel.history.put).toHaveLength(0);
  });
});
