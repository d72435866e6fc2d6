/*
 * Joins the removal dialog to the delete request and to navigation. Closing hides the dialog and
 * goes to the orders tab; confirming hides it, sends the request and goes there only if that
 * succeeds. The visible flag belongs to the parent and is changed through setShowModal.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useDeleteZamowienieQuery } from '@/core/domain/orders/ordersMutations';
import type { ZamowienieBloczek } from '@/core/domain/orders/types';

import { RemoveFromListDialog } from './RemoveFromListDialog';
import { ZamowieniaTileMainInfo } from '../tile/ZamowieniaTileMainInfo';

type Props = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  zamowienie: ZamowienieBloczek;
  refetchZamowienia?: () => unknown;
  index?: number;
};

/** Asks before removing an order from the list; a removal refetches the list that held it. */
export function ModalDeleteZamowienie({
  showModal,
  setShowModal,
  zamowienie,
  refetchZamowienia,
  index = 0,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { deleteZamowienie } = useDeleteZamowienieQuery(refetchZamowienia);
  const toOrdersTab = () => navigation.navigate('MainTab', { screen: 'ZamowieniaBottomStack' });

  const close = () => {
    setShowModal(false);
    toOrdersTab();
  };

  const confirm = async () => {
    const { klucz } = zamowienie;
    // Without a klucz no request can be made, so nothing is sent and the dialog stays as it was.
    if (!klucz) return;
    // Hidden before the await, so the dialog is gone while the request runs and cannot be
    // confirmed twice.
    setShowModal(false);
    try {
      await deleteZamowienie({ zamowienieId: klucz });
    } catch {
      // The client's own handling has run; the order stays on the list.
      return;
    }
    toOrdersTab();
  };

  return (
    <RemoveFromListDialog
      visible={showModal}
      onClose={close}
      onConfirm={() => void confirm()}
      confirmTitle={t('zamowienie_tile.remove_reservation')}
      summary={
        <ZamowieniaTileMainInfo
          zamowienie={zamowienie}
          index={index}
          displayIcon={false}
          displaySunRating={false}
        />
      }
    />
  );
}
