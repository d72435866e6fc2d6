/*
 * Draws the controls under the FAQ list. The expand button is driven entirely by its parent, while
 * the two document links work on the rules fetched here: a press either opens the PDF or, when no
 * address is at hand, offers to fetch the list again.
 */
import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';
import { useRegulaminyQuery } from '@/core/services/documents/documentsQueries';
import { alert } from '@/core/store/alert';
import { Button } from '@/kit/buttons';
import { Column, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

/**
 * The parent owns the flag because it also cuts the list by it; this component only picks the
 * button's label from it.
 */
type ViretaFaqButtonsProps = {
  areFaqQuestionsExpanded: boolean;
  onFaqExpandedButtonPress: () => void;
};

const RULES_SECTION = 'vireta';

/** Shows the full FAQ or the first questions, and opens the two rule documents. */
export function ViretaFaqButtons({
  areFaqQuestionsExpanded,
  onFaqExpandedButtonPress,
}: ViretaFaqButtonsProps) {
  const { t } = useTranslation();
  const { data: documents, getRegulaminy } = useRegulaminyQuery(RULES_SECTION);
  const { openPdf } = useRenderModalPDF();

  // Documents are told apart by position alone: 0 is opened by the regulations link and 1 by the
  // promotion regulations link, so the order of the fetched list matters.
  const openDocument = (index: number) => {
    // Data not loaded yet, a reply that is no list, a list with one entry asked for index 1 and an
    // entry without an address all end as undefined and lead to the alert.
    const url = Array.isArray(documents) ? documents[index]?.url : undefined;
    if (url) {
      void openPdf(url);
      return;
    }
    // The alert's button only fetches the list again; it does not open the document, so the member
    // presses the link once more afterwards.
    alert(i18n.t('vireta_screen.regulation'), i18n.t('vireta_screen.regulation_problem'), [
      { text: i18n.t('vireta_screen.fetch_again'), onPress: () => void getRegulaminy() },
    ]);
  };

  return (
    <Column>
      <Button.Secondary
        fullWidth
        title={t(areFaqQuestionsExpanded ? 'vireta_screen.see_less' : 'vireta_screen.see_all')}
        onPress={onFaqExpandedButtonPress}
        testId={[TestScreen.Vireta, TypElementId.BUTTON, TestElement.PokazWszystkie]}
      />
      <Column alignItems="flex-end" mt={3}>
        <Touchable
          onPress={() => openDocument(0)}
          testId={[TestScreen.Vireta, TypElementId.Touchable, 'Regulamin']}
        >
          <Text.Body2Bold color="blue600">{t('vireta_screen.see_regulations')}</Text.Body2Bold>
        </Touchable>
        <Touchable
          mt={2}
          onPress={() => openDocument(1)}
          accessibilityRole="button"
          accessibilityLabel={t('aria.open_modal')}
          testId={[TestScreen.Vireta, TypElementId.Touchable, 'RegulaminPromocji']}
        >
          <Text.Body2Bold color="blue600">
            {t('vireta_screen.see_promotion_regulations')}
          </Text.Body2Bold>
        </Touchable>
      </Column>
    </Column>
  );
}
