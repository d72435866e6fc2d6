/*
 * Renders the orders tab through three exclusive branches: the sign-in prompt when nobody is
 * signed in, a loader, error or empty view when no order is known, and otherwise the sectioned
 * list. One object from `useZamowieniaList` drives the last two, and its `fetchData` serves as the
 * shared reload for pull to refresh, the error retry and the add dialog. The hooks run before the
 * first early return, so their order stays the same when the branch changes. The add dialog and
 * the bottom sheet arrive as ready elements, which a branch must render for them to appear.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList } from 'react-native';

import { showsDeveloperAids } from '@/core/config/flags';
import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import { useGenerateWrapperStyles } from '@/core/hooks/useGenerateWrapperStyles';
import { useZamowieniaList, type ZamowieniaListSection } from '@/core/hooks/useZamowieniaList';
import { useOrderStackAhead } from '@/core/navigation/stackScripts';
import type { ZamowieniaStackParamList } from '@/core/navigation/types';
import { isSignedInAtom } from '@/core/store/auth';
import { ViretaBanerBirthdate } from '@/features/account';
import { ButtonWithInlineIcon } from '@/kit/buttons';
import { Box, Spacer } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { BottomTabScreenWrapper } from '@/kit/screen';
import { Error as ErrorView } from '@/kit/states';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { useZamowienieAddModal } from './add/useZamowienieAddModal';
import { filterSectionsByNumber } from './list/filterSections';
import { useAddOnEntry } from './list/useAddOnEntry';
import { ZamowieniaDevSearch } from './list/ZamowieniaDevSearch';
import { ZamowieniaSectionHeader } from './list/ZamowieniaSectionHeader';
import { usePanelKlientaZamowienia } from './sheet/usePanelKlientaZamowienia';
import { ZamowienieTileUI } from './tile/ZamowienieTileUI';
import { ZamowienieUnauthorizedModal } from './unauthorized/ZamowienieUnauthorizedModal';
import { useZamowieniaListRefresh } from './useZamowieniaListRefresh';
import { ZamowieniaEmpty } from './ZamowieniaEmpty';
import { ZamowieniaListSignedOut } from './ZamowieniaListSignedOut';
import { hasProcessingPayment } from '../../components/payments/statusPaymentText';

/**
 * Goes in as the bottom padding of the list content, not of the list itself, so it scrolls with
 * the orders.
 */
const LIST_BOTTOM_EXTRA = 16;
/**
 * Kept at module level so that the list receives the same style object on every render.
 */
const LIST_STYLE = { flex: 1 } as const;

/**
 * Payment statuses are keyed by the order id as a string, so order 1234567 is looked up under
 * '1234567'. A section without the map, or an order without an entry, falls back to an empty list
 * of statuses.
 */
const hasPaymentInProgress = (
  section: ZamowieniaListSection,
  { zamowienieId }: ZamowienieBloczek,
) => hasProcessingPayment(section.statusyPlatnosci?.[String(zamowienieId)] ?? []);

type ListHeaderProps = { search: string; onSearch: (text: string) => void; onAdd: () => void };

/**
 * Declared outside the screen so that its component type stays the same between renders. Defined
 * inside, it would remount on each keystroke, because typing changes the screen's state, and the
 * search field would lose focus.
 */
function ListHeader({ search, onSearch, onAdd }: ListHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <Spacer y={4} />
      <ViretaBanerBirthdate mx={4} mb={4} />
      {showsDeveloperAids ? <ZamowieniaDevSearch value={search} onChange={onSearch} /> : null}
      <Box mx={4} mb={4}>
        <ButtonWithInlineIcon
          title={t('common.actions.add_zamowienie')}
          iconName="plus-circle"
          buttonSize="large"
          onPress={onAdd}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Dodaj]}
        />
      </Box>
    </>
  );
}

/**
 * The customer's booked orders in sections by state. Known orders stay on screen without a
 * connection; with nothing to show, the offline and maintenance views take the screen.
 */
export function ZamowieniaListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ZamowieniaStackParamList, 'ZamowieniaList'>>();
  const { t } = useTranslation();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const list = useZamowieniaList();
  // `zamowieniaLength` chooses the branch while `data` holds the sections, so the choice does not
  // depend on how the orders are grouped.
  const { data, fetchData, isLoadingZamowienia, initLoading, loadFailed, zamowieniaLength } = list;
  useZamowieniaListRefresh(list);
  useOrderStackAhead(isSignedIn);
  // `fetchData` becomes the dialog's reload after an order is added. The visibility is held by
  // this hook, above the branches, so it survives the switch from the empty view to the list even
  // though each branch mounts the dialog at its own place.
  const { modalComponent: addModal, setZamowienieModalVisible } = useZamowienieAddModal(fetchData);
  useAddOnEntry(params, setZamowienieModalVisible.on);
  const { zamowienieBottomSheetComponent, presentZamowienieBottomSheet } =
    usePanelKlientaZamowienia();
  // Held here rather than in the header, because the text also filters the sections passed to the
  // list.
  const [search, setSearch] = useState('');
  const { styles } = useGenerateWrapperStyles({
    haveCustomHeader: true,
    paddingBottom: LIST_BOTTOM_EXTRA,
    paddingTop: 0,
  });

  // Checked before the number of orders, so a signed-out user gets the prompt whatever the list
  // hook still holds.
  if (!isSignedIn) {
    return (
      <ConnectionStates>
        <ZamowieniaListSignedOut />
      </ConnectionStates>
    );
  }
  // The order of the checks matters. A failed first load has `loadFailed` true and shows the
  // error; pressing retry also makes `isLoadingZamowienia` true, and the loader replaces the error
  // until the answer comes. A reload without an earlier failure leaves the empty view in place.
  if (zamowieniaLength === 0) {
    return (
      <ConnectionStates>
        {initLoading || (loadFailed && isLoadingZamowienia) ? (
          <CenterLoader />
        ) : loadFailed ? (
          <BottomTabScreenWrapper bg="gray100">
            <ErrorView onRetry={fetchData} />
          </BottomTabScreenWrapper>
        ) : (
          <BottomTabScreenWrapper bg="gray100">
            <ZamowieniaEmpty
              buttonTitle={t('common.actions.add_zamowienie')}
              additionalButtonTitle={t('zamowienia_list_screen.look_for_trips')}
              onButtonPress={setZamowienieModalVisible.on}
              onAdditionalButtonPress={() =>
                navigation.navigate('MainTab', {
                  screen: 'OffersBottomStack',
                  params: { screen: 'Szukaj' },
                })
              }
            />
            {addModal}
            <ZamowienieUnauthorizedModal />
          </BottomTabScreenWrapper>
        )}
      </ConnectionStates>
    );
  }

  // From here on at least one order is known, and `loadFailed` is not consulted, so a failed
  // reload leaves the list standing. The number filter applies only with developer aids on. Item
  // keys join the index and the order id, so an id that occurs twice in a section still gets two
  // distinct keys.
  return (
    <BottomTabScreenWrapper flex={1} bg="gray100" haveCustomHeader={false}>
      <SectionList
        style={LIST_STYLE}
        sections={showsDeveloperAids ? filterSectionsByNumber(data, search) : data}
        contentContainerStyle={styles}
        stickySectionHeadersEnabled={false}
        initialNumToRender={4}
        keyExtractor={(zamowienie, index) => `${index}_${zamowienie.zamowienieId}`}
        refreshControl={<RefreshControl refreshing={isLoadingZamowienia} onRefresh={fetchData} />}
        ListHeaderComponent={
          <ListHeader search={search} onSearch={setSearch} onAdd={setZamowienieModalVisible.on} />
        }
        renderSectionHeader={({ section }) => <ZamowieniaSectionHeader section={section} />}
        renderItem={({ item, index, section }) => (
          <ZamowienieTileUI
            zamowienie={item}
            index={index}
            presentZamowienieBottomSheet={presentZamowienieBottomSheet}
            czyHistoryczna={section.czyHistoryczna}
            czyNiedokonczona={section.czyNiedokonczona}
            refetchZamowienia={section.refetchZamowienia}
            isNavigateToPaymentButtonDisabled={hasPaymentInProgress(section, item)}
          />
        )}
      />
      {addModal}
      {zamowienieBottomSheetComponent}
      <ZamowienieUnauthorizedModal />
    </BottomTabScreenWrapper>
  );
}
