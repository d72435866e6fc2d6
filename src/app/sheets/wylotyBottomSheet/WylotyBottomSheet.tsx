/*
 * Lists the places an offer departs from, under a title that depends on the means of transport.
 * Both come from atoms, so the sheet follows whatever was presented last. A place without a
 * MiastoUrl is keyed by its position in the list.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  selectedTransportTypeAtom,
  wylotyAtom,
  wylotyBottomSheetRef,
} from '@/core/sheets/wylotyBottomSheetLogic';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestElement } from '@/kit/testIds/TestElement';

import { NameRows } from '../shared/NameRows';

/** The departure places an offer can start from. */
export function WylotyBottomSheet() {
  const { t } = useTranslation();
  const przystanki = useAtomValue(wylotyAtom) ?? [];
  const transportType = useAtomValue(selectedTransportTypeAtom);
  // Only the exact value 'BUS' selects the road wording; any other type, or none at all, gets the
  // general departures title.
  const title = transportType === 'BUS' ? t('common.trips.departure_car') : t('offers.departures');
  return (
    <RootInfoSheet sheetRef={wylotyBottomSheetRef} title={title} testId={[TestElement.Przystanki]}>
      <NameRows
        rows={przystanki.map(({ MiastoUrl, Nazwa }, index) => ({
          key: MiastoUrl ?? String(index),
          name: Nazwa ?? '',
        }))}
      />
    </RootInfoSheet>
  );
}
