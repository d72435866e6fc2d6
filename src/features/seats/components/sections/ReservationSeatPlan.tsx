/*
 * Shows one leg's departure and a box below it that depends on what is saved. Seats and classes
 * are read from the shared booking atoms, not passed in, so a row changes as soon as a choice is
 * saved; seatPlanSummary picks out the part belonging to this leg. Availability is checked first,
 * then whether there is a choice, and the two pressable boxes report the leg through onGoToPlane.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  selectedReservationClassesAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import type { DateValue } from '@/core/utils/dates/normalize';
import { Icon } from '@/kit/icons';
import { Box, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { seatPlanSummary } from './seatPlanSummary';

/**
 * The leg is given by returnTrip alone: it selects the wording, the icon's turn, the saved data
 * and which economy flag counts.
 */
type ReservationSeatPlanProps = {
  isAvailable: boolean;
  przystanekWyjazdowyNazwa?: string | null;
  przystanekWyjazdowyData?: DateValue;
  /**
   * Hour and minute as separate strings, such as ['08', '45'] for "08:45"; without them the
   * heading shows "--:--".
   */
  time?: [string, string];
  returnTrip?: boolean;
  onGoToPlane: (returnTrip: boolean) => void;
  onlyEconomyClassWylot?: boolean;
  onlyEconomyClassPowrot?: boolean;
};

/**
 * Shared by the two pressable boxes, of which a row shows at most one. It does not tell the legs
 * apart, so two pressable rows carry the same id.
 */
const PRESS_TEST_ID = [TypElementId.BUTTON, TestElement.Rozwin];

/** One flight leg of a booking form's seat section: departure and what is saved for it. */
export function ReservationSeatPlan({
  isAvailable,
  przystanekWyjazdowyNazwa,
  przystanekWyjazdowyData,
  time,
  returnTrip = false,
  onGoToPlane,
  onlyEconomyClassWylot = false,
  onlyEconomyClassPowrot = false,
}: ReservationSeatPlanProps) {
  const { t } = useTranslation();
  const seats = useAtomValue(selectedReservationSeatsAtom);
  const classes = useAtomValue(selectedReservationClassesAtom);
  // A leg without a departure stop has no row. The check stands below the hooks so that they run
  // on each render, with or without a name.
  if (!przystanekWyjazdowyNazwa) return null;
  // Must match the key used in the saved classes and the trasa stored on each saved seat, since
  // seatPlanSummary looks up both with it.
  const trasa = returnTrip ? 'powrot' : 'wylot';
  const onlyEconomy = returnTrip ? onlyEconomyClassPowrot : onlyEconomyClassWylot;
  // The summary has text even when nothing is saved, so hasChoice, not an empty string, decides
  // which box is drawn.
  const { summary, hasChoice } = seatPlanSummary(trasa, seats, classes, onlyEconomy);
  // Passes the leg explicitly, so the press event does not reach the caller as its argument.
  const goToPlane = () => onGoToPlane(returnTrip);
  const heading = t(
    returnTrip ? 'reservation_plane_seat.return_at_hrs' : 'reservation_plane_seat.departure_at_hrs',
  );
  // An unavailable plane wins over a saved choice: its box is plain and cannot be pressed.
  // Otherwise a saved seat or class gives the summary with a change label, and nothing saved gives
  // the invitation.
  return (
    <View style={styles.leg}>
      <View style={styles.row}>
        <View style={returnTrip ? styles.returnIcon : undefined}>
          <Icon name="plane-tilt" size={20} color="blue600" />
        </View>
        <Text.Body2Bold color="black">
          {`${heading} ${time ? `${time[0]}:${time[1]}` : '--:--'}`}
        </Text.Body2Bold>
      </View>
      <Text.Body2Regular color="black">
        {`z ${przystanekWyjazdowyNazwa} dn. ${formatDayMonthYear(przystanekWyjazdowyData)}`}
      </Text.Body2Regular>
      {!isAvailable ? (
        <Box bg="blue50" style={styles.box}>
          <Text.Body2Regular color="black">
            {t('reservation_plane_seat.seats_no_available')}
          </Text.Body2Regular>
        </Box>
      ) : hasChoice ? (
        <Touchable
          bg="blue50"
          style={[styles.box, styles.row]}
          onPress={goToPlane}
          testId={PRESS_TEST_ID}
        >
          <Icon name="seat" size={20} color="blue600" />
          <View style={styles.fill}>
            <Text.Body2Regular color="black">{summary}</Text.Body2Regular>
          </View>
          <Text.Body2Bold color="blue600">{t('common.actions.change')}</Text.Body2Bold>
        </Touchable>
      ) : (
        <Touchable bg="blue50" style={styles.box} onPress={goToPlane} testId={PRESS_TEST_ID}>
          <Text.Body2Bold color="blue600">
            {t('reservation_plane_seat.choose_seats')}
          </Text.Body2Bold>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The row style serves both the heading and the box with a saved choice; for the latter it is
 * combined with the box style.
 */
const styles = StyleSheet.create({
  leg: { gap: 6, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  returnIcon: { transform: [{ rotate: '-90deg' }] },
  box: { borderRadius: 8, padding: 12 },
  fill: { flex: 1 },
});
