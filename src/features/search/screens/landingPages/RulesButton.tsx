/*
 * Looks up the documents of one section and offers the first in the PDF viewer. The button is
 * drawn at once, without waiting for the query, so its press has to cope with a document that is
 * not known yet.
 */
import { useTranslation } from 'react-i18next';

import { useRegulaminyQuery } from '@/core/services/documents/documentsQueries';
import { Box, Button } from '@/kit';
import type { TestId } from '@/kit/testProperties';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

/** Opens the first rules document of a campaign's section; nothing while none is known. */
export function RulesButton({ sekcja, testId }: { sekcja: string; testId: TestId }) {
  const { t } = useTranslation();
  const { data } = useRegulaminyQuery(sekcja);
  const { openPdf } = useRenderModalPDF();
  // Undefined both before the data arrives and for an empty list.
  const first = data?.[0]?.url;
  return (
    <Box alignItems="center">
      <Button.Secondary
        title={t('landing_page.check_rules')}
        accessibilityRole="button"
        accessibilityHint={t('aria.open_modal')}
        onPress={() => {
          if (first) void openPdf(first);
        }}
        testId={testId}
      />
    </Box>
  );
}
