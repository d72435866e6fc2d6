/*
 * Draws the opening picture of a banner strip and opens the banner's address when pressed. A press
 * dims the picture, waits for the link to open and only then sends the click event; a failure goes
 * to the error log instead. The event helper is exported so that the strip's closing item reports
 * its clicks in the same form, differing only in the element type.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { banerImageRatio } from '@/core/config/constants';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { sentryLoggerError } from '@/core/utils/sentry';
import { zdjecieZaslepka } from '@/kit/images/placeholders';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { RemoteSvg } from '@/kit/images/RemoteSvg';
import { AbsoluteFullFill } from '@/kit/layout/boxes';
import { Touchable } from '@/kit/layout/Touchable';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TypElementId } from '@/kit/testIds/TypElementId';

type FirstBanerItemProps = {
  /**
   * Without an address the picture is still drawn, but pressing it is disabled.
   */
  banerUrl?: string;
  zdjecieTlo?: string;
  /**
   * Lettering laid over the background picture; left out when absent.
   */
  svgNapisy?: string;
  height?: number;
  banerName: string;
};

const BUSY_OPACITY = 0.6;

/** The broker click of a banner's own items: its address without the first character is the key. */
export function trackBanerPress(
  banerUrl: string,
  banerName: string,
  element: EBigQueryElementType,
) {
  // For "/lato" the key is "lato". The first character is dropped whatever it is, so the address
  // is expected to start with a slash. The sections carry no position, unlike those of an offer.
  trackElementPress({
    strona: EBigQueryStrona.STRONA_GLOWNA,
    sekcje: [ANALYTICS_BROKER_SECTION.KALVERO_TRAVEL_AGENCY, banerName],
    klucz: banerUrl.slice(1),
    nazwa: banerName,
    element,
  });
}

function FirstBanerItemView({
  banerUrl = '',
  zdjecieTlo,
  svgNapisy,
  height = 300,
  banerName,
}: FirstBanerItemProps) {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  const [busy, setBusy] = useState(false);
  // Width follows from the height by the shared ratio, the same product the loading placeholder
  // uses, so the picture fits the space held for it.
  const width = banerImageRatio * height;

  const open = async () => {
    setBusy(true);
    try {
      // The await matters: a rejected opening jumps to the catch block and skips the event below,
      // so only successful openings are counted.
      await linkTo(banerUrl);
      trackBanerPress(banerUrl, banerName, EBigQueryElementType.BANER);
    } catch (error) {
      sentryLoggerError('FirstBanerItem - navigateToOffersSearch', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed opening would leave the picture
      // dimmed.
      setBusy(false);
    }
  };

  // The lettering covers the whole picture but lets touches through, so a press anywhere reaches
  // the touchable.
  return (
    <Touchable
      onPress={() => void open()}
      disabled={!banerUrl}
      testId={[TestScreen.StronaGlownaWakacje, TypElementId.BANER, TestElement.PierwszyBaner]}
      width={width}
      height={height}
      mr={4}
      bg="white"
      borderRadius={8}
      overflow="hidden"
      opacity={busy ? BUSY_OPACITY : 1}
    >
      <RemoteImage
        source={zdjecieTlo ?? zdjecieZaslepka}
        style={{ width, height }}
        resizeMode="cover"
        accessibilityLabel={
          zdjecieTlo ? t('aria.images.first_baner', { title: banerName }) : t('aria.images.article')
        }
      />
      {svgNapisy ? (
        <AbsoluteFullFill pointerEvents="none">
          <RemoteSvg uri={svgNapisy} width="100%" height="100%" />
        </AbsoluteFullFill>
      ) : null}
    </Touchable>
  );
}

/** The banner's picture with its lettering, opening the banner's address. */
export const FirstBanerItem = memo(
  FirstBanerItemView,
  (previous, next) => previous.banerUrl === next.banerUrl,
);
