/*
 * Watches the card's atoms and reports the viewed offer to the cloud functions, analytics, the
 * marketing contact service and push tags. Three independent hooks each react to their own inputs,
 * and refs remember across renders what has already been sent. That memory lasts as long as the
 * component is mounted, so a new mount starts counting again. Requests are started without waiting
 * for their results.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { selectOffer } from '@/core/analytics/firebaseAnalytics/holidayFunnel';
import {
  analyticsElementAtom,
  datyUrodzeniaAtom,
  kalkulatorAtom,
  ofertaUrlsAtom,
  produktoHotelAtom,
  wybranyTerminAtom,
} from '@/core/domain/card';
import { aktualizujOfertaBeingViewedRequest } from '@/core/services/cloudFunctions/cloudFunctionsRequests';
import { addContactExtEventRequest } from '@/core/services/salesmanago/salesmanagoRequests';
import { klientIdAtom } from '@/core/store/auth';
import { getAdultsFromBirthDates, getChildrenFromBirthDates } from '@/core/utils/dates/ages';
import { toLocalDate } from '@/core/utils/dates/searchDates';
import { OneSignal } from '@/platform/oneSignal';

import { shouldSendAnalytics } from './shouldSendAnalytics';
import { withoutScheme } from '../../components/share/shareUrl';
import { useShareOffer } from '../../components/share/useShareOffer';
import { getImageUrlOneSignal } from '../pushImage';

/** Tells the cloud functions once per stack which offer is viewed, once the client is known. */
function useOfferBeingViewed() {
  const klientId = useAtomValue(klientIdAtom);
  const { ProduktUrl, HotelUrl } = useAtomValue(ofertaUrlsAtom);
  // A ref rather than state, since noting the sending must not cause another render.
  const sent = useRef(false);
  useEffect(() => {
    // The parts can arrive in any order; the effect reruns on each change until all are there.
    if (sent.current || !ProduktUrl || !HotelUrl || !klientId) return;
    // Set before the request starts, so a rerun during the request cannot send a second one. A
    // failed request is not repeated either.
    sent.current = true;
    void aktualizujOfertaBeingViewedRequest({
      UserId: klientId,
      OfertaUrl: `/${ProduktUrl}/${HotelUrl}`,
    });
  }, [klientId, ProduktUrl, HotelUrl]);
}

/** One view-item event per stack; a contact event for the first view and every later change. */
function useViewAndContactEvents() {
  const item = useAtomValue(analyticsElementAtom);
  const kalkulator = useAtomValue(kalkulatorAtom);
  const birthDates = useAtomValue(datyUrodzeniaAtom);
  const productCode = useAtomValue(produktoHotelAtom)?.Produkt?.Kod ?? '';
  const blockDates = useAtomValue(wybranyTerminAtom)?.DatyBlokow;
  // Stays true until a view has really been counted, not merely until the first run of the effect.
  const firstView = useRef(true);
  useEffect(() => {
    if (!item) return;
    // After the counted view, a change in any dependency of the effect sends 'OTHER', even when
    // the item itself is the same.
    if (!firstView.current) {
      void addContactExtEventRequest({ item, type: 'OTHER' });
      return;
    }
    // An answer that fails this check still sends 'OFFER' below but keeps firstView true. A
    // non-existing trip followed by an existing one and then a change therefore gives 'OFFER',
    // 'OFFER', 'OTHER'.
    if (shouldSendAnalytics(kalkulator)) {
      firstView.current = false;
      void selectOffer(
        item,
        productCode,
        toLocalDate(blockDates?.[0]),
        getAdultsFromBirthDates(birthDates).length,
        getChildrenFromBirthDates(birthDates).length,
      );
    }
    void addContactExtEventRequest({ item, type: 'OFFER' });
  }, [item, kalkulator, birthDates, productCode, blockDates]);
}

/** Push tags that let campaigns point at the offer looked at last. */
function useOfferPushTags() {
  const kalkulator = useAtomValue(kalkulatorAtom);
  const record = useAtomValue(produktoHotelAtom);
  const { url } = useShareOffer();
  // Lets the tag effect read the newest link without depending on it; otherwise every change of
  // the link would send the tag again.
  const latestUrl = useRef(url);
  // Must stay above the tag effect: effects of one component run in order, so when both change
  // together the ref is already up to date.
  useEffect(() => {
    latestUrl.current = url;
  }, [url]);

  useEffect(() => {
    // An empty link sends no tag, and the link's later arrival alone does not trigger one; the
    // next calculator change does.
    if (latestUrl.current && shouldSendAnalytics(kalkulator))
      OneSignal.User.addTags({ offer_link_kh: withoutScheme(latestUrl.current) });
  }, [kalkulator]);

  useEffect(() => {
    if (!record || !shouldSendAnalytics(kalkulator)) return;
    const image = getImageUrlOneSignal();
    // Without a picture the image tag is left out of the call instead of being sent empty.
    OneSignal.User.addTags({
      kh_update: record.OfertaNazwa ?? '',
      ...(image ? { product_image_kh: image } : {}),
    });
  }, [record, kalkulator]);
}

/** The card's analytics, marketing, push and cloud notices; lives with the card's stack. */
export function KartaHoteluAnalitykaLogic() {
  useOfferBeingViewed();
  useViewAndContactEvents();
  useOfferPushTags();
  return null;
}
