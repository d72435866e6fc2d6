/**
 * The first amount a text shows, in złoty, whatever its digit grouping and decimals: "1 234,50"
 * as the price formatter writes it, "1234.5" as a service sends it.
 */
export function amountOf(text: string | null): number {
  const [, whole = '', fraction = '0'] = /(\d[\d\s]*\d|\d)(?:[,.](\d+))?/.exec(text ?? '') ?? [];
  return Number(`${whole.replace(/\s/g, '')}.${fraction}`);
}
