import i18n from '@/core/i18n';

type CountdownParts = {
  daysLeft: number;
  hoursLeft: number;
  minutesLeft: number;
  secondsLeft: number;
};

const PREFIX = 'reservation_podsumowanie_wstepna_screen';

/** The parts of the time left that are above zero, days first, in one line. */
export function countdownLine({ daysLeft, hoursLeft, minutesLeft, secondsLeft }: CountdownParts) {
  return [
    daysLeft > 0 ? i18n.t(`${PREFIX}.days_left`, { daysLeft }) : '',
    hoursLeft > 0 ? i18n.t(`${PREFIX}.hours_left`, { hoursLeft }) : '',
    minutesLeft > 0 ? i18n.t(`${PREFIX}.minutes_left`, { minutesLeft }) : '',
    secondsLeft > 0 ? i18n.t(`${PREFIX}.seconds_left`, { secondsLeft }) : '',
  ].join('');
}
