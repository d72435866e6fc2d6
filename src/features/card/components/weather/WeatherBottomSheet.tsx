/*
 * Shows a year of weather in a bottom sheet, with month names on top and one chart per kind of
 * measurement beneath. The monthly records are regrouped into series once, and both the header and
 * the charts read from them. Header and rows lie in the same horizontal scroll view, so names and
 * values move together. The selected month is highlighted in each chart and also decides whether
 * the sheet scrolls when it opens.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { PogodaMiesiac } from '@/core/domain/tripDetails/types';
import { wait } from '@/core/utils/wait';
import { Box, Row, Text } from '@/kit';
import { BottomSheetModalWrapper, type BottomSheetModalRef } from '@/kit/bottomSheet';
import { TestElement } from '@/kit/testIds';
import type { ColorName } from '@/kit/theme';

import { ChartLabel } from './ChartLabel';
import { monthSummary, SHORT_MONTHS, weatherSeries, type WeatherSeries } from './pogodaTexts';
import {
  CAPTION_CELL,
  CELL_GAP,
  WeatherBottomSheetSingleColumn,
} from './WeatherBottomSheetSingleColumn';
import {
  DayNightPicture,
  MoonPicture,
  RainPicture,
  SeaPicture,
  SunshinePicture,
} from './weatherPictures';

/**
 * Twelve cells take 402, after an empty lead of 120 + 8 = 128 that matches the caption and gap of
 * the rows below.
 */
const MONTH_CELL = 33.5;
/**
 * Indexes 6 to 11 count as the later half of the year.
 */
const SECOND_HALF = 6;
const SCROLL_DELAY_MS = 50;
const CLOSED = -1;

type SeriesRow = {
  series: keyof WeatherSeries;
  image: typeof DayNightPicture;
  caption:
    | 'weather.bottom_sheet.day_temperature'
    | 'weather.bottom_sheet.night_temperature'
    | 'weather.bottom_sheet.sea_temperature'
    | 'weather.bottom_sheet.sunshine_hours'
    | 'weather.bottom_sheet.rain_in_mm';
  /**
   * Its presence also makes the row a line chart; without it the values appear as bare numbers.
   */
  colour?: ColorName;
};

/**
 * The array's order is the order of the rows on screen, and `series` serves as each row's key, so
 * it must not repeat.
 */
const ROWS: SeriesRow[] = [
  {
    series: 'day',
    image: DayNightPicture,
    caption: 'weather.bottom_sheet.day_temperature',
    colour: 'yellow400',
  },
  {
    series: 'night',
    image: MoonPicture,
    caption: 'weather.bottom_sheet.night_temperature',
    colour: 'grey300',
  },
  {
    series: 'sea',
    image: SeaPicture,
    caption: 'weather.bottom_sheet.sea_temperature',
    colour: 'blue300',
  },
  { series: 'sun', image: SunshinePicture, caption: 'weather.bottom_sheet.sunshine_hours' },
  { series: 'rain', image: RainPicture, caption: 'weather.bottom_sheet.rain_in_mm' },
];

type WeatherBottomSheetProps = {
  weatherBottomSheetRef: BottomSheetModalRef;
  weatherInMonths?: PogodaMiesiac[];
  selectedMonthIndex?: number;
};

/** The whole year's weather: temperatures as lines, sunshine and rain as numbers. */
export function WeatherBottomSheet({
  weatherBottomSheetRef,
  weatherInMonths,
  selectedMonthIndex,
}: WeatherBottomSheetProps) {
  const { t } = useTranslation();
  const scrollRef = useRef<ScrollView>(null);
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render loses the benefit.
  const series = useMemo(() => weatherSeries(weatherInMonths), [weatherInMonths]);
  // Month 7 scrolls to the end after 50 ms, while month 3 or no month leaves the start in view.
  // The sheet may be gone once the wait is over, hence the optional call on the ref.
  const onChange = (index: number) => {
    if (index === CLOSED || (selectedMonthIndex ?? 0) < SECOND_HALF) return;
    void wait(SCROLL_DELAY_MS).then(() => scrollRef.current?.scrollToEnd({ animated: true }));
  };
  // A series of nothing but zeros gets no row; one other value is enough to keep it. Each chart
  // receives "°C", but it is printed on line charts alone, so sunshine and rain stay without it.
  // The header cells carry each month's summary for screen readers, since the chart labels are
  // hidden from them.
  return (
    <BottomSheetModalWrapper
      bottomSheetRef={weatherBottomSheetRef}
      title={t('weather.bottom_sheet.title')}
      testId={[TestElement.Wyzywienie]}
      accessibilityLabel={t('aria.weather.bottom_sheet')}
      onChange={onChange}
    >
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        <Box pb={6}>
          <Row borderBottomWidth={1} borderColor="grey100" py={2}>
            <Box width={CAPTION_CELL + CELL_GAP} />
            {SHORT_MONTHS.map((name, index) => (
              <Box
                key={name}
                width={MONTH_CELL}
                accessible
                accessibilityLabel={monthSummary(series, index)}
              >
                <Text.CaptionRegular center>{name}</Text.CaptionRegular>
              </Box>
            ))}
          </Row>
          <Box accessibilityLabel={t('aria.weather.chart')}>
            {ROWS.filter((row) => series[row.series].some((value) => value !== 0)).map((row) => (
              <WeatherBottomSheetSingleColumn
                key={row.series}
                image={row.image}
                caption={t(row.caption)}
              >
                <ChartLabel
                  weatherInMonths={series[row.series]}
                  colorLine={row.colour}
                  isLine={row.colour !== undefined}
                  selectedMonthIndex={selectedMonthIndex}
                  unit="°C"
                />
              </WeatherBottomSheetSingleColumn>
            ))}
          </Box>
        </Box>
      </ScrollView>
    </BottomSheetModalWrapper>
  );
}
