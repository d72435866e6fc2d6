/*
 * Picks the sections for the current step of a full booking, and supplies the booking-type section
 * that the preliminary form uses too. The step is read from a shared atom, so a change there swaps
 * the sections without any prop. The reservation itself is handed only to the booking-type
 * section.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { showsDeveloperAids } from '@/core/config';
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { areServicesAvailableAtom } from '@/core/domain/booking/state';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { WycieczkiReservationFillDataButton } from '../developer/WycieczkiReservationFillDataButton';
import { WycieczkiReservationUczestnicy } from '../participants/WycieczkiReservationUczestnicy';
import { WakacjeReservationPayer } from '../payer/WakacjeReservationPayer';
import { ReservationInfoZmianaCeny } from '../priceBar/ReservationInfoZmianaCeny';
import { ReservationUslugiDodatkowe } from '../services/ReservationUslugiDodatkowe';
import { ReservationTypeChanger } from '../typeChoice/ReservationTypeChanger';
import { ReservationUwagiDoWycieczki } from '../typeChoice/ReservationUwagiDoWycieczki';

const TEST_ID = [TestScreen.REZERWACJA];

/** The trip notes, the price notice and the choice between a full and a preliminary booking. */
export function ReservationTypeSection({ reservation }: { reservation: Rezerwacja }) {
  // Without a price summary or a zaliczka this is undefined, which gives the type changer false
  // for czyWymaganaZaliczka and no percentage.
  const zaliczka = reservation.podsumowanieCeny?.zaliczka;
  return (
    <>
      <ReservationUwagiDoWycieczki testId={TEST_ID} />
      <ReservationInfoZmianaCeny />
      <ReservationTypeChanger
        dostepnaRezerwacjaUproszczona={reservation.uproszczona?.czyDostepna}
        dataMaxZarezerwowaneDo={reservation.uproszczona?.doKiedy}
        czyWymaganaZaliczka={Boolean(zaliczka)}
        procentZaliczki={zaliczka?.procent}
      />
    </>
  );
}

function ServicesStep() {
  const { t } = useTranslation();
  // The hook may sit inside the condition because it runs on every render, before either return,
  // so the hook order stays fixed.
  if (!useAtomValue(areServicesAvailableAtom))
    return (
      <Text.Body1Bold center>{t('reservation.additional_services.no_services')}</Text.Body1Bold>
    );
  return <ReservationUslugiDodatkowe />;
}

/**
 * Built once when the module loads and shared by both places that show it; with the flag off it is
 * null, which renders nothing.
 */
const fillDataButton = showsDeveloperAids ? <WycieczkiReservationFillDataButton /> : null;

/** The sections of the step on screen: payer, additional services or participants. */
export function ReservationStepContent({ reservation }: { reservation: Rezerwacja }) {
  const currentStep = useAtomValue(currentStepAtom);
  if (currentStep === RESERVATION_STEPS.ADDITIONAL_SERVICES) return <ServicesStep />;
  if (currentStep === RESERVATION_STEPS.PAYER)
    return (
      <>
        {fillDataButton}
        <ReservationTypeSection reservation={reservation} />
        <WakacjeReservationPayer />
      </>
    );
  // The fallback for whatever step the two tests above did not match, so a newly added step would
  // show the participants until it gets a branch of its own.
  return (
    <>
      {fillDataButton}
      <WycieczkiReservationUczestnicy />
    </>
  );
}
