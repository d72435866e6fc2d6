/** "#RGB", "#RRGGBB" or "#RRGGBBAA" as an rgba text with the given alpha (the colour's own alpha is dropped). */
export function hex2rgba(hex: string, alpha = 0.75): string {
  const digits = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (digit) => digit + digit) : hex;
  const [red, green, blue] = (digits.match(/\w\w/g) ?? []).map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}
