/*
 * Pins the rules of the preference helpers: matching is by value alone, a tick appends at the end,
 * and an untick removes every match. Each toggle returns a new selection, which the tests pass
 * straight into the next one.
 */
import { isOptionSelected, toggleOption } from './preferenceSelection';

const waw = { label: 'Warszawa', value: 'WAW' };

describe('preference selection', () => {
  it('ticks and removes by value, whatever the saved label says', () => {
    const saved = [{ label: 'Warszawa-Okęcie', value: 'WAW' }];
    expect(isOptionSelected(saved, waw)).toBe(true);
    expect(toggleOption(saved, waw)).toEqual([]);
  });

  it('appends in the order of ticking and keeps entries the catalogue lacks', () => {
    const kept = { label: 'Radom', value: 'RDO' };
    const ktw = { label: 'Katowice', value: 'KTW' };
    expect(toggleOption(toggleOption([kept], ktw), waw)).toEqual([kept, ktw, waw]);
    expect(toggleOption(toggleOption([kept], ktw), ktw)).toEqual([kept]);
  });

  it('removes every entry of a value held twice', () => {
    expect(toggleOption([waw, { ...waw }], waw)).toEqual([]);
  });
});
