/*
 * Draws a horizontal bar chart of monthly prices from the cached chart query. Each bar is scaled
 * against the highest price in the chart, and the chosen month comes from an atom that the card's
 * controller also sets. Pressing a column hands its month to changeWykresItem; the new highlight
 * comes back through the atom.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useCzarteryDestynacjaWykresQuery } from '@/core/domain/charters/chartersQueries';
import { czarteryOfferSelectedMonthAtom } from '@/core/domain/charters/offerAtoms';
import type { CzarteryWykresMiesiac } from '@/core/domain/charters/types';
import { formatPlainPrice } from '@/core/utils/price';
import { changeWykresItem } from '@/features/charters/state/offerActions';
import { Box, Center, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { barPercent, isSameMonth } from './czarteryChart';
import { useChosenScroll } from './useChosenScroll';

const COLUMN_WIDTH = 72;
/**
 * Bar heights are percentages of this area, so at 100 a bar of 25% is 25 units high.
 */
const BAR_AREA_HEIGHT = 100;

/**
 * The top price is the same for all columns, which is what makes their bars comparable.
 */
type MonthColumnProps = { month: CzarteryWykresMiesiac; top: number; isChosen: boolean };

function MonthColumn({ month, top, isChosen }: MonthColumnProps) {
  const { t } = useTranslation();
  // A price of 0 means no flights: the column shows a note and a thin line in place of a bar and
  // cannot be pressed. The chosen month is disabled as well, so it is not chosen twice.
  const hasPrice = month.Cena > 0;
  return (
    <Touchable
      width={COLUMN_WIDTH}
      px={1}
      disabled={!hasPrice || isChosen}
      onPress={() => changeWykresItem(month)}
      accessibilityState={{ selected: isChosen, disabled: !hasPrice || isChosen }}
      testId={[
        TestScreen.CZARTERY,
        TypElementId.Touchable,
        TestElement.Wykres,
        String(month.Numer),
      ]}
    >
      <Box height={BAR_AREA_HEIGHT} justifyContent="flex-end">
        {hasPrice ? (
          <Center
            height={`${barPercent(month.Cena, top)}%`}
            bg={isChosen ? 'blue600' : 'blue100'}
            style={styles.bar}
            testID={`CzarteryOfferWykres:Bar:${month.Numer}`}
          >
            <Text.CaptionBold color={isChosen ? 'white' : 'black'} center>
              {formatPlainPrice(month.Cena)}
            </Text.CaptionBold>
          </Center>
        ) : (
          <Box>
            <Text.CaptionRegular color="blue300" center>
              {t('czartery.no_flights_title')}
            </Text.CaptionRegular>
            <Box mt={1} height={2} bg="blue100" />
          </Box>
        )}
      </Box>
      <Box mt={1}>
        <Text.CaptionRegular color="black" center>
          {month.Miesiac}
        </Text.CaptionRegular>
      </Box>
    </Touchable>
  );
}

/** The destination's lowest price of each month; a tap on a priced month chooses it. */
export function CzarteryOfferWykres() {
  const { t } = useTranslation();
  // Only watches the query; CzarteryLogic makes the request.
  const { czarteryDestynacjaWykres: chart } = useCzarteryDestynacjaWykresQuery({ enabled: false });
  const chosen = useAtomValue(czarteryOfferSelectedMonthAtom);
  const months = chart ?? [];
  // Months match on both Miesiac and Rok, so the same month of another year is not highlighted.
  // Without a chosen month the index is -1.
  const { listRef, onScrollToIndexFailed } = useChosenScroll<CzarteryWykresMiesiac>(
    months.findIndex((month) => isSameMonth(month, chosen)),
  );
  // Must precede the maximum below, because Math.max over an empty list gives -Infinity.
  if (months.length === 0) return null;
  // With a top of 2000, a price of 500 gives a 25% bar, while 300 would give 15% and is raised to
  // the least height of 20%. If all prices are 0 no bar is drawn.
  const top = Math.max(...months.map((month) => month.Cena));
  return (
    <Box mt={4} mb={4} testID="CzarteryOfferWykres">
      <Box px={4} mb={3}>
        <Text.H4Bold color="black">{t('czartery.wykres_header')}</Text.H4Bold>
      </Box>
      <FlatList
        ref={listRef}
        data={months}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(month) => `${month.Rok}-${month.Numer}`}
        contentContainerStyle={{ paddingHorizontal: 12 }}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => (
          <MonthColumn month={item} top={top} isChosen={isSameMonth(item, chosen)} />
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ bar: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } });
