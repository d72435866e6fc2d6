/*
 * Asks for confirmation and then deletes one order by its key. The parent owns the visibility, so
 * the dialog only reports false through `setShowModal`. Cancel, the header's close and the modal's
 * own close request share `close`, which ends on the orders tab; a confirmed removal ends there
 * too, but only after the request has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Column, Spacer } from '@/components/layout';
import { Modal, ModalHeader } from '@/components/screen';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { useDeleteZamowienieQuery } from '@/services/panelKlienta/panelKlientaMutations';
import type { ZamowienieBloczek } from '@/services/panelKlienta/types';

import { ZamowieniaTileMainInfo } from '../tile/ZamowieniaTileMainInfo';

type Props = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  zamowienie: ZamowienieBloczek;
  /**
   * Handed to the delete hook rather than called here, so this component does not decide when the
   * list reloads.
   */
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

  // Leaving without removing also navigates, so a dialog opened from another screen still lands
  // the user on the orders tab.
  const close = () => {
    setShowModal(false);
    toOrdersTab();
  };

  const confirm = async () => {
    const { klucz } = zamowienie;
    // Without a key there is nothing to send: the dialog stays open and no navigation happens.
    if (!klucz) return;
    // Hidden before the request starts, so the button cannot be pressed a second time while the
    // deletion runs.
    setShowModal(false);
    try {
      await deleteZamowienie({ zamowienieId: klucz });
    } catch {
      // The client's own handling has run; the order stays on the list.
      return;
    }
    // Reached only after a successful deletion, as the catch above returns first and leaves the
    // user on the current screen.
    toOrdersTab();
  };

  return (
    <Modal visible={showModal} onRequestClose={close}>
      <Column bg="white" borderRadius={8} p={4}>
        <ModalHeader
          title={t('zamowienie_tile.remove_alert_title')}
          onRequestClose={close}
          closeColor="blue600"
          mt={0}
        />
        <Text.Body2Regular>{t('zamowienie_tile.do_you_want_to_remove')}</Text.Body2Regular>
        <Spacer y={4} />
        <ZamowieniaTileMainInfo
          zamowienie={zamowienie}
          index={index}
          displayIcon={false}
          displaySunRating={false}
        />
        <Spacer y={4} />
        <Button
          fullWidth
          title={t('zamowienie_tile.remove_reservation')}
          onPress={() => void confirm()}
          testId={[
            TestScreen.PanelKlienta,
            TestSection.Modal,
            TypElementId.BUTTON,
            TestElement.Usun,
          ]}
        />
        <Spacer y={3} />
        <Button.Secondary
          fullWidth
          title={t('common.actions.cancel')}
          onPress={close}
          testId={[
            TestScreen.PanelKlienta,
            TestSection.Modal,
            TypElementId.BUTTON,
            TestElement.Anuluj,
          ]}
        />
      </Column>
    </Modal>
  );
}
