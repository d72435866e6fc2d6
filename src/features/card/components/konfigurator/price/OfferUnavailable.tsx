/*
 * Shows a static notice that the offer cannot be bought, with one button that hands the hotel
 * product to `openSimilarOffers`. It keeps no state and decides nothing itself; where the button
 * leads depends on the place named in the product.
 */
import { useTranslation } from 'react-i18next';

import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import { Box, Button, RemoteImage, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { openSimilarOffers } from './openSimilarOffers';

/**
 * The bundler resolves this `require` at build time, so the path has to remain a literal; the
 * result is a numeric asset id, not an address.
 */
const picture: number = require('../../../../../../assets/maskotka/maskotka_lornetka_logo.png');
const PICTURE = { width: 100, height: 120 } as const;

/**
 * `produktoHotel` may be missing: the button then still leads to the results, with the search
 * filters left as they are.
 */
type OfferUnavailableProps = { produktoHotel?: ProduktoHotel; testId: TestId };

/** The offer is not on sale: the picture, the explanation and the way back to similar offers. */
export function OfferUnavailable({ produktoHotel, testId }: OfferUnavailableProps) {
  const { t } = useTranslation();
  return (
    <Box gap={3}>
      <Box p={3} borderRadius={8} bg="grey100" alignItems="center">
        <Text.H6Bold center uppercase>
          {t('offer_screen.offer_not_available')}
        </Text.H6Bold>
      </Box>
      <Box p={4} borderRadius={8} borderWidth={1} borderColor="blue100" alignItems="center" gap={3}>
        <RemoteImage
          source={picture}
          resizeMode="contain"
          style={PICTURE}
          accessibilityLabel={t('aria.images.maskotka_lornetka_logo')}
        />
        <Text.Body1Regular center>{t('offer_screen.offer_not_available_text')}</Text.Body1Regular>
        <Button.Primary
          fullWidth
          title={t('offer_screen.offer_not_available_btn')}
          onPress={() => void openSimilarOffers(produktoHotel)}
          testId={[...testId, TypElementId.BUTTON, TestElement.SprawdzOferte]}
        />
      </Box>
    </Box>
  );
}
