import {
  Box,
  czarteryZaslepka,
  hotelZaslepka,
  ImageCarouselOffer,
  ImageCarouselOfferLight,
  KChip,
  Logo,
  RemoteImage,
  Row,
  SectionTitleWithUnderline,
  type KChipColor,
} from '@/components';
import { Rating, StarRating, SunRating } from '@/components/ratings';

import { ShowcaseHeading } from './ShowcaseHeading';

const CHIP_COLORS: KChipColor[] = ['white', 'success', 'accent', 'primary', 'info', 'fail', 'logo'];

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
      <ShowcaseHeading>Brand chips</ShowcaseHeading>
      <Row flexWrap="wrap" gap={2}>
        {CHIP_COLORS.map((color) => (
          <KChip key={color} color={color} size="S" label={color} />
        ))}
        {CHIP_COLORS.map((color) => (
          <KChip.outline key={`outline-${color}`} color={color} size="XS" label={color} close />
        ))}
      </Row>
      <Box mt={4}>
        <SectionTitleWithUnderline px={0}>Section title</SectionTitleWithUnderline>
      </Box>
    </Box>
  );
}
