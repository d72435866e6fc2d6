/*
 * Pins the separators of a location path: each entry before the last level brings its own comma,
 * so an empty last level leaves "A, ".
 */
import { generateBreadcrumbsText } from './generateBreadcrumbsText';

const groups = (...names: string[][]) => names.map((group) => group.map((Nazwa) => ({ Nazwa })));

describe('generateBreadcrumbsText', () => {
  it.each([
    [groups(['A'], ['B'], ['C', 'D']), 'A, B, C | D'],
    [groups(['A', 'B'], ['C']), 'A, B, C'],
    [groups(['A', 'B']), 'A | B'],
    [groups(['A'], []), 'A, '],
    [[], ''],
    [undefined, ''],
  ])('joins %j as %p', (input, text) => {
    expect(generateBreadcrumbsText(input)).toBe(text);
  });
});
