import { useCallback } from 'react';

import { makeMessageWhatsapp } from '@/core/contact/whatsapp';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import i18n from '@/core/i18n';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';

type KontaktOpiekuna = { telefonWhatsApp?: string; nazwa?: string };

/** The message to the carer, built from the current order and the customer's profile. */
export function whatsappMessage(): string {
  const szczegoly = store.get(szczegolyZamowieniaAtom);
  if (!szczegoly) return '';
  const hotel = (szczegoly.oferty ?? []).map(({ nazwa }) => nazwa ?? '').join(',');
  const { imie, nazwisko } = store.get(daneKlientaAtom) ?? {};
  const zamowienieId = szczegoly.zamowienieId;
  return imie && nazwisko
    ? i18n.t('zamowienie_screen.text_whatsapp', {
        user: `${imie} ${nazwisko}`,
        hotel,
        zamowienieId,
      })
    : i18n.t('zamowienie_screen.text_whatsapp_not_personalized', { hotel, zamowienieId });
}

/** The press action of a carer's WhatsApp control; without a contact it does nothing. */
export function useMakeWhatsAppMessage(kontakt?: KontaktOpiekuna) {
  return useCallback(() => {
    if (!kontakt) return;
    void makeMessageWhatsapp(kontakt.telefonWhatsApp ?? '', whatsappMessage(), kontakt.nazwa);
  }, [kontakt]);
}
