/*
 * Shows the offered excursions held in the shared upsell atom, or a loader, maintenance view or
 * retry in their place. The atoms and the connection are reduced to flags, fakultetListScreenState
 * picks one state from them, and the early returns draw it.
 */
import { useAtomValue } from 'jotai';

import {
  isLoadingUpsellZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { useUpselleQuery } from '@/core/domain/orders/ordersQueries';
import { useConnection } from '@/core/hooks/useConnection';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { RetryFetch, WorkInProgress } from '@/kit/states';

import { fakultetListScreenState } from './fakultetListScreenState';
import { ZamowienieFakultetList } from './ZamowienieFakultetList';

/** Every excursion on offer for the current order. */
export function ZamowienieFakultetListScreen() {
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const isLoading = useAtomValue(isLoadingUpsellZamowieniaAtom);
  const { isConnected, isWorkInProgress } = useConnection();
  // Passed as disabled: the offer itself is read from the atom, and this hook serves only for the
  // error and for the getUpselle behind the retry.
  const { getUpselle, upselleError } = useUpselleQuery({ enabled: false });
  // An undetermined connection counts as online; only an explicit false leads to the retry.
  const state = fakultetListScreenState({
    hasOffer: upsell !== undefined,
    isLoading,
    hasError: Boolean(upselleError),
    isOnline: isConnected !== false,
    isWorkInProgress,
  });
  if (state === 'loading') return <CenterLoader />;
  if (state === 'maintenance') return <WorkInProgress />;
  if (state === 'retry') return <RetryFetch refetchFunc={() => void getUpselle()} />;
  return (
    <ZamowienieScreenScrollWrapper showsVerticalScrollIndicator={false}>
      <ZamowienieFakultetList fakultety={upsell?.fakultety ?? []} hideHeader />
    </ZamowienieScreenScrollWrapper>
  );
}
