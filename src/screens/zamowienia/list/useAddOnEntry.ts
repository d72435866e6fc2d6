import { useEffect, useRef } from 'react';

import { timers } from '@/config/constants';
import { useAddZamowienieToListQuery } from '@/services/panelKlienta/panelKlientaMutations';
import { asKluczZamowienia } from '@/services/panelKlienta/types';

type EntryParams = { kluczZamowienia?: string; hash?: string; showAddModalOnEntry?: boolean };

/**
 * What the route asks of the list on arrival: an order and its access hash link the order once,
 * when the screen is created; `showAddModalOnEntry` opens the add dialog a second later.
 */
export function useAddOnEntry(params: EntryParams | undefined, openAddModal: () => void) {
  const { addZamowienieToList } = useAddZamowienieToListQuery();
  const entry = useRef(params);

  useEffect(() => {
    const { kluczZamowienia, hash } = entry.current ?? {};
    if (!kluczZamowienia || !hash) return;
    // A failed link shows nothing here.
    addZamowienieToList({ zamowienieId: asKluczZamowienia(kluczZamowienia), hash }).catch(
      () => undefined,
    );
    // Only the parameters the screen was created with count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showAddModal = params?.showAddModalOnEntry === true;
  useEffect(() => {
    if (!showAddModal) return undefined;
    const timer = setTimeout(openAddModal, timers.ONE_SECOND);
    return () => clearTimeout(timer);
  }, [showAddModal, openAddModal]);
}
