/*
 * Shows cancelled orders as tiles with pull to refresh and a bottom sheet for a chosen order. The
 * query supplies both the orders and the refetch, which the retry view, the refresh control and
 * the tiles share.
 */
import { RefreshControl } from 'react-native';

import { useZamowieniaAnulowaneQuery } from '@/core/domain/orders/orderListQueries';
import { useConnection } from '@/core/hooks/useConnection';
import { BottomTabScreenWrapper } from '@/kit/screen';
import { RetryFetch } from '@/kit/states';

import { ZamowieniaSimpleList } from './ZamowieniaSimpleList';
import { usePanelKlientaZamowienia } from '../sheet/usePanelKlientaZamowienia';

/** The cancelled orders; offline with none known, the error state with a retry. */
export function ZamowieniaAnulowaneScreen() {
  // Compared with `false` below, so a connection state that is not yet known does not count as
  // offline.
  const { isConnected } = useConnection();
  const {
    zamowieniaAnulowane = [],
    getZamowieniaAnulowane,
    isRefetchingAnulowane,
  } = useZamowieniaAnulowaneQuery();
  const { zamowienieBottomSheetComponent, presentZamowienieBottomSheet } =
    usePanelKlientaZamowienia();

  // Both conditions are needed: orders already loaded stay visible when the connection drops.
  if (isConnected === false && zamowieniaAnulowane.length === 0) {
    return <RetryFetch refetchFunc={() => void getZamowieniaAnulowane()} />;
  }
  // The refresh spinner needs a running refetch and at least one order, so an empty list does not
  // show it.
  return (
    <BottomTabScreenWrapper flex={1} bg="gray100" haveCustomHeader={false}>
      <ZamowieniaSimpleList
        zamowienia={zamowieniaAnulowane}
        czyAnulowana
        presentZamowienieBottomSheet={presentZamowienieBottomSheet}
        refetchZamowienia={getZamowieniaAnulowane}
        refreshControl={
          <RefreshControl
            refreshing={isRefetchingAnulowane && zamowieniaAnulowane.length > 0}
            onRefresh={() => void getZamowieniaAnulowane()}
          />
        }
      />
      {zamowienieBottomSheetComponent}
    </BottomTabScreenWrapper>
  );
}
