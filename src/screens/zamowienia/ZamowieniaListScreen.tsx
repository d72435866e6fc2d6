/*
 * Shows the customer's orders as a sectioned list, or one of several replacements. One hook
 * supplies the sections, the total count and the loading flags, and the same object is passed to
 * the refresh hook. The checks run from signed out, through no orders, to the list. The first two
 * are wrapped in ConnectionStates, which can put its own view in their place; the list is not
 * wrapped, and so it stays visible offline.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList } from 'react-native';

import { Row, Spacer } from '@/components/layout';
import { CenterLoader } from '@/components/loaders';
import { BottomTabScreenWrapper } from '@/components/screen';
import { Text } from '@/components/Text';
import { useGenerateWrapperStyles } from '@/hooks/useGenerateWrapperStyles';
import { useZamowieniaList, type ZamowieniaListSection } from '@/hooks/useZamowieniaList';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import type { ZamowienieBloczek } from '@/services/panelKlienta/types';
import { isSignedInAtom } from '@/store/auth';

import { ZamowienieTileUI } from './tile/ZamowienieTileUI';
import { useZamowieniaListRefresh } from './useZamowieniaListRefresh';
import { ZamowieniaEmpty } from './ZamowieniaEmpty';
import { ZamowieniaListSignedOut } from './ZamowieniaListSignedOut';

const PAYMENT_IN_PROGRESS = 'przetwarzana';
const LIST_BOTTOM_EXTRA = 16;
const LIST_STYLE = { flex: 1 } as const;

/**
 * Payment states are keyed by the order id as a string: order 7310001 is looked up under
 * '7310001', and one entry with the status 'przetwarzana' is enough for true. A section without
 * states, or an order without an entry, gives false, which leaves the tile's payment button
 * enabled.
 */
const hasPaymentInProgress = (
  section: ZamowieniaListSection,
  { zamowienieId }: ZamowienieBloczek,
) =>
  Boolean(
    section.statusyPlatnosci?.[String(zamowienieId)]?.some(
      ({ status }) => status === PAYMENT_IN_PROGRESS,
    ),
  );

/**
 * SectionList asks for a header even when a section has no items, so an empty section would
 * otherwise leave a lone title on the screen.
 */
function SectionHeader({ section }: { section: ZamowieniaListSection }) {
  if (!section.title || section.data.length === 0) return null;
  return (
    <Row px={4} pt={2} pb={3}>
      <Text.H5Bold>{section.title}</Text.H5Bold>
    </Row>
  );
}

/**
 * Offers adding an order or looking for trips. The second button names its target level by level,
 * because the search screen sits in a stack inside the main tabs.
 */
function NoOrders() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <BottomTabScreenWrapper bg="gray100">
      <ZamowieniaEmpty
        buttonTitle={t('common.actions.add_zamowienie')}
        additionalButtonTitle={t('zamowienia_list_screen.look_for_trips')}
        onAdditionalButtonPress={() =>
          navigation.navigate('MainTab', {
            screen: 'OffersBottomStack',
            params: { screen: 'Szukaj' },
          })
        }
      />
    </BottomTabScreenWrapper>
  );
}

/**
 * The customer's booked orders in sections by state. Known orders stay on screen without a
 * connection; with nothing to show, the offline and maintenance views take the screen.
 */
export function ZamowieniaListScreen() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const list = useZamowieniaList();
  const { data, fetchData, isLoadingZamowienia, initLoading, zamowieniaLength } = list;
  // Like the other hooks, this has to run before the early returns below, since React needs the
  // same hooks in the same order on each render.
  useZamowieniaListRefresh(list);
  // These styles go to the list's content container, so the padding scrolls with the orders and
  // the last tile can clear the bottom edge.
  const { styles } = useGenerateWrapperStyles({
    haveCustomHeader: true,
    paddingBottom: LIST_BOTTOM_EXTRA,
    paddingTop: 0,
  });

  // Tested before the count, so a signed-out user sees the sign-in view whatever the list hook
  // returns.
  if (!isSignedIn) {
    return (
      <ConnectionStates>
        <ZamowieniaListSignedOut />
      </ConnectionStates>
    );
  }
  // A count of zero means either that the first load is still running or that there are no orders;
  // initLoading tells the two apart, so the empty view does not flash up during loading.
  if (zamowieniaLength === 0) {
    return <ConnectionStates>{initLoading ? <CenterLoader /> : <NoOrders />}</ConnectionStates>;
  }

  // The flags and the refetch function come from the section, so a tile acts on the list it
  // belongs to. Keys join the index and the order id, as in 0_7310001, which keeps them distinct
  // even if an id appears twice in a section.
  return (
    <BottomTabScreenWrapper flex={1} bg="gray100" haveCustomHeader={false}>
      <SectionList
        style={LIST_STYLE}
        sections={data}
        contentContainerStyle={styles}
        stickySectionHeadersEnabled={false}
        initialNumToRender={5}
        keyExtractor={(zamowienie, index) => `${index}_${zamowienie.zamowienieId}`}
        refreshControl={<RefreshControl refreshing={isLoadingZamowienia} onRefresh={fetchData} />}
        ListHeaderComponent={<Spacer y={4} />}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderItem={({ item, index, section }) => (
          <ZamowienieTileUI
            zamowienie={item}
            index={index}
            czyHistoryczna={section.czyHistoryczna}
            czyNiedokonczona={section.czyNiedokonczona}
            refetchZamowienia={section.refetchZamowienia}
            isNavigateToPaymentButtonDisabled={hasPaymentInProgress(section, item)}
          />
        )}
      />
    </BottomTabScreenWrapper>
  );
}
