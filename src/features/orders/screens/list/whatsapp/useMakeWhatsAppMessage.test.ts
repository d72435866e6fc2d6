/*
 * Checks the exact Polish text of the message by setting the order and the customer's profile
 * straight in the shared store and calling whatsappMessage, with no component rendered.
 */
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia, type SzczegolyZamowienia } from '@/core/domain/orders/types';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';

import { whatsappMessage } from './useMakeWhatsAppMessage';

// The store outlives a test, so both atoms are emptied first; an order left over would break the
// empty-message check below.
beforeEach(() => {
  store.set(szczegolyZamowieniaAtom, undefined);
  store.set(daneKlientaAtom, undefined);
});

describe('message to the carer', () => {
  const order: SzczegolyZamowienia = {
    klucz: asKluczZamowienia('zk-1'),
    zamowienieId: 7310001,
    oferty: [{ nazwa: 'Aelia' }, { nazwa: 'Minoa' }],
  };

  it('names the customer, every hotel and the order', () => {
    store.set(szczegolyZamowieniaAtom, order);
    store.set(daneKlientaAtom, { imie: 'Anna', nazwisko: 'Nowak' });
    expect(whatsappMessage()).toBe(
      'Użytkownik Anna Nowak, z hotelu Aelia,Minoa (nr rezerwacji 7310001) chce się z Tobą skontaktować w aplikacji WhatsApp.',
    );
  });

  it('is not personalised without the surname, and empty without the order', () => {
    // The order is still undefined here, so the message is empty even with a profile. Once the
    // order is set, the missing surname selects the impersonal wording.
    store.set(daneKlientaAtom, { imie: 'Anna' });
    expect(whatsappMessage()).toBe('');
    store.set(szczegolyZamowieniaAtom, order);
    expect(whatsappMessage()).toBe(
      'Użytkownik z rezerwacji 7310001 z hotelu Aelia,Minoa chce się z Tobą skontaktować w aplikacji WhatsApp.',
    );
  });
});
