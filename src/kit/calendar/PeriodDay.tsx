/*
 * Draws a day cell in layers: the period band, two optional half backgrounds, then the circle with
 * the day's number, followed by an optional text and check badge. The marking decides band, circle
 * and their colours, while state decides whether the day is greyed or blocked. A cell paints just
 * its own part of the band, so a period looks continuous when neighbouring cells carry matching
 * start, middle and end markings. A press passes the day's key to onDayPress unless the state or
 * the marking blocks it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { calendarDayWidth } from '@/core/config';
import { Icon } from '@/kit/icons';
import { Box } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { resolveColor, type ColorValue } from '@/kit/theme';

import type { DayKey, DayMarking, DayState } from './types';

export type PeriodDayProps = {
  date: Date;
  /**
   * Handed to onDayPress as it is, whereas date supplies just the number in the accessibility
   * label, so both must name the same day.
   */
  dateString: DayKey;
  marking?: DayMarking;
  state: DayState;
  onDayPress?: (dateString: DayKey) => void;
  testID?: string;
  children: ReactNode;
};

/**
 * Matches the 32-point circle in the styles, so the edges of the band meet those of the circle.
 */
const BAND_HEIGHT = 32;
const ROUND_END_RADIUS = 17;
const roundEnd: ViewStyle = {
  borderTopRightRadius: ROUND_END_RADIUS,
  borderBottomRightRadius: ROUND_END_RADIUS,
};

/** The coloured halves of a period band: from the circle to the right, to the left, or both. */
export const bandHalves = ({ startingDay, endingDay }: DayMarking): [boolean, boolean] => {
  // A period of one day has no neighbour to join, so its circle stands alone.
  if (startingDay && endingDay) {
    return [false, false];
  }
  if (startingDay) {
    return [false, true];
  }
  if (endingDay) {
    return [true, false];
  }
  return [true, true];
};

/**
 * Without a colour the style gets undefined, which paints no background.
 */
const colorOf = (color?: ColorValue): string | undefined =>
  color === undefined ? undefined : resolveColor(color);

function Band({ marking }: { marking: DayMarking }) {
  const [left, right] = bandHalves(marking);
  // A day between the ends is coloured on the container too. With roundEnd the left half also has
  // rounded right corners, and the container's colour fills the gaps they leave in the middle of
  // the cell.
  const isWhole = !marking.startingDay && !marking.endingDay;
  const rounded = marking.roundEnd ? roundEnd : undefined;
  const color = { backgroundColor: colorOf(marking.color) };
  return (
    <View style={[styles.band, isWhole && color, rounded]} pointerEvents="none">
      <View style={[styles.half, left && color, rounded]} />
      <View style={[styles.half, right && color, rounded]} />
    </View>
  );
}

/** One day cell with its period marking, state and press. */
export function PeriodDay({
  date,
  dateString,
  marking,
  state,
  onDayPress,
  testID,
  children,
}: PeriodDayProps) {
  const { t } = useTranslation();
  const isDisabled = state === 'disabled';
  // An inactive day looks grey but can still be pressed. A textColor in the marking takes
  // precedence over the grey.
  const isGreyed = isDisabled || state === 'inactive';
  // Besides blocking the press, this removes the button role from the cell.
  const isTouchDisabled = Boolean(marking?.disableTouchEvent);
  // Start and end days get a circle in the band's colour; for a starting day the coloured right
  // half carries it on towards the next day.
  const isCircleFilled = Boolean(marking?.startingDay || marking?.endingDay);
  const day = date.getDate();

  // Later siblings are painted over earlier ones, so the order of band, half backgrounds and
  // circle keeps the number on top. A marked cell uses opacity 1 and so does not fade when
  // pressed.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.cell}
      activeOpacity={marking ? 1 : undefined}
      disabled={isTouchDisabled || isDisabled}
      accessible
      accessibilityRole={isTouchDisabled ? undefined : 'button'}
      onPress={() => onDayPress?.(dateString)}
    >
      {marking ? <Band marking={marking} /> : null}
      <View style={styles.halfBackgrounds} pointerEvents="none">
        <View
          style={[
            styles.halfBackground,
            { backgroundColor: colorOf(marking?.startingDayBackground) },
          ]}
        />
        <View
          style={[
            styles.halfBackground,
            { backgroundColor: colorOf(marking?.endingDayBackground) },
          ]}
        />
      </View>
      <View
        style={[
          styles.circleBox,
          marking && styles.circle,
          isCircleFilled && { backgroundColor: colorOf(marking?.color) },
        ]}
      >
        <Text.H6Regular
          color={marking?.textColor ?? (isGreyed ? 'gray300' : 'black')}
          accessibilityLabel={t(
            isDisabled
              ? 'aria.calendar_bottomsheet.calendar_day.unavaible_day'
              : 'aria.calendar_bottomsheet.calendar_day.avaible_day',
            { day },
          )}
        >
          {children}
        </Text.H6Regular>
      </View>
      {marking?.text ? (
        <Text.OverlineRegular center style={styles.markingText}>
          {marking.text}
        </Text.OverlineRegular>
      ) : null}
      {marking?.confirmDay ? (
        <Box style={styles.confirmBadge} bg="primary" pointerEvents="none">
          <Icon name="check" size={12} color="secondary" />
        </Box>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The band, half backgrounds and badge are absolute and add nothing to the cell's height. For a
 * marked day circle comes after circleBox in the style array, so its width of 32 replaces 38 and
 * the radius of 16 makes it round.
 */
const styles = StyleSheet.create({
  cell: { width: calendarDayWidth, alignItems: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
  },
  half: { flex: 1, height: BAND_HEIGHT },
  halfBackgrounds: {
    position: 'absolute',
    top: 0,
    left: -5,
    right: -5,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  halfBackground: { width: 29, height: BAND_HEIGHT },
  circleBox: { width: 38, height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  markingText: { fontSize: 10 },
  confirmBadge: {
    position: 'absolute',
    top: 1,
    right: 5,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
