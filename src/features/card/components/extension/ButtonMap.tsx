import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { informacjeOOfercieAtom } from '@/core/domain/card';
import {
  openOfferDrawer,
  REGION_HOTELS_SLUG,
} from '@/features/card/sheets/offerDrawery/offerDraweryLogic';
import { Box, Button, RemoteImage, Touchable } from '@/kit';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

const picture: number = require('../../../../../assets/images/mobile-map-placeholder.png');
const SIDE_SPACE = 32;
const HEIGHT = 152;
const RADIUS = 32;

/**
 * A map picture that opens the map of the region's hotels, when the offer has that drawer. The
 * button on it takes no touches (the press is the picture's); it names the action so it is not
 * drawn as a disabled one.
 */
export function ButtonMap({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const drawer = useAtomValue(informacjeOOfercieAtom)?.Drawery?.find(
    (entry) => entry.Slug === REGION_HOTELS_SLUG,
  );
  if (!drawer) return null;
  const openMap = () => openOfferDrawer(drawer, undefined, true);
  const size = { width: width - SIDE_SPACE, height: HEIGHT, borderRadius: RADIUS };
  return (
    <Box alignItems="center" mt={6}>
      <Touchable
        onPress={openMap}
        borderRadius={RADIUS}
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        testId={[...testId, TestSection.BANERY, TypElementId.BUTTON, TestElement.Mapa]}
      >
        <RemoteImage
          source={picture}
          resizeMode="cover"
          style={size}
          accessibilityLabel={t('aria.images.mobile_map_placeholder')}
        />
        <Box position="absolute" pointerEvents="none">
          <Button.Primary
            title={t('offers.see_the_map')}
            onPress={openMap}
            testId={[...testId, TestElement.Mapa]}
          />
        </Box>
      </Touchable>
    </Box>
  );
}
