import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Column } from '@/components/layout';
import { CenterLoader } from '@/components/loaders';
import { RetryFetch } from '@/components/states';
import { TestScreen } from '@/components/testIds';
import { FIREBASE_PATH } from '@/config/firebasePath';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import type { ReservationStackParamList } from '@/navigation/types';
import { useReservationQuery } from '@/services/reservation/reservationQueries';
import { isWstepnaSelectedAtom, reservationScrollViewRef } from '@/store/reservation';
import { isFormInitializedAtom } from '@/store/wakacjeCzarteryReservationShared';

import { ReservationProvider } from './form/ReservationProvider';
import { ReservationNavigationHeader } from './header/ReservationNavigationHeader';
import { WycieczkiReservationUczestnicy } from './participants/WycieczkiReservationUczestnicy';
import { ReservationPayerSmall } from './payer/ReservationPayerSmall';
import { WakacjeReservationPayer } from './payer/WakacjeReservationPayer';
import { ReservationTypeChanger } from './typeChoice/ReservationTypeChanger';
import { ReservationUwagiDoWycieczki } from './typeChoice/ReservationUwagiDoWycieczki';

const TEST_ID = [TestScreen.REZERWACJA];

/** The held reservation's form steps: the type choice, the payer and the participants. */
function ReservationFormSteps() {
  const route = useRoute<RouteProp<ReservationStackParamList, 'Reservation'>>();
  const { reservation, reservationError, getReservation } = useReservationQuery(route.params);
  const isFormInitialized = useAtomValue(isFormInitializedAtom);
  const isWstepnaSelected = useAtomValue(isWstepnaSelectedAtom);

  if (reservationError && !reservation)
    return <RetryFetch refetchFunc={() => void getReservation()} />;
  if (!reservation || !isFormInitialized) return <CenterLoader />;

  const zaliczka = reservation.podsumowanieCeny?.zaliczka;
  return (
    <ScrollView
      ref={reservationScrollViewRef}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Column gap={6} px={4} py={6}>
        <ReservationUwagiDoWycieczki testId={TEST_ID} />
        <ReservationTypeChanger
          dostepnaRezerwacjaUproszczona={reservation.uproszczona?.czyDostepna}
          dataMaxZarezerwowaneDo={reservation.uproszczona?.doKiedy}
          czyWymaganaZaliczka={Boolean(zaliczka)}
          procentZaliczki={zaliczka?.procent}
        />
        {isWstepnaSelected ? (
          <ReservationPayerSmall testId={TEST_ID} />
        ) : (
          <>
            <WakacjeReservationPayer />
            <WycieczkiReservationUczestnicy />
          </>
        )}
      </Column>
    </ScrollView>
  );
}

/** The booking's screen until its stepper and step submission arrive: the form steps over the header. */
export function ReservationFormScreen() {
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

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
