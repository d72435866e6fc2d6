/*
 * Checks that the instance answers a Polish text straight after import, without awaiting anything.
 */
import i18n from '@/i18n';

describe('translation resource', () => {
  it('answers Polish texts', () => {
    expect(i18n.t('app_placeholder.title')).toBe('Kalvero');
  });
});
