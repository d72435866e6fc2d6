/*
 * Holds the state of the opinion-choice dialog: its visibility, the entries on offer and the order
 * key they belong to. The caller must render `modalComponent` for the opening function to have a
 * visible effect.
 */
import { useCallback, useState } from 'react';

import type { OpiniaZamowienia } from '@/core/domain/orders/types';
import { useBoolean } from '@/core/hooks/useBoolean';

import { ZamowienieAddFeedbackModal } from './ZamowienieAddFeedbackModal';

/** The opinion-choice dialog with the function that fills and opens it. */
export function useZamowienieAddFeedbackModal() {
  const [visible, visibility] = useBoolean(false);
  const [opinie, setOpinie] = useState<OpiniaZamowienia[]>([]);
  const [kluczZamowienia, setKluczZamowienia] = useState<string>();

  const setZamowienieAddFeedbackModalVisible = useCallback(
    (entries: OpiniaZamowienia[], klucz?: string) => {
      // Both values are replaced on each opening, so a call without `klucz` clears the previous
      // order's key.
      setOpinie(entries);
      setKluczZamowienia(klucz);
      visibility.on();
    },
    [visibility],
  );

  const modalComponent = (
    <ZamowienieAddFeedbackModal
      visible={visible}
      onRequestClose={visibility.off}
      opinie={opinie}
      kluczZamowienia={kluczZamowienia}
    />
  );
  return { modalComponent, setZamowienieAddFeedbackModalVisible };
}
