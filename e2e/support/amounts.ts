/**
 * The first amount a text shows, in złoty, whatever its digit grouping and decimal mark: "1 234,50"
 * as the price formatter writes it, or "1234.5" as a service sends it.
 */
export function amountOf(text: string | null): number {
  const [, whole = '', fraction = '0'] = /(\d[\d\s]*\d|\d)(?:[,.](\d+))?/.exec(text ?? '') ?? [];
  return Number(`${whole.replace(/\s/g, '')}.${fraction}`);
}

/** The whole złoty of the amount as a screen writes them: digits in groups of three, a blank or none between. */
export function amountPattern(value: number): RegExp {
  const grouped = String(Math.round(value)).replace(/\B(?=(\d{3})+$)/g, '\\s?');
  return new RegExp(`(^|[^\\d,])${grouped}(,\\d{2})?($|[^\\d,])`);
}
