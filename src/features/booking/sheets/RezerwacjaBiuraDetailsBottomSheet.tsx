/*
 * Shows the office whose index is held in selectedBiuraIndexAtom, looked up in the list of the
 * offices query. That office fills the title and the contacts, and the button passes it to
 * chooseRezerwacjaBiuro, which stores it, closes the sheet and goes back.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { selectedBiuraIndexAtom } from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { BiuroContactDetails, biuroSheetTitle, useBiuraReservationQuery } from '@/features/more';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Column, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import {
  chooseRezerwacjaBiuro,
  rezerwacjaBiuraDetailsBottomSheetRef,
} from './rezerwacjaBiuraSheet';

const SHEET_PADDING = 16;
/**
 * Asks the query not to fetch from here, so the sheet depends on a list loaded elsewhere.
 */
const CACHED_ONLY = { enabled: false } as const;

/** Any dismissal of the sheet drops the selection, so the marker turns plain again. */
const clearSelectedBiuro = () => store.set(selectedBiuraIndexAtom, undefined);

/** The office picked on the booking's offices map: its hours and contacts, and its choice. */
export function RezerwacjaBiuraDetailsBottomSheet() {
  const { t } = useTranslation();
  const index = useAtomValue(selectedBiuraIndexAtom);
  const { biuraReservation } = useBiuraReservationQuery(CACHED_ONLY);
  // Compared with undefined because index 0 is valid: a truthiness test would hide the first
  // office. With no index, no list or an index past its end, biuro is undefined and the body stays
  // empty.
  const biuro = index === undefined ? undefined : biuraReservation?.Koordynaty[index];
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={rezerwacjaBiuraDetailsBottomSheetRef}
      title={biuroSheetTitle(t, biuro)}
      testId={[TestScreen.Biura]}
      padding={SHEET_PADDING}
      onDismiss={clearSelectedBiuro}
    >
      {biuro ? (
        <Column>
          <BiuroContactDetails biuro={biuro} />
          <Spacer y={4} />
          <Button
            fullWidth
            title={t('reservation.payment.select_affiliate')}
            onPress={() => void chooseRezerwacjaBiuro(biuro)}
            testId={[TestScreen.Biura, TypElementId.BUTTON, TestElement.Wybierz]}
          />
        </Column>
      ) : null}
    </BottomSheetModalWrapperScrollable>
  );
}
