/*
 * Lists two PDFs of an excursion order and opens either in the PDF modal. The rules go to
 * `openPdf` directly by their address, while the confirmation is first requested with the order's
 * key, converted to base64 and then opened with `true` as second argument.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { KALVERO_RULS_FAKULTETY } from '@/core/config/links';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { postPotwierdzenieFakultetRequest } from '@/core/domain/orders/ordersRequests';
import { asKluczZamowienia } from '@/core/domain/orders/types';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Box, Separator } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';
import { toBase64Pdf } from '@/viewers/pdf/toBase64Pdf';

import { DocumentRow } from './DocumentRow';

const SOURCE = 'ZamowienieDokumentyFakultetScreen';

/**
 * Joins the parts with colons, so the confirmation's row is found as
 * `ZamoweienieSzczegoly:Button:Umowa`.
 */
const rowId = (element: string) =>
  [TestScreen.ZamoweienieSzczegoly, TypElementId.BUTTON, element].join(':');

/** The rules of buying excursions and the order's own purchase confirmation, as PDFs. */
export function ZamowienieDokumentyFakultetScreen() {
  const { t } = useTranslation();
  const { openPdf } = useRenderModalPDF();
  const klucz = useAtomValue(szczegolyZamowieniaAtom)?.klucz ?? asKluczZamowienia('');

  const openConfirmation = async () => {
    // Declared outside both `try` blocks so that a failed request and a failed display are logged
    // under different labels.
    let answer: unknown;
    try {
      answer = await postPotwierdzenieFakultetRequest({ klucz });
    } catch (failure) {
      sentryLoggerError(`${SOURCE} - generujUmowe`, failure);
      // Stops here, as there is no answer to convert after a failed request.
      return;
    }
    // The conversion sits inside the `try` too, so an answer that cannot be turned into base64 is
    // logged like a failed display.
    try {
      await openPdf(toBase64Pdf(answer), true);
    } catch (failure) {
      sentryLoggerError(`${SOURCE} - showUmowa`, failure);
    }
  };

  return (
    <Box mt={8} mx={4} gap={4}>
      <DocumentRow
        title={t('zamowienie_docs.rules_files')}
        onDownload={() => void openPdf(KALVERO_RULS_FAKULTETY)}
        testID={rowId(TestElement.Zgody)}
      />
      <Separator y={0} />
      <DocumentRow
        title={t('zamowienie_docs.contract_document')}
        onDownload={() => void openConfirmation()}
        testID={rowId(TestElement.Umowa)}
      />
    </Box>
  );
}

export default ZamowienieDokumentyFakultetScreen;
