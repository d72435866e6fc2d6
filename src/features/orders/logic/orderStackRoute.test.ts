/*
 * Checks which order key and hash are read from the route of the order stack. The cases cover the
 * two sources, the parameters of a navigation and the screens of a ready-made state, and the one
 * screen whose `zamowienieId` may stand in for the key.
 */
import { orderStackInput } from './orderStackRoute';

describe('order stack input', () => {
  // Navigation parameters win even when they name no order: K0 in the state is ignored in the
  // second case. `toEqual` treats an undefined field like a missing one, so these rows do not tell
  // `{}` from an object with two undefined fields.
  it.each([
    [
      'the inner screen of a navigation',
      { params: { screen: 'Zamowienie', params: { kluczZamowienia: 'K1', hash: 'H1' } } },
      { kluczZamowienia: 'K1', hash: 'H1' },
    ],
    [
      'a navigation with other parameters keeps no key',
      {
        params: { screen: 'ZamowienieUpsell', params: { source: 'Koszyk' } },
        state: { routes: [{ params: { kluczZamowienia: 'K0' } }] },
      },
      { kluczZamowienia: undefined, hash: undefined },
    ],
    [
      'a stack built from an address: its topmost screen naming an order',
      {
        state: {
          routes: [
            { name: 'Zamowienie', params: { kluczZamowienia: 'K1' } },
            { name: 'ZamowienieFakultetDetails', params: { wycieczkaId: 12 } },
          ],
        },
      },
      { kluczZamowienia: 'K1', hash: undefined },
    ],
    [
      'a charter booking link naming the order by its number',
      { params: { screen: 'Zamowienie', params: { zamowienieId: '12345', hash: 'g-1' } } },
      { kluczZamowienia: '12345', hash: 'g-1' },
    ],
    [
      'the payment screen taking the order number',
      { params: { screen: 'ZamowieniePayment', params: { zamowienieId: '12345' } } },
      { kluczZamowienia: undefined, hash: undefined },
    ],
    [
      'a stack built from an address up to the payment screen',
      {
        state: {
          routes: [
            { name: 'Zamowienie', params: { kluczZamowienia: 'K1' } },
            { name: 'ZamowieniePayment', params: { zamowienieId: '12345' } },
          ],
        },
      },
      { kluczZamowienia: 'K1', hash: undefined },
    ],
    ['no parameters at all', {}, {}],
  ])('%s', (_case, route, input) => {
    expect(orderStackInput(route)).toEqual(input);
  });
});
