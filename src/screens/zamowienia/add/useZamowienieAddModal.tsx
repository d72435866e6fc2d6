import { useState } from 'react';

import { useBoolean } from '@/hooks/useBoolean';

import { ZamowienieAdd } from './ZamowienieAdd';

/**
 * The add-order dialog of a screen, hidden at first, with the switch of its visibility. Its form is
 * made at the first opening, so the screen's first frame does not draw it, and kept from then on.
 */
export function useZamowienieAddModal(refetch: () => void) {
  const [visible, visibility] = useBoolean(false);
  const [wasOpened, setOpened] = useState(false);
  if (visible && !wasOpened) setOpened(true);
  const modalComponent = wasOpened ? (
    <ZamowienieAdd visible={visible} onRequestClose={visibility.off} refetch={refetch} />
  ) : null;
  return { modalComponent, setZamowienieModalVisible: visibility };
}
