/** What the order shell reads from the parameters the order stack was last opened with. */
export type OrderStackInput = { kluczZamowienia?: string; hash?: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The order key and hash among the inner screen's parameters of a navigation to the stack. */
export function orderStackInput(rootParams: unknown): OrderStackInput {
  if (typeof rootParams !== 'object' || rootParams === null) return {};
  const inner = (rootParams as { params?: unknown }).params;
  if (typeof inner !== 'object' || inner === null) return {};
  const { kluczZamowienia, hash } = inner as Record<string, unknown>;
  return { kluczZamowienia: textOf(kluczZamowienia), hash: textOf(hash) };
}
