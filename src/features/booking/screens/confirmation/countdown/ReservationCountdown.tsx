import { useTranslation } from 'react-i18next';

import { useCountdown } from '@/core/hooks/useCountdown';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { countdownLine } from './countdownLine';

/**
 * The time left of a hold, ticking each second from `sekundy` as first given; nothing once it
 * reaches zero. A hold already past (`sekundy` below zero) says that it has expired.
 */
export function ReservationCountdown({ sekundy }: { sekundy?: number }) {
  const { t } = useTranslation();
  const countdown = useCountdown(Math.max(sekundy ?? 0, 0));
  if (sekundy !== undefined && sekundy < 0)
    return (
      <Text.Body1Bold center>
        {t('reservation_podsumowanie_wstepna_screen.time_expired')}
      </Text.Body1Bold>
    );
  if (countdown.timer <= 0) return null;
  return (
    <Column alignItems="center">
      <Text.Body2Regular center>
        {t('reservation_podsumowanie_wstepna_screen.time_left')}
      </Text.Body2Regular>
      <Text.H4Bold center>{countdownLine(countdown)}</Text.H4Bold>
    </Column>
  );
}
