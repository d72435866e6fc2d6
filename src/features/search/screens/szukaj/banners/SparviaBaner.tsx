/*
 * Shows a promotion's title and description, and picks between its active and inactive offer by
 * the day of the week. The countdown drives the switch: its didHitZero flag is compared with the
 * one stored beside the day, and a difference makes the day be read again. Between those moments
 * the stored day stands, however often the ticking countdown redraws the banner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountdown } from '@/core/hooks/useCountdown';
import type { Gorne } from '@/core/services/seo/types';
import { getSecondsToNextWednesday, isWednesdayToday } from '@/core/utils/promotionTimers';
import { Box, RenderHTML, Row, Text } from '@/kit';
import { extendedColors } from '@/kit/theme';

import { getHtmlWrappedString } from './htmlWrapped';
import { sparviaTitleParts } from './sparviaTitle';
import { CountdownTiles } from '../../../components/CountdownTiles';

const DESCRIPTION_STYLES = {
  p: {
    fontSize: 16,
    fontWeight: '400' as const,
    textAlign: 'center' as const,
    marginTop: 8,
    marginBottom: 8,
    color: extendedColors.blue600,
  },
  strong: { color: extendedColors.blue600 },
};

/** The weekly Wednesday promotion: running offers on Wednesdays, else a countdown to the next. */
export function SparviaBaner({ sparviaInfo }: { sparviaInfo?: Gorne | null }) {
  const { t } = useTranslation();
  const countdown = useCountdown(getSecondsToNextWednesday());
  // Decided at the first draw and again when the countdown reaches zero.
  const [weekday, setWeekday] = useState(() => ({
    atZero: false,
    isWednesday: isWednesdayToday(),
  }));
  // State set while drawing makes React draw again at once, before the children. Storing the flag
  // with the day makes the two equal on the next pass, which stops the loop.
  if (countdown.didHitZero !== weekday.atZero)
    setWeekday({ atZero: countdown.didHitZero, isWednesday: isWednesdayToday() });
  const { isWednesday } = weekday;

  // Must stay below the hooks, which have to run in the same order on each draw, with or without
  // banner data.
  if (!sparviaInfo) return null;
  const { pill, rest } = sparviaTitleParts(sparviaInfo.Tytul);
  const description = isWednesday
    ? sparviaInfo.OfertaAktywna?.Opis
    : sparviaInfo.OfertaNieaktywna?.Opis;
  return (
    <Box mx={4} my={3} p={4} bg="yellow400" borderRadius={8} testID="SparviaBaner">
      <Row flexWrap="wrap" alignItems="center" justifyContent="center" gap={2}>
        <Box bg="blue300" borderRadius={32} px={4} py={1} flexShrink={1}>
          <Text.H4Bold color="yellow400" center>
            {pill}
          </Text.H4Bold>
        </Box>
        <Box flexShrink={1}>
          <Text.H5Bold color="blue600">{rest}</Text.H5Bold>
        </Box>
      </Row>
      <RenderHTML
        htmlContent={getHtmlWrappedString(description) ?? ''}
        tagStyles={DESCRIPTION_STYLES}
      />
      {isWednesday ? null : (
        <Box alignItems="center">
          <Text.H5Bold color="blue600" center>
            {t('special_offers.sparvia.until_start')}
          </Text.H5Bold>
          <CountdownTiles countdown={countdown} />
        </Box>
      )}
    </Box>
  );
}
