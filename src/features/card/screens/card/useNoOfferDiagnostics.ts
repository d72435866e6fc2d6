/*
 * Gathers what the card holds into a snapshot on each render and derives from it the two flags
 * that the no-offer view needs. Separately, an effect arms a timer with that snapshot and, if no
 * dependency changes before it ends, sends the report through the crash reporter. The context is
 * set before the message, so that the message is captured with it.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef } from 'react';

import {
  informacjeOOfercieAtom,
  isKalkulatorErrorAtom,
  isKalkulatorLoadingAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorAtom,
  kluczeOfertyAtom,
  ofertaUrlsAtom,
  produktoHotelAtom,
} from '@/core/domain/card';
import { useKalkulatorQuery } from '@/core/domain/search/offers/kalkulatorQueries';
import { useKartaHoteluProduktoHotelQuery } from '@/core/domain/tripDetails/boundQueries';
import { useConnection } from '@/core/hooks/useConnection';
import { crashReporter } from '@/platform/crashReporter';

import {
  isNothingAtAll,
  isOtherConfiguration,
  noOfferReport,
  type NoOfferSnapshot,
} from './noOfferReport';

export const NO_OFFER_REPORT_DELAY_MS = 2000;

/** Reports a card that stays without an offer for two seconds; every change re-arms the report. */
export function useNoOfferDiagnostics(params: object | undefined) {
  // A ref, because counting in state would itself cause another render. The effect has no
  // dependency list and so runs after every committed render.
  const renders = useRef(0);
  useEffect(() => {
    renders.current += 1;
  });
  const isInitialLoading = useAtomValue(isKartaHoteluInitialLoadingAtom);
  const { isConnected, isWorkInProgress } = useConnection();
  // The two queries are passed enabled false: they are used here for their state, not to start
  // requests.
  const snapshot: NoOfferSnapshot = {
    isKalkulatorError: useAtomValue(isKalkulatorErrorAtom),
    kalkulator: useAtomValue(kalkulatorAtom),
    isKalkulatorLoading: useAtomValue(isKalkulatorLoadingAtom),
    produktoHotel: useAtomValue(produktoHotelAtom),
    isProduktoHotelFetching: useKartaHoteluProduktoHotelQuery({ enabled: false })
      .produktoHotelLoading,
    informacjeOOfercie: useAtomValue(informacjeOOfercieAtom),
    kluczProduktoHotel: useAtomValue(kluczeOfertyAtom).KluczProduktoHotel,
    params,
    ...useOfertaUrls(),
    error: useKalkulatorQuery({ enabled: false }).kalkulatorError,
  };
  const nothingAtAll = isNothingAtAll(snapshot);
  const otherConfiguration = isOtherConfiguration(snapshot);
  // An unknown connection (null) still arms the timer; only a definite false holds it back.
  const isArmed = !isInitialLoading && isConnected !== false && !isWorkInProgress;
  // The snapshot is a new object on each render. As a dependency it would restart the timer every
  // time; the effect event reads the latest one without that.
  const takeSnapshot = useEffectEvent(() => snapshot);

  useEffect(() => {
    if (!isArmed) return undefined;
    const armed = takeSnapshot();
    const timer = setTimeout(() => {
      // The data dates from the arming, while the render count is read now.
      const report = noOfferReport(armed, renders.current);
      if (!report) return;
      crashReporter.setContext(report.context);
      crashReporter.captureMessage(report.message);
    }, NO_OFFER_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    isArmed,
    snapshot.isKalkulatorError,
    nothingAtAll,
    otherConfiguration,
    snapshot.produktoHotel,
    snapshot.hotelUrl,
    snapshot.produktUrl,
    snapshot.error,
    snapshot.kalkulator,
    params,
  ]);
  return { nothingAtAll, otherConfiguration };
}

function useOfertaUrls() {
  const { HotelUrl, ProduktUrl } = useAtomValue(ofertaUrlsAtom);
  return { hotelUrl: HotelUrl, produktUrl: ProduktUrl };
}
