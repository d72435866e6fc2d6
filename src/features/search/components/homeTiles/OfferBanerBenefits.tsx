/*
 * Shows the benefits picture across the screen less 32, exposed to screen readers as one labelled
 * image with its inner parts hidden.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { Box } from '@/kit/layout';
import type { SpacingValue } from '@/kit/styledSystem';

import { BenefitsPicture } from './homePictures';

/** Read once at start. */
const WIDTH = Dimensions.get('screen').width - 32;
/**
 * The divisor is 343 / 383, the viewBox of BenefitsPicture: a 375 wide screen gives 343 by 383, so
 * nothing is letterboxed.
 */
const HEIGHT = WIDTH / 0.8955613577023499;

/** What every flight holiday includes, as a picture. */
export function OfferBanerBenefits({ mb }: { mb?: SpacingValue }) {
  const { t } = useTranslation();
  return (
    <Box
      alignItems="center"
      mt={4}
      mb={mb}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('aria.images.wycieczki_benefits_baner_sg')}
    >
      <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <BenefitsPicture width={WIDTH} height={HEIGHT} />
      </Box>
    </Box>
  );
}
