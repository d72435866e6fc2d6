import type { KluczZamowienia } from './types';

/** A request of the current order was asked for while no order is current. */
class NoCurrentOrderError extends Error {
  constructor() {
    super('No current order');
    this.name = 'NoCurrentOrderError';
  }
}

/** The current order's key; a request without one fails instead of asking for key "". */
export function requireKlucz(klucz: KluczZamowienia | null): KluczZamowienia {
  if (!klucz) throw new NoCurrentOrderError();
  return klucz;
}
