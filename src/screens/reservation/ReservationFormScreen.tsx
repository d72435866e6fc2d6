/*
 * Shows the reservation form under a navigation header, inside the connection wrapper and the form
 * provider. ReservationFormSteps loads the reservation from the route params and shows a retry
 * view or a loader until both the data and the form are ready. After that the current step, shared
 * through an atom, decides which sections appear, with the price bar kept below the scrolled
 * content. A step asked for in the route is copied into that atom, so later rendering reads one
 * source.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Column } from '@/components/layout';
import { CenterLoader } from '@/components/loaders';
import { RetryFetch } from '@/components/states';
import { TestScreen } from '@/components/testIds';
import { FIREBASE_PATH } from '@/config/firebasePath';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import type { ReservationStackParamList } from '@/navigation/types';
import { useReservationQuery } from '@/services/reservation/reservationQueries';
import { isWstepnaSelectedAtom, reservationScrollViewRef } from '@/store/reservation';
import { currentStepAtom, isFormInitializedAtom } from '@/store/wakacjeCzarteryReservationShared';
import { RESERVATION_STEPS } from '@/utils/enums';

import { ReservationProvider, useReservationForm } from './form/ReservationProvider';
import { ReservationNavigationHeader } from './header/ReservationNavigationHeader';
import { WycieczkiReservationUczestnicy } from './participants/WycieczkiReservationUczestnicy';
import { ReservationPayerSmall } from './payer/ReservationPayerSmall';
import { WakacjeReservationPayer } from './payer/WakacjeReservationPayer';
import { additionalSpace, reservationBottomSheetContainerHeight } from './priceBar/barLayout';
import { ReservationInfoZmianaCeny } from './priceBar/ReservationInfoZmianaCeny';
import { WakacjeReservationBottomSheet } from './priceBar/WakacjeReservationBottomSheet';
import { ReservationUslugiDodatkowe } from './services/ReservationUslugiDodatkowe';
import { ReservationTypeChanger } from './typeChoice/ReservationTypeChanger';
import { ReservationUwagiDoWycieczki } from './typeChoice/ReservationUwagiDoWycieczki';

/**
 * One shared array, so the sections get the same reference on each render.
 */
const TEST_ID = [TestScreen.REZERWACJA];

/** The steps of the form until the booking's stepper arrives: services, or payer and participants. */
function CurrentStepSections() {
  const isWstepnaSelected = useAtomValue(isWstepnaSelectedAtom);
  const currentStep = useAtomValue(currentStepAtom);
  // Checked before the step, so a preliminary booking shows the short payer form whichever step is
  // current.
  if (isWstepnaSelected) return <ReservationPayerSmall testId={TEST_ID} />;
  if (currentStep === RESERVATION_STEPS.ADDITIONAL_SERVICES) return <ReservationUslugiDodatkowe />;
  // Any step other than the additional services ends here, with payer and participants together.
  return (
    <>
      <WakacjeReservationPayer />
      <WycieczkiReservationUczestnicy />
    </>
  );
}

/** The held reservation's form: notes, the price notice, the type choice, the steps and the price bar. */
function ReservationFormSteps() {
  const route = useRoute<RouteProp<ReservationStackParamList, 'Reservation'>>();
  // The hook returns data and error side by side, and both may be set at once; the checks below
  // depend on that.
  const { reservation, reservationError, getReservation } = useReservationQuery(route.params);
  const isFormInitialized = useAtomValue(isFormInitializedAtom);
  const [currentStep, setCurrentStep] = useAtom(currentStepAtom);
  // Reads the form from context, which is why this component has to be rendered inside
  // ReservationProvider and cannot be merged into the screen that creates it.
  const { trigger } = useReservationForm();
  const { bottom } = useSafeAreaInsets();
  const requestedStep = route.params?.step;

  // Only the services step is taken from the route; another value, or none, leaves the current
  // step as it was. Running on a change of requestedStep, not on each render, lets the user move
  // to another step afterwards without being pulled back.
  useEffect(() => {
    if (requestedStep === RESERVATION_STEPS.ADDITIONAL_SERVICES) setCurrentStep(requestedStep);
  }, [requestedStep, setCurrentStep]);

  // An error takes over the screen only while there is no reservation; if a later fetch fails, the
  // form already shown stays, along with what was typed.
  if (reservationError && !reservation)
    return <RetryFetch refetchFunc={() => void getReservation()} />;
  // Data alone is not enough: the sections wait for isFormInitialized too, so they do not appear
  // over a form that has no values yet.
  if (!reservation || !isFormInitialized) return <CenterLoader />;

  // Presence of the deposit object is what marks a deposit as required, and its percentage comes
  // from the same object, so the two props agree.
  const zaliczka = reservation.podsumowanieCeny?.zaliczka;
  // Taken from the atom and not from requestedStep, so the notes, price notice and type choice
  // return when the user leaves the services step.
  const isServicesStep = currentStep === RESERVATION_STEPS.ADDITIONAL_SERVICES;
  // The bottom padding adds the safe area inset, the price bar's height and twice additionalSpace,
  // so the last section can scroll clear of the bar. Taps are handled while the keyboard is open,
  // so a button reacts to the first touch instead of only closing the keyboard.
  return (
    <>
      <ScrollView
        ref={reservationScrollViewRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: bottom + reservationBottomSheetContainerHeight + 2 * additionalSpace,
        }}
      >
        <Column gap={6} px={4} py={6}>
          {isServicesStep ? null : (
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
          )}
          <CurrentStepSections />
        </Column>
      </ScrollView>
      <WakacjeReservationBottomSheet onSubmit={() => void trigger()} isSubmitting={false} />
    </>
  );
}

/** The booking's screen until its stepper and step submission arrive: the form steps over the header. */
export function ReservationFormScreen() {
  // The header sits outside the provider and the loading checks, so going back works while the
  // reservation loads or after it fails.
  const navigation = useNavigation();
  return (
    <ConnectionStates>
      <Box flex={1} bg="grey50" testID="Placeholder:Reservation">
        <ReservationNavigationHeader
          handleGoBack={() => navigation.goBack()}
          path={FIREBASE_PATH.RESERVATION_FORM}
        />
        <ReservationProvider>
          <ReservationFormSteps />
        </ReservationProvider>
      </Box>
    </ConnectionStates>
  );
}
