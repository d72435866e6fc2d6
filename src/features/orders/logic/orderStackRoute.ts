const ORDER_SCREEN = 'Zamowienie';

/** What the order shell reads from the parameters the order stack was opened with. */
type OrderStackInput = { kluczZamowienia?: string; hash?: string };

type ScreenParams = { name?: string; params?: object };
type StackRoute = {
  params?: { screen?: string; params?: object };
  state?: { routes?: readonly ScreenParams[] };
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The order screen's link from a booking names the order by its number (`zamowienieId`) in place
 * of its key; the number another screen takes (the payment's) names no order to open.
 */
const inputOf = ({ name, params }: ScreenParams): OrderStackInput => {
  const { kluczZamowienia, zamowienieId, hash } = (params ?? {}) as Record<string, unknown>;
  const byNumber = name === ORDER_SCREEN ? textOf(zamowienieId) : undefined;
  return { kluczZamowienia: textOf(kluczZamowienia) ?? byNumber, hash: textOf(hash) };
};

/**
 * The order key and hash of the inner screen a navigation to the stack named. A stack built
 * from an address (the web build's container opens the page's own) has no such parameters: there
 * they are taken from the topmost of its screens that names an order.
 */
export function orderStackInput({ params, state }: StackRoute): OrderStackInput {
  if (params?.params) return inputOf({ name: params.screen, params: params.params });
  const screens = [...(state?.routes ?? [])].reverse().map(inputOf);
  return screens.find(({ kluczZamowienia }) => kluczZamowienia) ?? {};
}
