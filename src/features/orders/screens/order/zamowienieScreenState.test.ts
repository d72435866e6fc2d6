/*
 * Checks zamowienieScreenState row by row, each row laying its changes over one baseline. Together
 * the rows pin the order of the checks: held details win over a failed reload, and maintenance
 * wins over a retry.
 */
import { asKluczZamowienia } from '@/core/domain/orders/types';

import { type ZamowienieScreenInput, zamowienieScreenState } from './zamowienieScreenState';

const K1 = asKluczZamowienia('K1');
/**
 * Online, with no key, no details and nothing loading: unchanged, this gives 'missing'.
 */
const base: ZamowienieScreenInput = {
  klucz: null,
  isSzczegolyLoading: false,
  hasSzczegolyError: false,
  isUpsellLoading: false,
  isOnline: true,
  isWorkInProgress: false,
};

describe('order screen state', () => {
  // Key K1 with the details of K0 and no error keeps waiting, so another order's content is not
  // shown. Key '7319009' matches details whose klucz is K1, because their zamowienieId is 7319009.
  it.each<[string, Partial<ZamowienieScreenInput>, string]>([
    ['the details of the current order', { klucz: K1, szczegoly: { klucz: K1 } }, 'content'],
    [
      'the details of the order its number names',
      { klucz: asKluczZamowienia('7319009'), szczegoly: { klucz: K1, zamowienieId: 7319009 } },
      'content',
    ],
    ['a key whose details have not come', { klucz: K1 }, 'loading'],
    [
      'the held details of another order',
      { klucz: K1, szczegoly: { klucz: asKluczZamowienia('K0') } },
      'loading',
    ],
    [
      'a first upsell load',
      { klucz: K1, szczegoly: { klucz: K1 }, isUpsellLoading: true },
      'loading',
    ],
    ['a failed load', { klucz: K1, hasSzczegolyError: true }, 'retry'],
    [
      'a failed reload of held details',
      { klucz: K1, szczegoly: { klucz: K1 }, hasSzczegolyError: true },
      'content',
    ],
    ['no connection and nothing held', { isOnline: false }, 'retry'],
    [
      'services under maintenance and nothing held',
      { klucz: K1, hasSzczegolyError: true, isWorkInProgress: true },
      'maintenance',
    ],
    ['no order at all', {}, 'missing'],
  ])('%s', (_case, input, state) => {
    expect(zamowienieScreenState({ ...base, ...input })).toBe(state);
  });
});
