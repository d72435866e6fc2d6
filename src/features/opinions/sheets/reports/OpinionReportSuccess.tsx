/*
 * Shows a fixed confirmation built from translated texts and an image; it takes no props and keeps
 * no state, so the caller decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Column, RemoteImage, Text } from '@/kit';
import { kalveroTickImage } from '@/kit/states/stateImages';

/** The registered report: the tick, a heading and what happens next. */
export function OpinionReportSuccess() {
  const { t } = useTranslation();
  return (
    <Column alignItems="center" gap={4} py={4}>
      <RemoteImage
        source={kalveroTickImage}
        resizeMode="contain"
        style={styles.tick}
        accessibilityLabel={t('aria.images.kalvero_tick')}
      />
      <Text.H3Bold center>{t('offer_opinion_reports.success_send_title')}</Text.H3Bold>
      <Text.Body2Regular center>{t('offer_opinion_reports.success_send_copy')}</Text.Body2Regular>
    </Column>
  );
}

/**
 * A remote image has no size of its own before it loads, so both sides are set.
 */
const styles = StyleSheet.create({ tick: { width: 162, height: 162 } });
