/*
 * Runs `buildZamowieniaSections` on small order lists and checks the order, titles and flags of
 * the sections it returns. The local `sections` helper fills in the payment statuses, mock
 * refetches and translation, so a test passes just the lists it is about.
 */
import i18n from '@/i18n';
import type { ZamowienieBloczek } from '@/services/panelKlienta/types';
import { asKluczZamowienia } from '@/services/panelKlienta/types';

import { buildZamowieniaSections } from './useZamowieniaList';

const order = (klucz: string, czyWTrakcie = false): ZamowienieBloczek => ({
  klucz: asKluczZamowienia(klucz),
  czyWTrakcie,
});

const STATUSY = { 'zk-2': [{ status: 'przetwarzana' }] };

const sections = (
  lists: Partial<
    Record<'najblizsze' | 'niedokonczone' | 'historyczne' | 'anulowane', ZamowienieBloczek[]>
  >,
) =>
  buildZamowieniaSections({
    ...lists,
    statusyPlatnosci: STATUSY,
    refetch: { najblizsze: jest.fn(), niedokonczone: jest.fn(), historyczne: jest.fn() },
    // Translates with the real resource, so the titles expected below are the Polish texts
    // themselves and change with them.
    translate: (key) => i18n.t(key),
  });

describe('order list sections', () => {
  it('puts running trips first, unfinished bookings next, then upcoming trips, with the statuses', () => {
    // `zk-1` is marked as running and `zk-2` is not, so this one list yields both the first and
    // the last section.
    const result = sections({
      najblizsze: [order('zk-1', true), order('zk-2')],
      niedokonczone: [order('zk-3')],
    });
    expect(result.map(({ title }) => title)).toEqual([
      'Trwające podróże',
      'Dokończ rezerwację',
      'Zbliżające się podróże',
    ]);
    expect(result.map(({ statusyPlatnosci }) => statusyPlatnosci)).toEqual([
      STATUSY,
      undefined,
      STATUSY,
    ]);
    expect(result[1].czyNiedokonczona).toBe(true);
  });

  it('links the cancelled trips only from the past trips', () => {
    // Matching against a one-element array also fixes the length: the cancelled order adds a
    // button, not a section.
    const past = sections({ historyczne: [order('zk-4')], anulowane: [order('zk-5')] });
    expect(past).toMatchObject([
      { title: 'Historyczne', czyHistoryczna: true, inlineButtonText: 'Zobacz anulowane' },
    ]);
    expect(sections({ historyczne: [order('zk-4')] })[0].inlineButtonText).toBeUndefined();
    expect(sections({ anulowane: [order('zk-5')] })).toEqual([]);
  });
});
