/*
 * Decides which of several views an order gets and, when its details are there, draws the full
 * scrollable overview. The key, details and upsell come from shared atoms, while the queries add
 * the loading and error flags and the functions that fetch again. All of these are folded into one
 * `state`, and the early returns below test it one value at a time. Pull to refresh and the retry
 * view share the same `reload`. The sections mostly take no props and read the order from the
 * atoms themselves.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { Box, Column } from '@/components/layout';
import { CenterLoader } from '@/components/loaders';
import { ZamowienieScreenScrollWrapper } from '@/components/screen';
import { RetryFetch, WorkInProgress } from '@/components/states';
import { Text } from '@/components/Text';
import { useTheme } from '@/components/theme';
import { useConnection } from '@/services/connection/connectionContext';
import {
  useSzczegolyZamowieniaQuery,
  useUpselleQuery,
} from '@/services/panelKlienta/panelKlientaQueries';
import {
  isLoadingUpsellZamowieniaAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/store/zamowienie/zamowienieAtom';

import { ZamowienieFakultetList } from './fakultety/list/ZamowienieFakultetList';
import { ZamowienieMainInfo } from './header/ZamowienieMainInfo';
import { Pokoje } from './sections/Pokoje';
import { Ubezpieczenie } from './sections/Ubezpieczenie';
import { Uczestnicy } from './sections/Uczestnicy';
import { Wylot } from './sections/Wylot';
import { ZamowienieDeleteButton } from './sections/ZamowienieDeleteButton';
import { ZamowienieDetailsPlatnosc } from './sections/ZamowienieDetailsPlatnosc';
import { ZamowienieDokumenty } from './sections/ZamowienieDokumenty';
import { ZamowienieFakultety } from './sections/ZamowienieFakultety';
import { ZamowienieNavigator } from './sections/ZamowienieNavigator';
import { ZamowienieOdbior } from './sections/ZamowienieOdbior';
import { ZamowienieOpiekunList } from './sections/ZamowienieOpiekunList';
import { ZamowienieOpinie } from './sections/ZamowienieOpinie';
import { ZamowieniePogoda } from './sections/ZamowieniePogoda';
import { ZamowienieUslugiDodatkowe } from './sections/ZamowienieUslugiDodatkowe';
import { useMissingOrderReport } from './useMissingOrderReport';
import { zamowienieScreenState } from './zamowienieScreenState';

const SeparatorBand = () => <Box bg="blue100" height={8} mt={4} testID="SeparatorBand" />;

/** The overview of one booked trip: its header and the sections leading to its screens. */
export function ZamowienieScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const { isConnected, isWorkInProgress } = useConnection();
  // The order is chosen by this atom, not by the route's parameters; the route is only passed on
  // to the missing-order report.
  const klucz = useAtomValue(zamowienieKluczAtom);
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const isUpsellLoading = useAtomValue(isLoadingUpsellZamowieniaAtom);
  const { isZamowienieSzczegolyLoading, zamowienieSzczegolyError, getZamowienieSzczegoly } =
    useSzczegolyZamowieniaQuery();
  // Used here just for its fetch function, called from `reload`; the offers shown are read from
  // `upsellZamowieniaAtom`.
  const { getUpselle } = useUpselleQuery({ enabled: false });
  // Only an explicit false counts as offline. While the connection is still unknown, say null or
  // undefined, the comparison gives true and the screen behaves as if online.
  const isOnline = isConnected !== false;
  // Gathers every input in one call, so the views below depend on a single value and cannot
  // disagree about, say, loading and error both being set.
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
  // Called before the early returns because hooks must run in the same order on every render; the
  // condition goes in as an argument instead of wrapping the call.
  useMissingOrderReport(state === 'missing', klucz, route);

  // Starts both requests without waiting, so neither delays the other and the caller gets no
  // promise back.
  const reload = () => {
    void getZamowienieSzczegoly();
    // Orders of the type 'fakultet' skip the upsell request. With no details loaded yet the type
    // is undefined, which differs from 'fakultet', so a retry at that point asks for the offers
    // too.
    if (szczegoly?.typOferty !== 'fakultet') void getUpselle();
  };

  if (state === 'loading') return <CenterLoader />;
  if (state === 'maintenance') return <WorkInProgress />;
  if (state === 'retry') return <RetryFetch refetchFunc={reload} />;
  // The second test also covers any other state that comes without details, and it narrows the
  // type, so `szczegoly.klucz` below needs no further check. This view offers going back instead
  // of a reload.
  if (state === 'missing' || !szczegoly)
    return (
      <WorkInProgress
        copy={t('error.error_info')}
        buttonTitle={t('common.actions.go_back')}
        onReload={() => navigation.goBack()}
      />
    );

  // `refreshing` is held at false, so pulling down starts `reload` but the spinner is not kept up
  // while the requests run.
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
      <SeparatorBand />
      <Column px={4} mt={4} mb={2}>
        <Text.H4Bold>{t('zamowienie_screen.basic_informations')}</Text.H4Bold>
      </Column>
      <ZamowienieDetailsPlatnosc />
      <Uczestnicy />
      <Pokoje />
      <Ubezpieczenie />
      <ZamowienieOdbior />
      <ZamowienieDokumenty />
      <Wylot />
      <ZamowienieUslugiDodatkowe />
      <ZamowienieFakultety />
      <ZamowienieFakultetList
        fakultety={upsell?.fakultety ?? []}
        horizontal
        isShortenedToThreePositions
      >
        <SeparatorBand />
      </ZamowienieFakultetList>
      <SeparatorBand />
      <ZamowieniePogoda />
      <ZamowienieDeleteButton
        klucz={szczegoly.klucz}
        zamowienieId={szczegoly.zamowienieId}
        variantButton="Secondary"
        px={4}
        mt={6}
      />
    </ZamowienieScreenScrollWrapper>
  );
}
