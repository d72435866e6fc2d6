/*
 * Lays out the name block of an offer from data prepared by useOfferMainInfo. The hook receives
 * the record, the offer information and the two refs, and returns plain values plus the press
 * handler that scrolls to the opinions. The test id and the title bypass the hook and go straight
 * to the children.
 */
import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { InformacjeOOfercie, ProduktoHotel } from '@/core/domain/tripDetails/types';
import { Box, Row, Separator } from '@/kit';
import { Rating, SunRating } from '@/kit/ratings';
import type { TestId } from '@/kit/testProperties';

import { Breadcrumbs } from './Breadcrumbs';
import { LokalneKategorie } from './LokalneKategorie';
import { ShortenedNameToggle } from './ShortenedNameToggle';
import { useOfferMainInfo } from './useOfferMainInfo';

type OfferMainInfoProps = {
  produktoHotel?: ProduktoHotel;
  offerInformations?: InformacjeOOfercie;
  /**
   * The scroll view that moves when the rating is pressed; it must contain the opinions section
   * for the measuring to work.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  offerOpinionsRef: RefObject<View | null>;
  testId: TestId;
  offerTitle?: string;
};

/** The name block under the photos: place, category, customers' rating, name, local category. */
export function OfferMainInfo({ testId, offerTitle, ...inputs }: OfferMainInfoProps) {
  const info = useOfferMainInfo(inputs);
  // Built once and placed in at most one of two rows. With suns it stands opposite them in the
  // second row; without suns it moves up beside the breadcrumbs.
  const rating = (
    <Rating
      rating={info.rating}
      numberOfRatings={info.ratingCount}
      onPress={info.onRaitingPress}
      testId={testId}
    />
  );
  return (
    <Box>
      <Row alignItems="center" justifyContent="space-between" gap={2}>
        <Box flex={1}>
          <Breadcrumbs breadcrumbs={info.breadcrumbs} />
        </Box>
        {info.showRating && !info.showSunRating ? rating : null}
      </Row>
      <Row alignItems="center" justifyContent="space-between" mt="2px">
        {info.showSunRating ? <SunRating rating={info.sunRatingValue} testId={testId} /> : <Box />}
        {info.showRating && info.showSunRating ? rating : null}
      </Row>
      <Box mt={1}>
        <ShortenedNameToggle name={offerTitle} maxLines={2} testId={testId} />
      </Box>
      <LokalneKategorie
        kategoriaLokalnaLiczbaGwiazdek={info.kategoriaLokalnaLiczbaGwiazdek}
        testId={testId}
      />
      <Separator y={3} />
    </Box>
  );
}
