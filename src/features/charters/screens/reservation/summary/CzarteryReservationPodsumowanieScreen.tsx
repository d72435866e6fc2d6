/*
 * Reads a charter order by the hash in the route and lets the user pay for and confirm it. The
 * screen starts the query and shows a loader while it runs; SummaryView then reads the same query
 * without starting it and picks the summary or the load error. The submission state is created in
 * the screen and handed down, so the card and the toast work from the same object. Offices picked
 * on the map enter that state through its setter.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import type { CzarteryReservationStackParamList } from '@/core/navigation/types';
import { ReservationNavigationHeader } from '@/features/booking';
import { useGetCzarterySzczegolyZamowieniaQuery } from '@/features/charters/services/czarteryReservationQueries';
import { Box } from '@/kit/layout';
import { FullScreenLoader } from '@/kit/loaders';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { Text } from '@/kit/Text';
import { showToast } from '@/kit/toast/showToast';

import { CzarterySummaryBody } from './CzarterySummaryBody';
import { CzarterySummaryCard } from './CzarterySummaryCard';
import { CzarterySummaryDeveloperButtons } from './CzarterySummaryDeveloperButtons';
import { CzarterySummaryLoadError } from './CzarterySummaryLoadError';
import { useCzarterySummaryLeaveGuard } from './useCzarterySummaryLeaveGuard';
import { useOfficeChosenOnMap } from './useOfficeChosenOnMap';
import { CzarteryReservationStepper } from '../stepper/CzarteryReservationStepper';
import { useCzarteryReservationPodsumowanieSubmit } from '../submit/useCzarteryReservationPodsumowanieSubmit';

type SummaryRoute = RouteProp<CzarteryReservationStackParamList, 'CzarteryReservationPodsumowanie'>;
type Submit = ReturnType<typeof useCzarteryReservationPodsumowanieSubmit>;

/** The toast's distance above the bottom inset. */
const TOAST_GAP = 50;

/** Each failed confirmation as an error toast, also when its text repeats the one before. */
function useConfirmationErrorToast(error: string): void {
  const { bottom } = useSafeAreaInsets();
  // An empty text means no error and shows nothing. The inset is left out of the dependencies, so
  // a changed inset does not raise the last toast again. A repeated text is shown again only if
  // the error held another value in between.
  useEffect(() => {
    if (error) showToast({ type: 'error', text: error, bottomOffset: bottom + TOAST_GAP });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new failure text only
  }, [error]);
}

type SummaryViewProps = { hash: string; submit: Submit };

/** The order once read: the summary, or the load error when it could not be read. */
function SummaryView({ hash, submit }: SummaryViewProps) {
  const { t } = useTranslation();
  // With enabled set to false this call does not start a request by itself; it follows the query
  // the screen runs for the same hash.
  const {
    czarterySzczegolyZamowienia,
    czarterySzczegolyZamowieniaError,
    getCzarterySzczegolyZamowienia,
  } = useGetCzarterySzczegolyZamowieniaQuery({ hash }, { enabled: false });
  // Used by both the load error and the developer buttons. It is an explicit call, so the disabled
  // flag above does not hold it back.
  const retry = () => void getCzarterySzczegolyZamowienia();
  // The error is checked first, so it wins even if details from an earlier read are present. An
  // empty answer without an error leads to the same view.
  if (czarterySzczegolyZamowieniaError || !czarterySzczegolyZamowienia)
    return <CzarterySummaryLoadError onRetry={retry} />;
  return (
    <CzarterySummaryBody>
      <Box alignItems="center">
        <CzarteryReservationStepper isLastStep />
      </Box>
      <Text.H5Bold center>
        {t('reservation_podsumowanie.confirm_provided_data_and_pay')}
      </Text.H5Bold>
      <CzarterySummaryDeveloperButtons hash={hash} onRefetch={retry} />
      <CzarterySummaryCard details={czarterySzczegolyZamowienia} submit={submit} />
    </CzarterySummaryBody>
  );
}

/** Route "CzarteryReservationPodsumowanie": the charter order read back, paid for and confirmed. */
export function CzarteryReservationPodsumowanieScreen() {
  const navigation = useNavigation();
  // A missing hash becomes an empty string, which keeps the query below disabled. With neither
  // loading nor details, the user then sees the load error.
  const hash = useRoute<SummaryRoute>().params?.hash ?? '';
  const { czarterySzczegolyZamowieniaLoading } = useGetCzarterySzczegolyZamowieniaQuery(
    { hash },
    { enabled: hash !== '' },
  );
  // Held above the views below, so a reload keeps the method, office, boxes and contract.
  const submit = useCzarteryReservationPodsumowanieSubmit();
  // The header only calls goBack; the question whether to leave comes from this guard, which also
  // covers the system back and the stepper.
  useCzarterySummaryLeaveGuard();
  useConfirmationErrorToast(submit.error);
  useOfficeChosenOnMap(submit.setSelectedAffiliate);

  return (
    <Box flex={1} bg="grey50">
      <ReservationNavigationHeader
        handleGoBack={() => navigation.goBack()}
        path={FIREBASE_PATH.RESERVATION_SUMMARY}
      />
      {czarterySzczegolyZamowieniaLoading ? (
        <FullScreenLoader />
      ) : (
        <ConnectionStates>
          <SummaryView hash={hash} submit={submit} />
        </ConnectionStates>
      )}
    </Box>
  );
}
