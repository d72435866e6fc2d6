/*
 * Decides between the error view, a loader and the booking form from three things: the tickets
 * query, the translation of the web form's parameters, and whether the form has been initialised.
 * The step content, stepper and price bar are siblings that share the booking through atoms and
 * the query cache, so the page passes them no data.
 */
import { useAtomValue } from 'jotai';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { isFormInitializedAtom } from '@/core/domain/booking/sharedBooking';
import { czarteryParamsTranslationAtom } from '@/core/domain/charters/bookingAtoms';
import { useCzarteryPobierzBiletyQuery } from '@/core/domain/charters/chartersQueries';
import { BookingFormFrame } from '@/features/booking';
import { CzarteryReservationInfo } from '@/features/charters/screens/reservation/info/CzarteryReservationInfo';
import { Center } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { Error } from '@/kit/states';
import { ConnectionStates } from '@/kit/states/ConnectionStates';

import { CzarteryReservationStepContent } from './CzarteryReservationStepContent';
import { useCzarteryReservationGoBack } from './useCzarteryReservationGoBack';
import { useCzarteryReservationScreenEffects } from './useCzarteryReservationScreenEffects';
import { CzarteryReservationBottomSheet } from '../priceBar/CzarteryReservationBottomSheet';
import { CzarteryReservationStepper } from '../stepper/CzarteryReservationStepper';

/** The charter booking form: the header, the stepper, the flights and the step, and the price bar. */
function CzarteryReservationPage() {
  // `enabled: false` keeps this component from starting the fetch; it follows the state of a query
  // started elsewhere.
  const { czarteryPobierzBilety, czarteryPobierzBiletyLoading, czarteryPobierzBiletyError } =
    useCzarteryPobierzBiletyQuery({ enabled: false });
  const translation = useAtomValue(czarteryParamsTranslationAtom);
  const isFormInitialized = useAtomValue(isFormInitializedAtom);
  const goBack = useCzarteryReservationGoBack();
  // Runs before the early return below, so the order of hooks stays the same when the error view
  // is shown.
  useCzarteryReservationScreenEffects();

  // The outbound leg decides: a reply holding just a return leg counts as no legs.
  const hasLegs = Boolean(czarteryPobierzBilety?.Wylot);
  const isWaiting = czarteryPobierzBiletyLoading || translation === 'pending';
  // A failed translation shows the error at once. Missing tickets count as an error only when
  // nothing is pending, or the error view would flash before the first answer.
  if (translation === 'failed' || (!isWaiting && (czarteryPobierzBiletyError || !hasLegs)))
    return (
      <Center flex={1}>
        <Error />
      </Center>
    );

  // The price bar below does not wait for `isFormInitialized`, so it can appear while the frame
  // still shows the loader.
  const isReady = !isWaiting && isFormInitialized && hasLegs;
  return (
    <>
      <BookingFormFrame path={FIREBASE_PATH.CZARTERY_RESERVATION_FORM} handleGoBack={goBack}>
        {isReady ? (
          <>
            <CzarteryReservationStepper />
            <CzarteryReservationInfo />
            <CzarteryReservationStepContent />
          </>
        ) : (
          <CenterLoader />
        )}
      </BookingFormFrame>
      {hasLegs && !czarteryPobierzBiletyLoading ? <CzarteryReservationBottomSheet /> : null}
    </>
  );
}

/** Route "CzarteryReservation": one charter booking's form. */
export function CzarteryReservationScreen() {
  return (
    <ConnectionStates>
      <CzarteryReservationPage />
    </ConnectionStates>
  );
}
