/*
 * Runs upsellScreenState through a table of cases, each giving a label, the fields that differ
 * from a settled baseline and the state expected. The baseline is itself a row and gives 'tiles'.
 */
import { upsellScreenState } from './upsellScreenState';

/**
 * Everything is loaded and something is on offer, so a row names just what it changes. A failed
 * upsell is hasUpsell false while isUpsellLoading stays false, which passes the loader check and
 * leaves isEmpty to decide.
 */
const settled = {
  hasSzczegoly: true,
  isSzczegolyLoading: false,
  hasSzczegolyError: false,
  hasUpsell: true,
  isUpsellLoading: false,
  isEmpty: false,
};

describe('expand-reservation screen state', () => {
  it.each<[string, Partial<typeof settled>, string]>([
    [
      'details loading for the first time',
      { hasSzczegoly: false, isSzczegolyLoading: true },
      'loading',
    ],
    ['details refetching', { isSzczegolyLoading: true }, 'tiles'],
    ['failed details, older ones held', { hasSzczegolyError: true }, 'retry'],
    ['upsell loading with nothing held', { hasUpsell: false, isUpsellLoading: true }, 'loading'],
    ['failed upsell with nothing held, other tiles on offer', { hasUpsell: false }, 'tiles'],
    [
      'failed upsell with nothing held and nothing else',
      { hasUpsell: false, isEmpty: true },
      'empty',
    ],
    ['nothing on offer', { isEmpty: true }, 'empty'],
    ['tiles on offer', {}, 'tiles'],
  ])('%s', (_case, change, state) => {
    expect(upsellScreenState({ ...settled, ...change })).toBe(state);
  });
});
