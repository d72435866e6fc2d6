/*
 * Runs `cashbackInfoTexts` over booking texts from absent to complete, checking that a missing
 * part falls back without affecting the others.
 */
import type { PoliczonyCashback } from '@/core/domain/clientProfile/types';

import { cashbackInfoTexts } from './cashbackInfoTexts';

type BookingTexts = NonNullable<PoliczonyCashback['komunikaty']>['rezerwacja'];

const TITLE = 'Bony w Programie lojalnościowym Vireta';

describe('cashback info texts', () => {
  it.each([
    ['no calculation', undefined, { title: TITLE, link: undefined }],
    ['only a title', { naglowek: 'Twój bon' }, { title: 'Twój bon', link: undefined }],
    [
      'a link without its text',
      { link: { url: '/vireta', tekst: '' } },
      { title: TITLE, link: undefined },
    ],
    [
      'a whole link',
      { tresc: 'Bon 150 zł', link: { url: '/vireta', tekst: 'Zobacz' } },
      { title: TITLE, body: 'Bon 150 zł', link: { url: '/vireta', tekst: 'Zobacz' } },
    ],
  ])('%s', (_case, rezerwacja: BookingTexts, expected) => {
    const texts = cashbackInfoTexts(
      rezerwacja ? { wartosc: 150, komunikaty: { rezerwacja } } : undefined,
    );
    // `toMatchObject` ignores properties the expected object leaves out, so `body` is checked
    // separately below: against the case's own `tresc`, or against a fragment of the default text.
    expect(texts).toMatchObject(expected);
    expect(texts.body).toMatch(rezerwacja?.tresc ?? /poziomu w programie/);
  });
});
