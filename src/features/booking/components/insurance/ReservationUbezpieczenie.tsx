/*
 * Connects the insurance picker, the declining checkbox and the extra services to the booking's
 * atoms. Picking a variant and ticking the box exclude each other: a pick clears the box, and
 * ticking replaces the choice with the basic insurance. The chosen insurance then determines which
 * service groups are listed underneath.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { reservationInsuranceSelectEvent } from '@/core/analytics/firebaseAnalytics/bookingForm';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import {
  chooseInsurance,
  isNoNeedForInsuranceSelectedAtom,
  reservationAtom,
  selectedInsuranceAtom,
  selectedInsuranceUslugiAtom,
  ubezpieczenieRef,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { BASIC_INSURANCE_ID } from '@/core/utils/reservation/bookingSteps';
import { offeredInsurances } from '@/core/utils/reservation/offeredInsurances';
import { Column } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { InsurancePickerComponent } from './InsurancePickerComponent';
import { NeedNoInsurance } from './NeedNoInsurance';
import { wariantyFromRecord } from './wariantUbezpieczenia';
import { ReservationUslugiUI } from '../services/ReservationUslugiUI';

/**
 * Kept outside the component so the same array is passed on every render.
 */
const TEST_ID = [TestScreen.REZERWACJA];
// Values of the analytics event, not shown to the traveller.
const DECLINED_EVENT_VALUE = 'Nie potrzebuję dodatkowego ubezpieczenia';
/**
 * The literal text "undefined" is sent as the event's value when the box is unticked.
 */
const UNTICKED_EVENT_VALUE = 'undefined';

/** The insurance of the services step: a variant, or the box that declines one. */
export function ReservationUbezpieczenie() {
  const { t } = useTranslation();
  const ubezpieczenia = useAtomValue(reservationAtom)?.ubezpieczenia;
  const chosen = useAtomValue(selectedInsuranceAtom);
  const [isNoNeed, setNoNeed] = useAtom(isNoNeedForInsuranceSelectedAtom);
  const [chosenUslugi, setChosenUslugi] = useAtom(selectedInsuranceUslugiAtom);
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);

  // The empty dependency list makes this cleanup run on unmount, so a ticked box does not carry
  // over to the next visit. It resets the flag alone and leaves the chosen insurance as it is.
  useEffect(() => () => store.set(isNoNeedForInsuranceSelectedAtom, false), []);

  const offered = offeredInsurances(ubezpieczenia);
  // With nothing offered the whole section is absent, including the checkbox and the view that
  // carries the ref. The hooks stand above this return so they run on every render.
  if (offered.length === 0) return null;

  // The tabs are built from the same offered list, so the id of a pressed variant is found here.
  // The analytics event for a pick is sent by the picker, not by this function.
  const pick = (uslugaId: number) => {
    setNoNeed(false);
    chooseInsurance(offered.find((entry) => entry.uslugaId === uslugaId));
  };
  const toggleNoNeed = () => {
    // The next state is worked out once, so the event, the choice and the flag agree.
    const ticking = !isNoNeed;
    void reservationInsuranceSelectEvent(ticking ? DECLINED_EVENT_VALUE : UNTICKED_EVENT_VALUE);
    // The basic insurance is looked up in the full list rather than the offered one, with null
    // when the reservation has none. Unticking skips this step, so the basic insurance stays
    // chosen until a variant is picked.
    if (ticking)
      chooseInsurance(
        ubezpieczenia?.find((entry) => entry.uslugaId === BASIC_INSURANCE_ID) ?? null,
      );
    setNoNeed(ticking);
  };

  // The chosen id goes down as the cart id, which marks that variant's button as bought. During
  // submission the checkbox is disabled and the services show as loading. With no insurance
  // chosen, the services receive an empty list of groups.
  return (
    <View ref={ubezpieczenieRef}>
      <Column width="100%" gap={4}>
        <Text.H4Bold>{t('common.additional_information.insurance')}</Text.H4Bold>
        <InsurancePickerComponent
          ubezpieczenia={wariantyFromRecord(ubezpieczenia)}
          handleInsurancePick={pick}
          isRezerwacja
          ubezpieczenieIdInCart={chosen?.uslugaId}
          testId={TEST_ID}
        />
        <NeedNoInsurance isSelected={isNoNeed} onPress={toggleNoNeed} disabled={isSubmitting} />
        <ReservationUslugiUI
          grupyUslug={chosen?.grupyUslug ?? []}
          selectedServices={chosenUslugi}
          setSelectedServices={setChosenUslugi}
          isLoading={isSubmitting}
        />
      </Column>
    </View>
  );
}
