/*
 * Lets the user pick one transport kind on a working copy and writes it to the store when the
 * sheet is dismissed. Row taps and the clear button change only that copy, and the choose button
 * merely closes the sheet. So a swipe down and a press on the button both end in
 * `commitTransportType`, which updates the atoms and sends the event. The kinds come from the main
 * filters query, split by `CzyAktywny`.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryFilterKlucz, type EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQuerySearchParamType } from '@/core/analytics/stats/statsModule';
import { useFiltryGlowneQuery } from '@/core/domain/search/filters/filtryQueries';
import {
  ANY_TRANSPORT,
  miastaAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { store } from '@/core/store/store';
import {
  BottomSheetModalWrapper,
  BottomTabWrapper,
  Box,
  Spacer,
  type BottomSheetModalRef,
} from '@/kit';
import { SheetChoiceButtons } from '@/kit/bottomSheet/SheetChoiceButtons';
import { useWorkingCopy } from '@/kit/bottomSheet/useWorkingCopy';
import { TestScreen, TestSection } from '@/kit/testIds';

import { TransportTypeItem } from './TransportTypeItem';
import { UnavailableInfo } from '../common/UnavailableInfo';

const SHEET_ID = [TestScreen.MAIN_FILTER, TestSection.TRANSPORT_TYPE];

type TransportTypeBottomSheetProps = {
  transportTypeBottomSheetRef: BottomSheetModalRef;
  strona: EBigQueryStrona;
};

/** Writes the chosen kind at every close; a change of kind empties the departure places. */
function commitTransportType(transportType: string, strona: EBigQueryStrona): void {
  // Must run before the new kind is stored. With AIR stored and BUS chosen the departure places
  // are emptied; written the other way round, the two kinds would always be equal and the places
  // for AIR would stay.
  if (transportType !== store.get(transportTypeAtom)) store.set(miastaAtom, []);
  store.set(transportTypeAtom, transportType);
  // Outside the comparison, so a close without a change is reported as well.
  trackSearchParamSelected({
    klucz: EBigQueryFilterKlucz.TYP_TRANSPORTU,
    wartosc: transportType,
    typ: EBigQuerySearchParamType.FILTR_GORNY,
    strona,
  });
}

/** The transport kinds as radio rows, the unavailable ones set apart. */
export function TransportTypeBottomSheet({
  transportTypeBottomSheetRef,
  strona,
}: TransportTypeBottomSheetProps) {
  const { t } = useTranslation();
  const current = useAtomValue(transportTypeAtom);
  const [transportType, setTransportType] = useWorkingCopy(current);
  // This sheet does not start the request itself; until an answer is in the cache, `kinds` is
  // empty and no rows are drawn.
  const { filtryGlowne } = useFiltryGlowneQuery({ enabled: false });
  const kinds = filtryGlowne?.Typy ?? [];
  const available = kinds.filter((kind) => kind.CzyAktywny);
  const unavailable = kinds.filter((kind) => !kind.CzyAktywny);

  // Only closes; the choice is saved by `onDismiss`, so saving here too would send the event
  // twice.
  const close = useCallback(
    () => transportTypeBottomSheetRef.current?.close(),
    [transportTypeBottomSheetRef],
  );
  // Shared by both groups, so an unavailable kind that is the current one still gets its dot.
  const renderKind = (kind: (typeof kinds)[number]) => (
    <TransportTypeItem
      key={kind.Wartosc}
      item={kind}
      transportType={transportType}
      setTransportType={setTransportType}
    />
  );

  return (
    <BottomSheetModalWrapper
      bottomSheetRef={transportTypeBottomSheetRef}
      title={t('offers.transport_type')}
      testId={SHEET_ID}
      onDismiss={() => commitTransportType(transportType, strona)}
    >
      <Box accessibilityRole="list" px={4}>
        <Spacer y={unavailable.length > 0 ? 4 : 2} />
        {available.map(renderKind)}
        {unavailable.length > 0 ? (
          <UnavailableInfo>{unavailable.map(renderKind)}</UnavailableInfo>
        ) : null}
      </Box>
      <BottomTabWrapper>
        <SheetChoiceButtons
          testId={SHEET_ID}
          clearDisabled={transportType === ANY_TRANSPORT}
          onClear={() => setTransportType(ANY_TRANSPORT)}
          onChoose={close}
        />
      </BottomTabWrapper>
    </BottomSheetModalWrapper>
  );
}
