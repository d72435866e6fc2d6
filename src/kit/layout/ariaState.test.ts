/*
 * Checks which aria attribute a role's chosen state ends up in, and how the checked, expanded and
 * absent states are handled.
 */
import { ariaStateProps } from './ariaState';

describe('ariaStateProps', () => {
  it.each([
    ['button', { 'aria-pressed': true }],
    ['togglebutton', { 'aria-pressed': true }],
    ['tab', { 'aria-selected': true }],
    ['option', { 'aria-selected': true }],
    ['radio', { 'aria-checked': true }],
    ['checkbox', { 'aria-checked': true }],
    ['switch', { 'aria-checked': true }],
    ['link', {}],
    [undefined, {}],
  ] as const)('writes a chosen %s as %j', (role, written) => {
    const props = ariaStateProps(role, { selected: true });
    // The function returns its four keys even when some have no value; dropping the undefined ones
    // leaves what would really be written, so a link compares equal to an empty object.
    const present = Object.fromEntries(
      Object.entries(props ?? {}).filter(([, value]) => value !== undefined),
    );
    expect(present).toEqual(written);
  });

  it('keeps an explicit checked state over the chosen one and writes the expanded state', () => {
    // An explicit `false` is still an answer: it must not be replaced by `selected`.
    expect(ariaStateProps('radio', { checked: false, selected: true })).toMatchObject({
      'aria-checked': false,
    });
    expect(ariaStateProps('button', { expanded: true })).toMatchObject({
      'aria-expanded': true,
      'aria-pressed': undefined,
    });
  });

  it('writes nothing without a state', () => {
    expect(ariaStateProps('button', undefined)).toBeUndefined();
  });
});
