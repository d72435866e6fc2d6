/*
 * Shows the calendar with marked days and the date pickers. The markings are computed for the
 * current month, so they are visible whenever the page is opened, while the pickers share one
 * piece of state.
 */
import { useState } from 'react';

import { defaultBirthdateDatePicker } from '@/core/utils/dates';
import { Box, Calendar, DatePicker, DatePickerInline, type DayKey, type MarkedDates } from '@/kit';

import { ShowcaseHeading } from './ShowcaseHeading';

const RANGE_START = '#0054A6';
const RANGE_BAND = '#D9E5F2';

/**
 * Builds one entry per day, both ends included: 10 to 14 gives five keys, with 10 and 14 in the
 * strong colour and 11 to 13 in the band. If to is below from, the result is empty.
 */
const rangeMarking = (from: number, to: number, month: string): MarkedDates =>
  Object.fromEntries(
    Array.from({ length: to - from + 1 }, (_, offset) => {
      const day = from + offset;
      // Padding keeps the day at two digits, so 5 becomes "05".
      const key: DayKey = `${month}-${String(day).padStart(2, '0')}`;
      // When from equals to, the day is both start and end.
      const isEnd = day === from || day === to;
      return [
        key,
        isEnd
          ? {
              startingDay: day === from,
              endingDay: day === to,
              color: RANGE_START,
              textColor: 'white',
            }
          : { color: RANGE_BAND },
      ];
    }),
  );

export function CalendarAndDatesSection() {
  // Undefined until a day is picked; a choice in either editable picker also appears in the
  // read-only one.
  const [birthDate, setBirthDate] = useState<Date>();
  // The first seven characters of the ISO string are year and month, in UTC.
  const month = new Date().toISOString().slice(0, 7);
  return (
    <Box>
      <ShowcaseHeading>Calendar</ShowcaseHeading>
      <Calendar
        testID="showcase.calendar"
        current={`${month}-01`}
        firstDay={1}
        hideExtraDays
        markedDates={{
          ...rangeMarking(10, 14, month),
          [`${month}-20`]: {
            startingDay: true,
            endingDay: true,
            color: '#FFBF00',
            text: '2 199',
            confirmDay: true,
          },
        }}
      />
      <ShowcaseHeading>Date pickers</ShowcaseHeading>
      <DatePicker
        label="Data urodzenia"
        value={birthDate}
        defaultValue={defaultBirthdateDatePicker}
        isWithCalendarIcon
        fullWidth
        onChangeDate={setBirthDate}
      />
      <Box mt={2}>
        <DatePicker label="Not editable" value={birthDate} editable={false} type="light" />
      </Box>
      <Box mt={2}>
        <DatePickerInline placeholder="Pick a day" value={birthDate} onChangeDate={setBirthDate} />
      </Box>
    </Box>
  );
}
