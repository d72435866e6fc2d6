import { formatOneDecimal } from './oneDecimal';

describe('formatOneDecimal', () => {
  it.each([
    [5.25, '5.3'],
    [4.35, '4.4'],
    [1.005, '1.0'],
    [4.96, '5.0'],
    [0.05, '0.1'],
    [6, '6.0'],
    [4.24, '4.2'],
  ])('writes %d as %s, halves rounded up', (value, text) => {
    expect(formatOneDecimal(value)).toBe(text);
  });
});
