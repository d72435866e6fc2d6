/*
 * Lists the start days as fixed-height rows under month headings, scrolls to the selected row and
 * reports a tap through the setter. Row positions are computed rather than measured: the offsets
 * are summed before the list is drawn and feed `getItemLayout`, so the list can jump to a row it
 * has not drawn yet. Both the scroll target and the highlight compare start days, not objects.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import type { TerminKalkulatora } from '@/core/domain/search/offers/types';
import { useScrollToIndex } from '@/core/hooks/useScrollToIndex';
import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { formatDayMonth, formatFullMonthYear } from '@/core/utils/dates/formatters';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { firstBlockDate } from './shownTermin';
import { daysAndNightsCaption } from './terminyTexts';

/**
 * Both the drawn row and the summed offsets use this height, so a row that grew past it would put
 * the scroll out of place.
 */
const ROW_HEIGHT = 92;
const HEADER_HEIGHT = 20;
const SCROLL_DELAY_MS = 200;

type Props = {
  terminy?: TerminKalkulatora[];
  selectedTermin?: TerminKalkulatora;
  setSelectedTermin: (termin: TerminKalkulatora) => void;
  liczbaNocy?: number;
  liczbaDni?: number;
};

/**
 * Gives '2027-06' for '2027-06-10'; keeping the year stops the same month of two years from
 * counting as one.
 */
const monthOf = (termin: TerminKalkulatora) => firstBlockDate(termin)?.slice(0, 7);

/** Whether the row starts a month: the first row, or one in another month than the row above. */
const startsMonth = (terminy: readonly TerminKalkulatora[], index: number): boolean =>
  index === 0 || monthOf(terminy[index]) !== monthOf(terminy[index - 1]);

/** Where each row starts: 92 per row and 20 more for each month heading above it. */
function rowOffsets(terminy: readonly TerminKalkulatora[]): number[] {
  // Two June rows and then a July row start at 0, 112 and 204: the first adds 92 + 20, the second
  // only 92.
  let offset = 0;
  return terminy.map((_, index) => {
    const start = offset;
    offset += ROW_HEIGHT + (startsMonth(terminy, index) ? HEADER_HEIGHT : 0);
    return start;
  });
}

/** The start days of the shown length as rows by month; the selected one highlighted. */
export function KonfiguratorListTermin({
  terminy,
  selectedTermin,
  setSelectedTermin,
  liczbaNocy,
  liczbaDni,
}: Props) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<TerminKalkulatora>>(null);
  const selectedStart = firstBlockDate(selectedTermin);
  // Undefined without a list, and -1 when no row starts on the selected day.
  const selectedIndex = terminy?.findIndex((termin) => firstBlockDate(termin) === selectedStart);
  const { onScrollToIndexFailed } = useScrollToIndex({
    index: selectedIndex,
    flatListRef: listRef,
    timeout: SCROLL_DELAY_MS,
    additionalViewOffset: 0,
    viewPosition: 0.5,
  });
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render. An empty list does not stop here but goes on to a list without rows.
  if (!terminy)
    return (
      <Box flex={1} justifyContent="center" px={4}>
        <Text.Body2Regular center>{t('konfigurator.dates_selector')}</Text.Body2Regular>
      </Box>
    );
  const offsets = rowOffsets(terminy);
  // One caption serves every row, since the rows share the shown length.
  const caption = daysAndNightsCaption(liczbaDni, liczbaNocy);
  return (
    <FlatList
      ref={listRef}
      data={terminy}
      keyExtractor={(termin, index) => termin.UnikalnyKluczOferty ?? String(index)}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT + (startsMonth(terminy, index) ? HEADER_HEIGHT : 0),
        offset: offsets[index],
        index,
      })}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => {
        const blocks = item.DatyBlokow ?? [];
        // Dates between the first and the last are not shown: '2027-06-10', '2027-06-13',
        // '2027-06-15' reads as 10 to 15 June. With a single date both ends are the same.
        const [first, last] = [blocks[0], blocks.at(-1)];
        // Without the check for undefined, an entry with no dates would be highlighted whenever
        // nothing is selected.
        const isSelected = first !== undefined && first === selectedStart;
        return (
          <Box>
            {startsMonth(terminy, index) ? (
              <Box height={HEADER_HEIGHT} px={4}>
                <Text.CaptionBold>
                  {capitalizeFirstLetter(formatFullMonthYear(first))}
                </Text.CaptionBold>
              </Box>
            ) : null}
            <Touchable
              onPress={() => setSelectedTermin(item)}
              height={ROW_HEIGHT}
              px={4}
              justifyContent="center"
              bg={isSelected ? 'blue50' : 'white'}
              borderColor="blue100"
              borderBottomWidth={1}
              testId={[
                TestScreen.KARTA_HOTELU,
                TestSection.KONFIGURATOR,
                TypElementId.Touchable,
                TestElement.Data,
                first,
              ]}
            >
              <Row justifyContent="space-between" alignItems="center">
                <Box>
                  <Text.H6Bold>
                    {`${formatDayMonth(first)} - ${formatDayMonth(last)} (${formatDayName(first, true)} - ${formatDayName(last, true)})`}
                  </Text.H6Bold>
                  <Row alignItems="center" gap={1}>
                    {item.CzyPotwierdzony ? <Icon name="check" size={14} color="green500" /> : null}
                    <Text.CaptionRegular color="grey600">{caption}</Text.CaptionRegular>
                  </Row>
                </Box>
                <Text.H6Bold color="blue600">
                  {`${Math.round(item.CenaAvg ?? 0)}${t('konfigurator.pln_per_person')}`}
                </Text.H6Bold>
              </Row>
            </Touchable>
          </Box>
        );
      }}
    />
  );
}
