/*
 * Shows a card with one month's average weather and a button that opens the whole year. The
 * month's record is looked up by index, and a helper decides from it which of the three columns
 * appear and what a screen reader hears. Figures pass through a shared rounding helper before they
 * are printed. The card keeps no state; the press is handed to the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { PogodaMiesiac } from '@/core/domain/tripDetails/types';
import { Box, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { monthColumns, monthPhrase, wholeValue } from './pogodaTexts';
import { DayNightPicture, SeaPicture, SunshinePicture } from './weatherPictures';

const PICTURE = 50;

type PogodaProps = {
  /**
   * A zero-based position in `pogodaItems`, also used to name the month in the heading, so the
   * table has to be in calendar order: 5 reads the sixth record.
   */
  monthTripId: number;
  pogodaItems: PogodaMiesiac[];
  displayMore: () => void;
};

/**
 * Columns share the row equally through `flex`, so when the sea is left out the other two take
 * half each.
 */
function Column({
  picture,
  value,
  caption,
}: {
  picture: ReactNode;
  /**
   * A node and not a string, because the day and night figures mix two text styles in one value.
   */
  value: ReactNode;
  caption: string;
}) {
  return (
    <Box flex={1} alignItems="center" gap={1}>
      {picture}
      {value}
      <Text.CaptionRegular center color="grey600">
        {caption}
      </Text.CaptionRegular>
    </Box>
  );
}

/** The average weather of the trip's month, with the way to the whole year. */
export function Pogoda({ monthTripId, pogodaItems, displayMore }: PogodaProps) {
  const { t } = useTranslation();
  const month = pogodaItems[monthTripId];
  // An index outside the table, or an empty table, leaves no record and the card disappears.
  if (!month) return null;
  // The row below is one accessible element that reads `columns.label`, so its figures are not
  // announced one by one. The button stays outside that row to remain reachable by itself. JSX
  // drops the line breaks between the temperature pieces, so 27 and 18 print as 27/18°C.
  const columns = monthColumns(month);
  return (
    <Box px={4} mt={6}>
      <Text.H4Bold>{t('weather.title')}</Text.H4Bold>
      <Box mt={3} p={4} borderRadius={8} bg="white" borderWidth={1} borderColor="blue100">
        <Row alignItems="center" justifyContent="space-between" gap={2}>
          <Box flex={1}>
            <Text.H6Bold>
              {t('weather.main_info.average_temperatures_per_month', {
                translatedMonth: monthPhrase(monthTripId),
              })}
            </Text.H6Bold>
          </Box>
          <Touchable
            onPress={displayMore}
            accessibilityLabel={t('aria.weather.bottom_sheet')}
            testId={[
              TestScreen.KARTA_HOTELU,
              TestSection.Pogoda,
              TypElementId.Touchable,
              TestElement.Wiecej,
            ]}
          >
            <Text.Body2Bold color="blue600">{t('common.expand')}</Text.Body2Bold>
          </Touchable>
        </Row>
        <Row mt={4} accessible accessibilityLabel={columns.label}>
          {columns.dayNight ? (
            <Column
              picture={<DayNightPicture size={PICTURE} />}
              value={
                <Text.H4Bold>
                  {wholeValue(month.Day)}
                  <Text.Body2Regular color="grey600">{`/${wholeValue(month.Night)}`}</Text.Body2Regular>
                  °C
                </Text.H4Bold>
              }
              caption={t('weather.main_info.day/night_temperature')}
            />
          ) : null}
          {columns.sea ? (
            <Column
              picture={<SeaPicture size={PICTURE} />}
              value={<Text.H4Bold>{`${wholeValue(month.Sea)}°C`}</Text.H4Bold>}
              caption={t('weather.main_info.water_temperature')}
            />
          ) : null}
          {columns.sun ? (
            <Column
              picture={<SunshinePicture size={PICTURE} />}
              value={<Text.H4Bold>{String(wholeValue(month.Sun))}</Text.H4Bold>}
              caption={t('weather.main_info.sunshine_hours')}
            />
          ) : null}
        </Row>
      </Box>
    </Box>
  );
}
