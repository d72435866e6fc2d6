/*
 * Lays out the card under the seat map from the state of the shown leg. The leg, its seats and its
 * class are read from the selection's atoms, so the panel follows when another leg is shown;
 * seatsTotal and panelSlots turn the seats into a price and a row of slots. The reset control, the
 * next button and the sheet are supplied by the caller, and only the next button is built here,
 * because it needs the total.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MiejsceTrasy, SeatSelection } from '@/core/domain/seats/seatSelection';
import { formatPrice } from '@/core/utils/price';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { useTheme } from '@/kit/theme';

import { SeatsInfoLegLine } from './SeatsInfoLegLine';
import { SeatsInfoSlots } from './SeatsInfoSlots';
import { panelSlots, seatsTotal, type LegRoute } from './seatsInfoValues';

const CARD_SPACING = 16;

type SeatsInfoPanelProps<Klasa, Miejsce extends MiejsceTrasy> = {
  selection: SeatSelection<Klasa, Miejsce>;
  numberOfClients?: number;
  /** The shown leg's route; unknown routes show the leg's name alone. */
  route?: LegRoute;
  /** What the shown leg's class adds to the seats' surcharges. */
  classSurcharge: number;
  /**
   * Rendered only once a seat or a class is chosen, so the caller need not hide it.
   */
  reset: ReactNode;
  /** The next button, given the panel's total. */
  renderNext: (total: number) => ReactNode;
  /**
   * Placed beside the card rather than in it, so the card's padding does not apply to it.
   */
  sheet: ReactNode;
};

/** The seat map's bottom panel: the shown leg, one slot per participant, the total and the way on. */
export function SeatsInfoPanel<Klasa, Miejsce extends MiejsceTrasy>({
  selection,
  numberOfClients = 0,
  route,
  classSurcharge,
  reset,
  renderNext,
  sheet,
}: SeatsInfoPanelProps<Klasa, Miejsce>) {
  const { t } = useTranslation();
  const { s } = useTheme();
  // The bottom inset is added to the card's own spacing, which keeps the price and buttons clear
  // of the system area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const trasa = useAtomValue(selection.selectedTrasaTypeAtom);
  const legSeats = useAtomValue(selection.selectedTrasaSeatsAtom);
  const legClass = useAtomValue(selection.selectedTrasaClassAtom);
  // The class surcharge is added once, not per seat: seats with 50 and no surcharge plus a class
  // surcharge of 100 give 150.
  const total = seatsTotal(legSeats) + classSurcharge;
  // The length follows the number of clients: 3 clients and the single seat '12A' give ['12A',
  // undefined, undefined].
  const slots = panelSlots(numberOfClients, legSeats);
  // A class without any seat counts as a choice too, so it also brings the full slots and the
  // reset control.
  const isSomethingChosen = slots.some(Boolean) || Boolean(legClass);

  return (
    <>
      <View style={[styles.card, s.cardShadow, { paddingBottom: bottom + CARD_SPACING }]}>
        <SeatsInfoLegLine trasa={trasa} route={route} />
        <Box py={3}>
          <SeatsInfoSlots slots={slots} compact={!isSomethingChosen} />
        </Box>
        <Row alignItems="center" justifyContent="space-between">
          <View>
            <Text.Body1Bold color="black">
              {`+ ${formatPrice(total, t('common.copy_price.currency'), 0)} ${t('common.copy_price.together').toLowerCase()}`}
            </Text.Body1Bold>
            {isSomethingChosen ? reset : null}
          </View>
          {renderNext(total)}
        </Row>
      </View>
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: CARD_SPACING,
    paddingTop: CARD_SPACING,
  },
});
