/*
 * Lays out a countdown in a row of tiles with translated units. It keeps no time itself: the
 * caller passes a new countdown for the digits to change.
 */
import { useTranslation } from 'react-i18next';

import type { Countdown } from '@/core/hooks/useCountdown';
import { Row } from '@/kit';

import { CounterTile } from './CounterTile';

/** A countdown's days, hours, minutes and seconds, one square each. */
export function CountdownTiles({ countdown }: { countdown: Countdown }) {
  // The seconds tile is marked as last, which drops its right margin so that the row ends flush.
  const { t } = useTranslation();
  return (
    <Row mt={2}>
      <CounterTile value={countdown.daysLeft} description={t('special_offers.counter.days')} />
      <CounterTile value={countdown.hoursLeft} description={t('special_offers.counter.hours')} />
      <CounterTile
        value={countdown.minutesLeft}
        description={t('special_offers.counter.minutes')}
      />
      <CounterTile
        value={countdown.secondsLeft}
        description={t('special_offers.counter.seconds')}
        isLast
      />
    </Row>
  );
}
