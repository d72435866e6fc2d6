/*
 * Renders a fixed-size photo card with a translucent strip for the name and price. A press goes
 * through useKierunekAction with this tile's own afterOpened, which reports to two analytics
 * channels under the POPULARNE section.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import type { Kierunek } from '@/core/domain/search/destinations/types';
import { Absolute, Box, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { trackKierunekPress, useKierunekAction } from './kierunekAction';
import { KierunekPhoto } from './KierunekPhoto';
import { kierunekPriceText } from './kierunekTexts';

/**
 * Serves both as the photo's style and as the size of the touch area and strip. In the 180 high
 * outer box the 158 high photo is centred, with 11 free above and below.
 */
const PHOTO = { width: 310, height: 158 };
const STRIP_HEIGHT = 60;

const afterOpened = (kierunek: Kierunek) => {
  // The Firebase event needs a name and is skipped without one; the second report goes out
  // regardless, as it takes the whole destination.
  if (kierunek.Nazwa) void firebaseAnalytics.popularDirectionsEvent(kierunek.Nazwa);
  trackKierunekPress(kierunek, ANALYTICS_BROKER_SECTION.POPULARNE, EBigQueryElementType.KIERUNEK);
};

/**
 * addMarginRight adds a margin outside the tile on top of the one the touch area already has, so
 * the gap grows from 4 to 8 spacing units.
 */
type BloczekKierunekMiniProps = { bloczek: Kierunek; addMarginRight?: boolean };

/** A popular destination: its photo with the name and price on a blue strip. */
export const BloczekKierunekMini = memo(function BloczekKierunekMini({
  bloczek,
  addMarginRight,
}: BloczekKierunekMiniProps) {
  const { t } = useTranslation();
  const open = useKierunekAction(afterOpened);
  return (
    <Box height={180} justifyContent="center" mr={addMarginRight ? 4 : 0}>
      <Touchable
        onPress={() => void open(bloczek)}
        accessibilityLabel={t('aria.go_to', { item: bloczek.Nazwa })}
        width={PHOTO.width}
        height={PHOTO.height}
        mr={4}
        borderRadius={8}
        overflow="hidden"
      >
        <KierunekPhoto kierunek={bloczek} style={PHOTO} />
        <Absolute
          bottom={0}
          left={0}
          width={PHOTO.width}
          height={STRIP_HEIGHT}
          bg="blue600"
          bgOpacity={0.8}
          justifyContent="center"
          pl={4}
          style={{ borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }}
        >
          <Text.H5Bold color="white">{bloczek.Nazwa}</Text.H5Bold>
          <Text.Body2Bold color="yellow300">{kierunekPriceText(bloczek)}</Text.Body2Bold>
        </Absolute>
      </Touchable>
    </Box>
  );
});
