/** What the order shell reads from the parameters the order stack was opened with. */
export type OrderStackInput = { kluczZamowienia?: string; hash?: string };

type StackRoute = { params?: object; state?: { routes?: readonly { params?: object }[] } };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A booking's link to the order names it by its number (`zamowienieId`) in place of its key. */
const inputOf = (params: object | undefined): OrderStackInput => {
  const { kluczZamowienia, zamowienieId, hash } = (params ?? {}) as Record<string, unknown>;
  return { kluczZamowienia: textOf(kluczZamowienia) ?? textOf(zamowienieId), hash: textOf(hash) };
};

/**
 * The order key and hash of the inner screen a navigation to the stack named. A stack built
 * from an address (the web build's container opens the page's own) has no such parameters: there
 * they are taken from the topmost of its screens that names an order.
 */
export function orderStackInput({ params, state }: StackRoute): OrderStackInput {
  const navigated = (params as { params?: object } | undefined)?.params;
  if (navigated) return inputOf(navigated);
  const screens = [...(state?.routes ?? [])].reverse().map((route) => inputOf(route.params));
  return screens.find(({ kluczZamowienia }) => kluczZamowienia) ?? {};
}
