/*
 * Asks through the shared alert and sends the cancellation only from its approving button. A 409
 * answer reloads the order lists and shows a toast; after success this component does nothing more
 * itself.
 */
import { useTranslation } from 'react-i18next';

import { refetchZamowieniaLists } from '@/core/domain/orders/orderListQueries';
import { useCancelZamowienieMutation } from '@/core/domain/orders/ordersMutations';
import type { KluczZamowienia } from '@/core/domain/orders/types';
import { alert } from '@/core/store/alert';
import { isRequestError } from '@/core/utils/requestError';
import { Button } from '@/kit/buttons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { showToast } from '@/kit/toast';

type Props = { klucz: KluczZamowienia; guidZamowienia?: string };

/** Cancels a simplified held reservation after the customer confirms it. */
export function ZamowienieCancelButton({ klucz, guidZamowienia = '' }: Props) {
  const { t } = useTranslation();
  const { cancelZamowienie } = useCancelZamowienieMutation();

  const cancel = async () => {
    try {
      await cancelZamowienie({ zamowienieId: klucz, guidZamowienia });
    } catch (failure) {
      // Other refusals are left to the client's own handling.
      if (!isRequestError(failure) || failure.response?.status !== 409) return;
      // Not awaited, so the toast appears without waiting for the lists to load.
      void refetchZamowieniaLists();
      showToast({ type: 'error', position: 'bottom', text: t('zamowienie_tile.cancel_error_409') });
    }
  };

  // The first alert button has no onPress, so choosing it sends nothing. The second discards the
  // promise, which is acceptable because cancel catches a failed request itself.
  return (
    <Button.Secondary
      fullWidth
      title={t('common.actions.cancel')}
      onPress={() =>
        alert(t('common.alerts.attention'), t('zamowienie_tile.cancel_reservation_content'), [
          { text: t('zamowienie_tile.cancel'), style: 'cancel' },
          { text: t('zamowienie_tile.cancel_approve'), onPress: () => void cancel() },
        ])
      }
      testId={[TestScreen.ZamowienieList, TypElementId.BUTTON, TestElement.Anuluj, klucz]}
    />
  );
}
