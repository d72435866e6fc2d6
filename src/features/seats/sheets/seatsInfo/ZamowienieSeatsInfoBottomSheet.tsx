/*
 * Builds the shared sheet's props from the order's cart group instead of from the seats picked on
 * the map. The order details give each leg its id, which selects the leg's class and seats in the
 * cart and tells whether the upsell offers that leg. Choosing the other leg writes
 * selectedTrasaTypeAtom, and the lines and the next offer follow from it.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { getKoszykPerZamowienieAtom } from '@/core/domain/cart/cartAtoms';
import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { selectedTrasaTypeAtom } from '@/core/domain/seats/orderSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';
import { isLegInUpsell } from '@/features/seats/screens/order/orderSeatRules';
import { trasaWCIdOf, trasyWCIdOf } from '@/features/seats/state/orderSeatCartKeys';
import type { TestId } from '@/kit/testProperties';

import { cartLegSummary } from './cartLegSummary';
import { zamowienieSeatsInfoRef } from './seatsInfoRefs';
import { SeatsInfoSheet } from './SeatsInfoSheet';
import { TRASY, type SheetLegLine } from './seatsInfoSheetValues';

const chooseTrasa = (trasa: TrasaTyp) => store.set(selectedTrasaTypeAtom, trasa);

/** "Dodano do koszyka": what the cart now holds for the order's class and seats, leg by leg. */
export function ZamowienieSeatsInfoBottomSheet({
  testId,
  isLoading,
}: {
  testId: TestId;
  isLoading?: boolean;
}) {
  const { t } = useTranslation();
  const grupa = useAtomValue(getKoszykPerZamowienieAtom);
  const ids = trasyWCIdOf(useAtomValue(szczegolyZamowieniaAtom));
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const editedTrasa = useAtomValue(selectedTrasaTypeAtom);

  const legOf = (trasa: TrasaTyp) => {
    // A one-way order has no id for the missing leg: its summary is then empty and the leg counts
    // as unavailable without asking the upsell.
    const trasaWCId = trasaWCIdOf(trasa, ids);
    return {
      summary: cartLegSummary(grupa, trasaWCId),
      isAvailable: trasaWCId !== undefined && isLegInUpsell(upsell, trasaWCId),
    };
  };
  const legs = { wylot: legOf('wylot'), powrot: legOf('powrot') };
  // The edited leg is kept even without seats, so the sheet has at least one line; the other leg
  // appears once it has a seat.
  const lines: SheetLegLine[] = TRASY.filter(
    (trasa) => legs[trasa].summary.labels.length > 0 || trasa === editedTrasa,
  ).map((trasa) => {
    // Seats at 120 and 80 with a class at 150 + 150 give a line of 200 + 300 = 500.
    const { summary } = legs[trasa];
    return {
      trasa,
      className: summary.className ?? t('common.trips.economy_class'),
      labels: summary.labels,
      price: summary.seatsPrice + summary.classPrice,
    };
  });

  // hasSeats counts labels rather than lines, because the edited leg has a line even when nothing
  // was chosen.
  return (
    <SeatsInfoSheet
      sheetRef={zamowienieSeatsInfoRef}
      title={t('common.actions.added_to_cart')}
      testId={testId}
      isLoading={isLoading}
      hasSeats={TRASY.some((trasa) => legs[trasa].summary.labels.length > 0)}
      lines={lines}
      editedTrasa={editedTrasa}
      available={{ wylot: legs.wylot.isAvailable, powrot: legs.powrot.isAvailable }}
      departureHasSeats={legs.wylot.summary.labels.length > 0}
      chooseTrasa={chooseTrasa}
    />
  );
}
