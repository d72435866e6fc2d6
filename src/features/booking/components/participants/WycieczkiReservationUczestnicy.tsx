/*
 * Connects the participants step to its data: form methods and submit state come from
 * useReservationForm, booking details from `reservationAtom`. It supplies the FormProvider that
 * the blocks below rely on for useFormContext.
 */
import { useAtomValue } from 'jotai';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { reservationAtom } from '@/core/domain/booking/state';
import { TestScreen } from '@/kit/testIds';

import { ReservationUczestnicy } from './ReservationUczestnicy';
import { useReservationForm } from '../form/ReservationProvider';

/**
 * Kept outside the component so the array keeps its identity across renders.
 */
const TEST_ID = [TestScreen.REZERWACJA];

/** The participants step as the booking screen places it. */
export function WycieczkiReservationUczestnicy() {
  const { t } = useTranslation();
  const { control, errors, isReservationSubmitting, setParticipants, methods } =
    useReservationForm();
  const reservation = useAtomValue(reservationAtom);
  // Stands after the hooks so that their order is the same on each render, whether or not the form
  // is ready.
  if (!control || !errors) return null;
  // Without document requirements the passport section stays hidden. A month count of 0 or null is
  // passed on as undefined, which the expiry rule treats as 0.
  const dokument = reservation?.wymaganyDokument;

  return (
    <FormProvider {...methods}>
      <ReservationUczestnicy
        isReservationSubmitting={isReservationSubmitting}
        uczestnicy={reservation?.uczestnicy}
        setParticipants={setParticipants}
        czyWymaganyDokument={dokument?.czyWymaganyDokument}
        dokumentyLabel={t(
          dokument?.czyDokumentWymaganyWFormularzu
            ? 'reservation.participants.dodawanie_paszportu_copy_obowiazkowy'
            : 'reservation.participants.dodawanie_paszportu_copy',
        )}
        dataPowortu={reservation?.podsumowanieOferty.trasy?.powrot.data}
        ileMiesiecyPoPowrotcieWaznyDokument={dokument?.ileMiesiecyWaznyPaszport || undefined}
        ustawieniaPokoi={reservation?.ustawieniaPokoi}
        testId={TEST_ID}
      />
    </FormProvider>
  );
}
