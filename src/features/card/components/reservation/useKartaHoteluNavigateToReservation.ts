import { useCallback, useEffect, useRef } from 'react';

import { reservationClick } from '@/core/analytics/firebaseAnalytics/holidayFunnel';
import { startReservationLoad } from '@/core/domain/booking/service/reservationQueries';
import {
  analyticsElementAtom,
  datyUrodzeniaAtom,
  kalkulatorAtom,
  produktoHotelAtom,
} from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { addContactExtEventRequest } from '@/core/services/salesmanago/salesmanagoRequests';
import { store } from '@/core/store/store';
import { getAdultsFromBirthDates, getChildrenFromBirthDates } from '@/core/utils/dates/ages';
import { getOfferDates } from '@/core/utils/filterTexts/offerTexts';
import { wait } from '@/core/utils/wait';
import { OneSignal } from '@/platform/oneSignal';

import { buildReservationParams } from './reservationParams';
import { usePrice } from '../../hooks/usePrice';
import { getImageUrlOneSignal } from '../../logic/pushImage';
import { withoutScheme } from '../share/shareUrl';
import { useShareOffer } from '../share/useShareOffer';

/** How long a press waits for the reservation before it opens the booking with its loader. */
const RESERVATION_WAIT_MS = 50;

/** Tags, analytics and the marketing event of a press; none is waited for. */
function notifyAddToCart(czyWstepna: boolean, shareUrl: string | undefined): void {
  const item = store.get(analyticsElementAtom);
  const kalkulator = store.get(kalkulatorAtom);
  const record = store.get(produktoHotelAtom);
  if (!item || !kalkulator || !record) return;
  const birthDates = store.get(datyUrodzeniaAtom);
  void reservationClick(
    czyWstepna ? 'wstepna' : 'pelna',
    item,
    getOfferDates(kalkulator).terminWyjazdu,
    record.Produkt?.Kod,
    getAdultsFromBirthDates(birthDates).length,
    getChildrenFromBirthDates(birthDates).length,
  );
  const image = getImageUrlOneSignal();
  OneSignal.User.addTags({
    cart_update: String(Math.floor(Date.now() / 1000)),
    product_name: record.OfertaNazwa ?? '',
    ...(image ? { product_image: image } : {}),
    offer_link: shareUrl ? withoutScheme(shareUrl) : '',
  });
  void addContactExtEventRequest({ item, type: 'CART' });
}

/** The book and hold presses of one view; each view keeps when it first showed the total. */
export function useKartaHoteluNavigateToReservation() {
  const { priceTogether } = usePrice();
  const { url } = useShareOffer();
  const priceShownAt = useRef('');
  useEffect(() => {
    priceShownAt.current = new Date().toISOString();
  }, [priceTogether]);

  const navigateToReservation = useCallback(
    (czyWstepna: boolean) => {
      notifyAddToCart(czyWstepna, url);
      const params = buildReservationParams({
        rezerwujParametry: store.get(kalkulatorAtom)?.Wybrana?.RezerwujParametry,
        priceTogether,
        priceShownAt: priceShownAt.current,
        shareUrl: url,
        czyWstepna,
      });
      // A quick answer is in the booking stack's first render, which then draws the form at once;
      // a slower one leaves the form's loader to show the wait.
      void Promise.race([startReservationLoad(params), wait(RESERVATION_WAIT_MS)]).then(() =>
        navigationRef.navigate('ReservationStack', { screen: 'Reservation', params }),
      );
    },
    [priceTogether, url],
  );
  return { navigateToReservation };
}
