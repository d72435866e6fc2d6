/*
 * Combines the pure data of offerMainInfoData with a handler that scrolls to the opinions. The
 * refs are read at press time, so they may still be empty while rendering.
 */
import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { OFFER_HEADER_HEIGHT } from '@/core/config/constants';
import type { InformacjeOOfercie, ProduktoHotel } from '@/core/domain/tripDetails/types';

import { offerMainInfoData } from './offerMainInfoData';

type OfferMainInfoInputs = {
  produktoHotel?: ProduktoHotel;
  offerInformations?: InformacjeOOfercie;
  scrollViewRef: RefObject<ScrollView | null>;
  offerOpinionsRef: RefObject<View | null>;
};

/** The name block's data and the rating's way down to the opinions, below the header. */
export function useOfferMainInfo({
  produktoHotel,
  offerInformations,
  scrollViewRef,
  offerOpinionsRef,
}: OfferMainInfoInputs) {
  const onRaitingPress = () => {
    const scroller = scrollViewRef.current;
    const section = offerOpinionsRef.current;
    // Until both views are mounted a press has no effect.
    if (!scroller || !section) return;
    // Measured against the scroll view's inner content, y does not depend on the current scroll
    // position. With y at 900 and a header of 60, it would scroll to 840. A failed measurement is
    // ignored.
    section.measureLayout(
      scroller.getInnerViewNode(),
      (_x, y) => scroller.scrollTo({ y: y - OFFER_HEADER_HEIGHT, animated: true }),
      () => undefined,
    );
  };
  return { ...offerMainInfoData(produktoHotel, offerInformations), onRaitingPress };
}
