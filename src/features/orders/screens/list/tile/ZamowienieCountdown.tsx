/*
 * Turns a number of seconds into three boxes whose values useCountdown keeps up to date.
 */
import { useTranslation } from 'react-i18next';

import { useCountdown } from '@/core/hooks/useCountdown';
import { Center, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

const BOX = { width: 40, height: 40 } as const;

function CountdownBox({ value, unit }: { value: number; unit: string }) {
  // Negative parts are shown as 0, so a value of -1 prints 0.
  return (
    <Center style={BOX} bg="gray100" borderRadius={8} mr={1}>
      <Text.H6Bold>{Math.max(value, 0)}</Text.H6Bold>
      <Text.CaptionRegular>{unit}</Text.CaptionRegular>
    </Center>
  );
}

/** Days, hours and minutes left, counting down once a second; nothing at zero. */
export function ZamowienieCountdown({ sekundy }: { sekundy: number }) {
  const { t } = useTranslation();
  const { timer, daysLeft, hoursLeft, minutesLeft } = useCountdown(sekundy);
  // The whole row goes once the timer reaches 0; until then a box may show 0, as with 0 days and 5
  // hours left.
  if (timer === 0) return null;
  return (
    <Row>
      <CountdownBox value={daysLeft} unit={t('zamowienie_tile.days_left')} />
      <CountdownBox value={hoursLeft} unit={t('zamowienie_tile.hours_left')} />
      <CountdownBox value={minutesLeft} unit={t('zamowienie_tile.minutes_left')} />
    </Row>
  );
}
