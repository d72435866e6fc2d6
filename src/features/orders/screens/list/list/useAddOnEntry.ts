import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { timers } from '@/core/config/constants';
import { useAddZamowienieToListQuery } from '@/core/domain/orders/ordersMutations';
import { asKluczZamowienia } from '@/core/domain/orders/types';

type EntryParams = { kluczZamowienia?: string; hash?: string; showAddModalOnEntry?: boolean };

/**
 * What the route asks of the list on arrival: an order and its access hash link the order once,
 * when the screen first shows (its creation, or for a tab drawn ahead of its opening, the
 * arrival that opens it); `showAddModalOnEntry` opens the add dialog a second later.
 */
export function useAddOnEntry(params: EntryParams | undefined, openAddModal: () => void) {
  const { addZamowienieToList } = useAddZamowienieToListQuery();
  const shown = useRef(false);
  const kluczZamowienia = params?.kluczZamowienia;
  const hash = params?.hash;

  useFocusEffect(
    useCallback(() => {
      // Only the parameters the screen first shows with count.
      if (shown.current) return;
      shown.current = true;
      if (!kluczZamowienia || !hash) return;
      // A failed link shows nothing here.
      addZamowienieToList({ zamowienieId: asKluczZamowienia(kluczZamowienia), hash }).catch(
        () => undefined,
      );
    }, [kluczZamowienia, hash, addZamowienieToList]),
  );

  const showAddModal = params?.showAddModalOnEntry === true;
  useEffect(() => {
    if (!showAddModal) return undefined;
    const timer = setTimeout(openAddModal, timers.ONE_SECOND);
    return () => clearTimeout(timer);
  }, [showAddModal, openAddModal]);
}
