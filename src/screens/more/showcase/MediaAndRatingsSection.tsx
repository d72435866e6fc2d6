/*
 * Shows the picture components and the rating components with fixed sample values, so their look
 * can be checked without a service. Nothing here holds state or reacts to a press of its own.
 */
import {
  Box,
  czarteryZaslepka,
  hotelZaslepka,
  ImageCarouselOffer,
  ImageCarouselOfferLight,
  Logo,
  RemoteImage,
  Row,
  SectionTitleWithUnderline,
} from '@/components';
import { Rating, StarRating, SunRating } from '@/components/ratings';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * Both carousels get an empty image list, so what appears is their look without pictures. The
 * three ratings take different values, 4.25, 3.5 and 2, which shows fractions next to a whole
 * number.
 */
export function MediaAndRatingsSection() {
  return (
    <Box>
      <ShowcaseHeading>Images and carousels</ShowcaseHeading>
      <Logo />
      <Row gap={2} mt={2}>
        <RemoteImage source={hotelZaslepka} style={{ width: 150, height: 100 }} />
        <RemoteImage source={czarteryZaslepka} style={{ width: 150, height: 100 }} />
      </Row>
      <Box mt={2}>
        <ImageCarouselOffer images={[]} imageHeight={160} />
      </Box>
      <Box mt={2}>
        <ImageCarouselOfferLight images={[]} imageHeight={160} />
      </Box>
      <ShowcaseHeading>Ratings</ShowcaseHeading>
      <Row gap={4} alignItems="center">
        <Rating rating={4.25} numberOfRatings={22} testId={['Showcase']} />
        <SunRating rating={3.5} />
        <StarRating rating={2} />
      </Row>
      <Box mt={4}>
        <SectionTitleWithUnderline px={0}>Section title</SectionTitleWithUnderline>
      </Box>
    </Box>
  );
}
