import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { refetchZamowieniaLists } from '@/core/domain/orders/orderListQueries';
import { useDeleteZamowienieQuery } from '@/core/domain/orders/ordersMutations';
import type { KluczZamowienia, NumerZamowienia } from '@/core/domain/orders/types';
import { useBackToOrdersList } from '@/core/navigation/useBackToOrdersList';
import { Button, type ButtonVariant } from '@/kit/buttons';
import { Box, type BoxProps } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { RemoveFromListDialog } from '../../screens/list/sheet/RemoveFromListDialog';
import { ZamowienieMainInfo } from '../header/ZamowienieMainInfo';

type Props = Omit<BoxProps, 'children'> & {
  /** The order to remove; the service finds it by its key. */
  klucz?: KluczZamowienia;
  /** The order number, part of the button's test identifier. */
  zamowienieId?: NumerZamowienia;
  variantButton?: ButtonVariant;
};

/** Removes the order from the customer's list once the dialog confirms it. */
export function ZamowienieDeleteButton({
  klucz,
  zamowienieId,
  variantButton = 'Primary',
  ...layout
}: Props) {
  const { t } = useTranslation();
  const [isDialogVisible, setDialogVisible] = useState(false);
  const backToOrdersList = useBackToOrdersList();
  // The lists are fetched again so that the removed order is gone when the tab shows.
  const { deleteZamowienie, isDeleteZamowienieLoading } =
    useDeleteZamowienieQuery(refetchZamowieniaLists);

  const confirm = async () => {
    if (!klucz) return;
    setDialogVisible(false);
    try {
      await deleteZamowienie({ zamowienieId: klucz });
    } catch {
      // The customer-panel client has handled the failure; the order screen stays.
      return;
    }
    backToOrdersList();
  };

  return (
    <Box {...layout}>
      <Button
        variant={variantButton}
        fullWidth
        title={t('zamowienie_tile.remove')}
        accessibilityLabel={t('aria.open_modal')}
        loading={isDeleteZamowienieLoading}
        onPress={() => setDialogVisible(true)}
        testId={[
          TestScreen.PanelKlienta,
          TypElementId.BUTTON,
          TestElement.Usun,
          zamowienieId?.toString(),
        ]}
      />
      <RemoveFromListDialog
        visible={isDialogVisible}
        onClose={() => setDialogVisible(false)}
        onConfirm={() => void confirm()}
        confirmTitle={t('common.actions.remove')}
        summary={<ZamowienieMainInfo />}
      />
    </Box>
  );
}
