/*
 * Renders a full-width photo with a tinted layer, title and price on top, the whole of it being
 * one touch target. A press passes the destination to the action from useKierunekAction, which is
 * given afterOpened for the analytics.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import type { Kierunek } from '@/core/domain/search/destinations/types';
import { AbsoluteFullFill, Center, Spacer, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { trackKierunekPress, useKierunekAction } from './kierunekAction';
import { KierunekPhoto } from './KierunekPhoto';
import { kierunekPriceText } from './kierunekTexts';

/**
 * Shared by the touch area and the photo, so that the tint, which fills the touch area, covers the
 * photo exactly.
 */
const PHOTO_HEIGHT = 229;
/**
 * The last two hex digits are the opacity: 0x53 is 83 of 255, about 33%, enough to set off white
 * text while the photo shows through.
 */
const IMAGE_BACKGROUND = '#41414153';

/**
 * Kept at module level so the hook receives the same function on each render. A missing name
 * leaves just " All inclusive" as the event text.
 */
const afterOpened = (kierunek: Kierunek) => {
  void firebaseAnalytics.allInclusiveEvent(`${kierunek.Nazwa ?? ''} All inclusive`);
  trackKierunekPress(
    kierunek,
    ANALYTICS_BROKER_SECTION.ALL_INCLUSIVE,
    EBigQueryElementType.KIERUNEK,
  );
};

/** An all-inclusive destination over its photo. */
export const BloczekKierunek = memo(function BloczekKierunek({ bloczek }: { bloczek: Kierunek }) {
  const { t } = useTranslation();
  const open = useKierunekAction(afterOpened);
  const title = t('strona_glowna.all_inclusive_title', { name: bloczek.Nazwa ?? '' });
  return (
    <Touchable
      onPress={() => void open(bloczek)}
      activeOpacity={1}
      accessibilityLabel={t('aria.go_to_all_inclusive', { item: bloczek.Nazwa })}
      width="100%"
      height={PHOTO_HEIGHT}
    >
      <KierunekPhoto
        kierunek={bloczek}
        style={{ width: '100%', height: PHOTO_HEIGHT, borderRadius: 8 }}
      />
      <AbsoluteFullFill borderRadius={8} style={{ backgroundColor: IMAGE_BACKGROUND }}>
        <Center flex={1} px={4}>
          <Text.H3Bold color="white" center>
            {title}
          </Text.H3Bold>
          <Spacer y={2} />
          <Text.H5Bold color="white" center>
            {kierunekPriceText(bloczek)}
          </Text.H5Bold>
        </Center>
      </AbsoluteFullFill>
    </Touchable>
  );
});
