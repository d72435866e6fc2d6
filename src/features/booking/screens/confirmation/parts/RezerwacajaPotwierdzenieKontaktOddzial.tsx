/*
 * Builds one HTML paragraph of `tel:` links from a list of phone numbers and renders it, or
 * renders nothing without numbers.
 */
import i18n from '@/core/i18n';
import { escapeHtml } from '@/core/utils/htmlText';
import { Row } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';

import { CONFIRMATION_HTML_STYLES } from '../../../components/confirmation/blocks/confirmationHtmlStyles';

/**
 * The number goes into the markup twice, as an attribute and as text, and is escaped in both.
 */
const phoneLine = (number: string) =>
  `${i18n.t('common.contact_information.phone_label_skrot')} <b><a href="tel:${escapeHtml(number)}"> ${escapeHtml(number)}</a></b>`;

/** The office's phone numbers, one a line; a tapped number places the call. */
export function RezerwacajaPotwierdzenieKontaktOddzial({
  numbers,
}: {
  numbers?: readonly string[] | null;
}) {
  if (!numbers?.length) return null;
  return (
    <Row>
      <RenderHTML
        htmlContent={`<p>${numbers.map(phoneLine).join('<br>')} </p>`}
        tagStyles={CONFIRMATION_HTML_STYLES}
      />
    </Row>
  );
}
