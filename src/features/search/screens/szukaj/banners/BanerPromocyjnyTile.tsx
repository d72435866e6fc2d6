/*
 * Draws one promotion picture, sized by device type, and follows its link on a press. The press
 * dims the tile, waits for the navigation, then reports the press to analytics; a failure goes to
 * Sentry instead, and the dimming ends either way.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { isTablet } from '@/core/config/deviceType';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import type { BanerPromocyjny } from '@/core/services/seo/types';
import { sentryLoggerError } from '@/core/utils/sentry';
import { generateAltText, RemoteImage, Touchable } from '@/kit';
import { TypElementId } from '@/kit/testIds';

type BanerPromocyjnyTileProps = {
  banerPromocyjny: BanerPromocyjny;
  index: number;
  testScreen: string;
  /**
   * Used for the picture's spoken label. The memo below compares the banner and the index, so a
   * change in this prop alone does not redraw the tile.
   */
  offerType?: string;
  bloczekTitle?: string;
};

const PHONE_SIDE_MARGINS = 24;
const PHONE_HEIGHT_RATIO = 239 / 168;
const TABLET_HEIGHT = 610;
const BUSY_OPACITY = 0.6;

function BanerPromocyjnyTileView({
  banerPromocyjny,
  index,
  testScreen,
  offerType,
  bloczekTitle,
}: BanerPromocyjnyTileProps) {
  const linkTo = useLinkTo();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // The phone height follows from the width: a 360 wide window gives 360 - 24 = 336, and 336 * 239
  // / 168 = 478.
  const imageWidth = width - PHONE_SIDE_MARGINS;
  const imageStyle = isTablet
    ? styles.tabletImage
    : { width: imageWidth, height: imageWidth * PHONE_HEIGHT_RATIO };

  const onPress = async () => {
    setBusy(true);
    try {
      const { Url, Promocja } = banerPromocyjny;
      // Returning inside the try still runs the finally block, so a banner without a link does not
      // stay dimmed.
      if (!Url) return;
      await linkTo(Url);
      // Reached after linkTo has resolved, so a navigation that throws is not counted as a press.
      // The key is the link without its first character.
      trackElementPress({
        sekcje: [ANALYTICS_BROKER_SECTION.KALVERO_TRAVEL_AGENCY, Promocja],
        klucz: Url.slice(1),
        strona: EBigQueryStrona.SZUKAJ,
        element: EBigQueryElementType.BLOCZEK,
        nazwa: Promocja,
      });
    } catch (failure) {
      sentryLoggerError('BloczekPromocujny - navigateToOffersSearch', failure);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Touchable
      onPress={() => void onPress()}
      opacity={busy ? BUSY_OPACITY : 1}
      borderRadius={8}
      overflow="hidden"
      mx={3}
      my={2}
      alignSelf="center"
      testId={[testScreen, TypElementId.BLOCZEK_PROMOCJA, String(index)]}
    >
      <RemoteImage
        source={banerPromocyjny.Oferta?.ZdjecieMobile?.Png}
        cachePolicy="none"
        resizeMode={isTablet ? 'fill' : 'contain'}
        style={imageStyle}
        accessibilityLabel={generateAltText(offerType, bloczekTitle ?? banerPromocyjny.Promocja)}
      />
    </Touchable>
  );
}

/** A promotion between the offer tiles; a tap opens its page in the app. */
export const BanerPromocyjnyTile = memo(
  BanerPromocyjnyTileView,
  (before, after) =>
    before.banerPromocyjny === after.banerPromocyjny && before.index === after.index,
);

const styles = StyleSheet.create({ tabletImage: { width: '100%', height: TABLET_HEIGHT } });
