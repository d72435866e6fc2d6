import { useBoolean } from '@/core/hooks/useBoolean';

import { ZamowienieAdd } from './ZamowienieAdd';

/** The add-order dialog of a screen, hidden at first, with the switch of its visibility. */
export function useZamowienieAddModal(refetch: () => void) {
  const [visible, visibility] = useBoolean(false);
  const modalComponent = (
    <ZamowienieAdd visible={visible} onRequestClose={visibility.off} refetch={refetch} />
  );
  return { modalComponent, setZamowienieModalVisible: visibility };
}
