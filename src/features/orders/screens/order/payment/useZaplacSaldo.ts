import { useNavigation } from '@react-navigation/native';

import { URL_POWROTNY_PLATNOSCI } from '@/core/config';
import { useZaplacSaldoMutation } from '@/core/domain/orders/editing/orderEditingQueries';
import type { MetodaPlatnosci, Saldo } from '@/core/domain/orders/editing/types';
import i18n from '@/core/i18n';

import { alertPriceChanged } from '../../../logic/alertPriceChanged';

/**
 * Starts paying the balance and opens the payment page with the answer; a balance changed since it
 * was loaded is a 409, reported in an alert whose "Ok" loads the balance again. Other failures
 * only end the loader: the client has logged them.
 */
export function useZaplacSaldo(zamowienieId: string, getSaldo: () => unknown) {
  const navigation = useNavigation();
  const { zaplacSaldo, isZaplacSaldoLoading } = useZaplacSaldoMutation();
  const pay = async (saldo: Saldo, metoda: MetodaPlatnosci) => {
    try {
      const {
        formData = {},
        submitUrl,
        kluczPlatnosci,
      } = await zaplacSaldo({
        urlPowrotny: URL_POWROTNY_PLATNOSCI,
        wybranyTypPlatnosci: metoda.typPlatnosciId,
        zamowienieId,
        ...saldo,
      });
      navigation.navigate('ProcessPayment', { formData, submitUrl, kluczPlatnosci });
    } catch (error) {
      alertPriceChanged(error, i18n.t('zamowienie_payment.error_text'), getSaldo);
    }
  };
  return { pay, isPaying: isZaplacSaldoLoading };
}
