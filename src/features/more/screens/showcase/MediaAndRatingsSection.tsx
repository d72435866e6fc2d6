/*
 * Shows the kit's pictures, photo carousels, zoomable photo and rating widgets. The carousels and
 * the zoomable photo draw on the same SHOWCASE_PHOTOS list, and presses on them are answered with
 * a system alert. The carousels also appear with an empty list, to show what they look like
 * without photos.
 */
import { useState, type ReactNode } from 'react';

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
  Text,
  ZoomableImage,
} from '@/kit';
import { Rating, StarRating, SunRating } from '@/kit/ratings';
import { showSystemAlert } from '@/platform/systemAlert';

import { ShowcaseHeading } from './ShowcaseHeading';
import { SHOWCASE_PHOTOS } from './showcasePhotos';

/**
 * Shared by both filled carousels so they can be compared at one height; the empty ones use 160.
 */
const CAROUSEL_HEIGHT = 200;
/**
 * Spread into ZoomableImage, so the keys must stay named after its width and height props.
 */
const ZOOM_SIZE = { width: 300, height: 200 };

/**
 * The index counts from zero and the alert from one, so index 0 reads "Photo 1".
 */
const photoPressed = (index: number) =>
  showSystemAlert('You have pressed a photo', `Photo ${index + 1}`);

/**
 * Puts a bold title above one sample; testID is optional and lands on the outer box, so it covers
 * title and content alike.
 */
function Sample({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Box mt={4} testID={testID}>
      <Text.Body2Bold>{title}</Text.Body2Bold>
      <Box mt={2}>{children}</Box>
    </Box>
  );
}

/**
 * Keeps the zoom flag in a component of its own, so a change re-renders this photo and not the
 * carousels and ratings around it.
 */
function ZoomablePhoto() {
  const [isZoomed, setIsZoomed] = useState(false);
  return (
    <Box alignSelf="center" overflow="hidden">
      <ZoomableImage
        {...ZOOM_SIZE}
        uri={SHOWCASE_PHOTOS[0]}
        isZoomed={isZoomed}
        setIsZoomed={setIsZoomed}
        toggleImageMode={() => showSystemAlert('You have tapped the photo', 'ZoomableImage')}
      />
    </Box>
  );
}

export function MediaAndRatingsSection() {
  return (
    <Box>
      <ShowcaseHeading>Images and carousels</ShowcaseHeading>
      <Logo />
      <Row gap={2} mt={2}>
        <RemoteImage source={hotelZaslepka} style={{ width: 150, height: 100 }} />
        <RemoteImage source={czarteryZaslepka} style={{ width: 150, height: 100 }} />
      </Row>
      <Sample title="ImageCarouselOffer" testID="showcase.carouselOffer">
        <ImageCarouselOffer
          images={SHOWCASE_PHOTOS}
          imageHeight={CAROUSEL_HEIGHT}
          offerName="Hotel Kalvero Beach"
          produktType="wypoczynek"
          onImagePress={photoPressed}
        />
      </Sample>
      <Sample title="ImageCarouselOfferLight" testID="showcase.carouselOfferLight">
        <ImageCarouselOfferLight
          images={SHOWCASE_PHOTOS}
          imageHeight={CAROUSEL_HEIGHT}
          testID={['Showcase', 'Zdjecie']}
          onImagePress={photoPressed}
        />
      </Sample>
      <Sample title="Carousels without photos">
        <ImageCarouselOffer images={[]} imageHeight={160} />
        <Box mt={2}>
          <ImageCarouselOfferLight images={[]} imageHeight={160} />
        </Box>
      </Sample>
      <Sample title="ZoomableImage">
        <ZoomablePhoto />
      </Sample>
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
