/*
 * Shows the currently selected order, whose key, details and upsell data come from shared atoms
 * while the query hooks supply the loading state, the error and the functions that load again. All
 * of this is reduced by zamowienieScreenState to one state, and the early returns turn that state
 * into a loader, a maintenance notice, a retry view or a "go back" notice. When none of them
 * applies, the header sections are drawn at once and the details in a later batch. Pull-to-refresh
 * and the retry view share the same reload.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import {
  isLoadingUpsellZamowieniaAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import { useSzczegolyZamowieniaQuery, useUpselleQuery } from '@/core/domain/orders/ordersQueries';
import { useConnection } from '@/core/hooks/useConnection';
import { Box, LaterBatch } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { RetryFetch, WorkInProgress } from '@/kit/states';
import { useTheme } from '@/kit/theme';

import { useMissingOrderReport } from './useMissingOrderReport';
import { ZamowienieDetailSections } from './ZamowienieDetailSections';
import { zamowienieScreenState } from './zamowienieScreenState';
import { ZamowienieMainInfo } from '../../components/header/ZamowienieMainInfo';
import { ZamowienieNavigator } from '../../components/sections/ZamowienieNavigator';
import { ZamowienieOpiekunList } from '../../components/sections/ZamowienieOpiekunList';
import { ZamowienieOpinie } from '../../components/sections/ZamowienieOpinie';

/**
 * The overview of one booked trip: its header and the sections leading to its screens; the details
 * below them follow in a later batch, so the first frame shows the header sooner.
 */
export function ZamowienieScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const { isConnected, isWorkInProgress } = useConnection();
  const klucz = useAtomValue(zamowienieKluczAtom);
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const isUpsellLoading = useAtomValue(isLoadingUpsellZamowieniaAtom);
  const { isZamowienieSzczegolyLoading, zamowienieSzczegolyError, getZamowienieSzczegoly } =
    useSzczegolyZamowieniaQuery();
  // This component takes just the fetching function from the hook and passes enabled: false with
  // it; the upsell data and its loading flag are read from the atoms above.
  const { getUpselle } = useUpselleQuery({ enabled: false });
  // Any value other than false counts as online, so a connection state that is not yet known does
  // not put the screen into its offline handling.
  const isOnline = isConnected !== false;
  const state = zamowienieScreenState({
    klucz,
    szczegoly,
    isSzczegolyLoading: isZamowienieSzczegolyLoading,
    hasSzczegolyError: Boolean(zamowienieSzczegolyError),
    upsell,
    isUpsellLoading,
    isOnline,
    isWorkInProgress,
  });
  // This hook has to stay above the early returns: React needs the same hooks in the same order on
  // each render, whatever the state is.
  useMissingOrderReport(state === 'missing', klucz, route);

  const reload = () => {
    void getZamowienieSzczegoly();
    // An order of type "fakultet" gets no upsell request. When the details are absent, as they can
    // be on a retry, the type is undefined and both requests go out.
    if (szczegoly?.typOferty !== 'fakultet') void getUpselle();
  };

  if (state === 'loading') return <CenterLoader />;
  if (state === 'maintenance') return <WorkInProgress />;
  if (state === 'retry') return <RetryFetch refetchFunc={reload} />;
  // The second condition also narrows the type, so the code below can read szczegoly.klucz without
  // a check of its own.
  if (state === 'missing' || !szczegoly)
    return (
      <WorkInProgress
        copy={t('error.error_info')}
        buttonTitle={t('common.actions.go_back')}
        onReload={() => navigation.goBack()}
      />
    );

  return (
    <ZamowienieScreenScrollWrapper
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={reload} tintColor={colors.blue600} />
      }
      testID="ZamowienieScreen"
    >
      <Box px={4}>
        <ZamowienieMainInfo />
      </Box>
      <ZamowienieOpinie />
      <ZamowienieOpiekunList />
      <ZamowienieNavigator />
      <LaterBatch>
        <ZamowienieDetailSections klucz={szczegoly.klucz} zamowienieId={szczegoly.zamowienieId} />
      </LaterBatch>
    </ZamowienieScreenScrollWrapper>
  );
}
