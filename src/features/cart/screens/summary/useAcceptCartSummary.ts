import { useNavigation } from '@react-navigation/native';

import { URL_POWROTNY_PLATNOSCI } from '@/core/config';
import { useDodajDoZamowieniaMutation } from '@/core/domain/orders/editing/orderEditingQueries';
import type {
  DanePlatnosci,
  MetodaPlatnosci,
  PodsumowanieKoszyka,
} from '@/core/domain/orders/editing/types';
import i18n from '@/core/i18n';
import { isRequestError } from '@/core/utils/requestError';
import { alertPriceChanged } from '@/features/orders';

import { summaryOrderKey } from './summaryOrder';

type Outcome = {
  /** A failed request other than a price change: the screen shows its error view from then on. */
  onFailed: () => void;
  /** The prices changed since the summary was loaded: it is loaded again. */
  reloadSummary: () => unknown;
};

/**
 * "Zawieram Umowę": adds the summary's services to the order and leads to the payment page, or,
 * when nothing is paid now, to the outcome screen.
 */
export function useAcceptCartSummary({ onFailed, reloadSummary }: Outcome) {
  const navigation = useNavigation();
  const { dodajDoZamowienia, isDodajDoZamowieniaLoading } = useDodajDoZamowieniaMutation();

  const leaveWith = ({ email, kwota, zamowienieId, formData = {}, ...payment }: DanePlatnosci) => {
    if (email) navigation.navigate('PodsumowaniePlatnosci', { email, kwota, zamowienieId });
    else navigation.navigate('ProcessPayment', { formData, ...payment });
  };

  const accept = async (summary: PodsumowanieKoszyka, metoda?: MetodaPlatnosci) => {
    let answer: DanePlatnosci;
    try {
      answer = await dodajDoZamowienia({
        zamowienieId: summaryOrderKey(summary),
        czyMoznaOplacic: Boolean(summary.czyMoznaOplacic),
        elementy: summary.elementy,
        urlPowrotny: URL_POWROTNY_PLATNOSCI,
        wybranyTypPlatnosci: metoda?.typPlatnosciId ?? 0,
        umowaId: summary.umowaId,
      });
    } catch (failure) {
      if (!isRequestError(failure)) return;
      if (!alertPriceChanged(failure, i18n.t('cart_summary_screen.amount_changed'), reloadSummary))
        onFailed();
      return;
    }
    leaveWith(answer);
  };

  return { accept, isAccepting: isDodajDoZamowieniaLoading };
}
