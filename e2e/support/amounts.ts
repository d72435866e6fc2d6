/** The first amount a text shows, in złoty, whatever its digit grouping and decimals. */
export function amountOf(text: string | null): number {
  const [, whole = '', fraction = '0'] = /(\d[\d\s]*\d|\d)(?:,(\d+))?/.exec(text ?? '') ?? [];
  return Number(`${whole.replace(/\s/g, '')}.${fraction}`);
}
