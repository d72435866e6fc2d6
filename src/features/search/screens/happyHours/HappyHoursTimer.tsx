/*
 * Counts down from a value fixed at mount and tells the parent whether the count is still running.
 * The component stays mounted after it stops drawing, so its effect can still report the end.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountdown } from '@/core/hooks/useCountdown';
import {
  getSecondsToNextHappyHours,
  isBetweenThirteenAndFifteenHours,
} from '@/core/utils/promotionTimers';
import { Box, Text } from '@/kit';

import { CountdownTiles } from '../../components/CountdownTiles';

type HappyHoursTimerProps = { setIsTimerActive: (isActive: boolean) => void };

/**
 * Inside the window nothing is left to count, so the start is 0.
 */
const startValue = () => (isBetweenThirteenAndFifteenHours() ? 0 : getSecondsToNextHappyHours());

/** The countdown to the next happy-hours window; nothing inside the window or once it ends. */
export function HappyHoursTimer({ setIsTimerActive }: HappyHoursTimerProps) {
  const { t } = useTranslation();
  // Passing the function itself makes React call it once, at mount; later renders keep the same
  // start.
  const [start] = useState(startValue);
  const countdown = useCountdown(start);
  const isCounting = !countdown.didHitZero;

  // The parent's state must not be set while this component renders, hence the effect.
  useEffect(() => {
    setIsTimerActive(isCounting);
  }, [isCounting, setIsTimerActive]);

  if (!isCounting) return null;
  return (
    <Box mt={4} px={4} testID="HappyHoursTimer">
      <Text.H5Bold color="blue600">{t('special_offers.happy_hours.until_start')}</Text.H5Bold>
      <CountdownTiles countdown={countdown} />
    </Box>
  );
}
