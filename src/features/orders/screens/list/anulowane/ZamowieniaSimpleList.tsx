/*
 * Draws an array of orders as tiles in a FlashList, without loading anything itself. The caller
 * supplies the data, the refresh control and the handler that opens the bottom sheet.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';

import { ZamowienieTileUI, type PresentZamowienieBottomSheet } from '../tile/ZamowienieTileUI';

/**
 * Without `refreshControl` the list has no pull to refresh. `czyAnulowana` applies to the whole
 * list, not to single orders.
 */
type Props = {
  zamowienia: ZamowienieBloczek[];
  czyAnulowana?: boolean;
  presentZamowienieBottomSheet: PresentZamowienieBottomSheet;
  refetchZamowienia?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** Orders as tiles in one recycling list. */
export function ZamowieniaSimpleList({
  zamowienia,
  czyAnulowana,
  presentZamowienieBottomSheet,
  refetchZamowienia,
  refreshControl,
}: Props) {
  // The index in the key keeps keys distinct when an order id repeats.
  return (
    <FlashList
      data={zamowienia}
      keyExtractor={(zamowienie, index) => `${index}_${zamowienie.zamowienieId}`}
      removeClippedSubviews
      refreshControl={refreshControl}
      contentContainerStyle={CONTENT}
      renderItem={({ item, index }) => (
        <ZamowienieTileUI
          zamowienie={item}
          index={index}
          czyAnulowana={czyAnulowana}
          presentZamowienieBottomSheet={presentZamowienieBottomSheet}
          refetchZamowienia={refetchZamowienia}
        />
      )}
    />
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so
 * declaring it below is fine.
 */
const CONTENT = { paddingTop: 16 } as const;
