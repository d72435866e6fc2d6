/*
 * Fetches the contract that belongs to a cart summary, converts the answer to base64 and passes it
 * to the PDF viewer. If fetching or converting fails, the user sees an alert, the error is logged
 * and the viewer is not opened.
 */
import { usePodsumowanieKoszykaUmowaQuery } from '@/core/domain/orders/editing/orderEditingQueries';
import type { PodsumowanieKoszyka } from '@/core/domain/orders/editing/types';
import i18n from '@/core/i18n';
import { sentryLoggerError } from '@/core/utils/sentry';
import { showSystemAlert } from '@/platform/systemAlert';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';
import { toBase64Pdf } from '@/viewers/pdf/toBase64Pdf';

import { summaryOrderKey } from './summaryOrder';

/** The summary's contract: fetched on request and opened in the PDF viewer. */
export function useCartAgreement(podsumowanieKoszyka: PodsumowanieKoszyka) {
  const { openPdf } = useRenderModalPDF();
  const { pobierzPodsumowanieKoszykaUmowa, isKoszykaUmowaLoading, pobierzKoszykaUmowaError } =
    usePodsumowanieKoszykaUmowaQuery();

  const showUmowa = async () => {
    let base64: string;
    try {
      const answer = await pobierzPodsumowanieKoszykaUmowa({
        zamowienieId: summaryOrderKey(podsumowanieKoszyka),
        umowaId: podsumowanieKoszyka.umowaId,
        elementy: podsumowanieKoszyka.elementy,
      });
      // Converted inside the try, so an answer that cannot be converted is reported like a failed
      // download.
      base64 = toBase64Pdf(answer);
    } catch (failure) {
      // The alert shows the translated message, while the cause keeps the original failure for the
      // log.
      const error = new Error(i18n.t('cart_agreements.agreement_downloading_error'), {
        cause: failure,
      });
      showSystemAlert(i18n.t('cart_agreements.agreement_show_error_title'), error.message);
      sentryLoggerError('Agreements - showUmowa', error);
      return;
    }
    await openPdf(base64, true);
  };

  // hasFailed follows the request's error alone; a failed conversion raises the alert without
  // setting it.
  return {
    showUmowa,
    isGenerating: isKoszykaUmowaLoading,
    hasFailed: Boolean(pobierzKoszykaUmowaError),
  };
}
