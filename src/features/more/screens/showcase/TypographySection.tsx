/*
 * Prints one line in each of the listed kit text styles, labelled with the style's own name except
 * for CTA, which reads "Button". The list is written by hand, so another style needs its own line.
 */
import { Box, Text } from '@/kit';

import { ShowcaseHeading } from './ShowcaseHeading';

export function TypographySection() {
  return (
    <Box>
      <ShowcaseHeading>Typography</ShowcaseHeading>
      <Text.H1Bold>H1Bold</Text.H1Bold>
      <Text.H2Bold>H2Bold</Text.H2Bold>
      <Text.H3Bold>H3Bold</Text.H3Bold>
      <Text.H4Regular>H4Regular</Text.H4Regular>
      <Text.H5Bold>H5Bold</Text.H5Bold>
      <Text.H6Regular>H6Regular</Text.H6Regular>
      <Text.Body2Regular>Body2Regular</Text.Body2Regular>
      <Text.Body2Bold>Body2Bold</Text.Body2Bold>
      <Text.CaptionRegular>CaptionRegular </Text.CaptionRegular>
      <Text.CaptionBold>CaptionBold</Text.CaptionBold>
      <Text.CTA>Button</Text.CTA>
    </Box>
  );
}
