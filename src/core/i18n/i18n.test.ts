/*
 * Checks the shared i18n instance through the calls screens make: plain keys, a list, filled
 * placeholders, the language fallback and the registered formatter. The expected Polish texts are
 * written out, so a changed wording fails here.
 */
import i18n from '@/core/i18n';

describe('translation resource', () => {
  it.each([
    ['work_in_progress.title', 'Wiel_błąd'],
    ['errors.422', 'Podane dane są nieprawidłowe.'],
    ['aria.rating', 'Ocena klientów: '],
    ['offline.copy', 'Wróć do nas ponownie, jak uzyskasz \npołączenie z siecią.'],
  ] as const)('%s gives %p', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // Without `returnObjects`, i18next would not hand back the array itself.
  it('answers the list of the date sheet tabs', () => {
    expect(i18n.t('calendar_bottom.type', { returnObjects: true })).toEqual([
      'Miesiąc',
      'Przedział',
    ]);
  });

  it('fills placeholders written with and without inner blanks, unescaped', () => {
    expect(i18n.t('common.copy_price.price_from', { price: '1 299' })).toBe('od 1 299 zł');
    expect(i18n.t('common.copy_price.currency_per_person', { currency: '<zł>' })).toBe('<zł>/os.');
  });

  // No English resource is registered, so `en-GB` falls through to `pl`.
  it('answers Polish whatever language is asked for', () => {
    expect(i18n.t('common.actions.close', { lng: 'en-GB' })).toBe('Zamknij');
  });

  it('registers the capitalize formatter', () => {
    expect(i18n.services.formatter?.format('kalvero', 'capitalize', 'pl')).toBe('Kalvero');
  });
});
