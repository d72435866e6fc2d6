import { Row } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';

import { CONFIRMATION_HTML_STYLES } from './confirmationHtmlStyles';
import { phoneNumbersHtml } from './phoneNumbersHtml';

type InformationsPhoneNumbersProps = {
  telKontaktowy?: readonly string[] | null;
  orSeparator?: boolean;
};

/** Whom to call with questions; a tapped number places the call. Nothing without numbers. */
export function InformationsPhoneNumbers({
  telKontaktowy,
  orSeparator = false,
}: InformationsPhoneNumbersProps) {
  const html = phoneNumbersHtml(telKontaktowy ?? [], orSeparator);
  if (html === '') return null;
  return (
    <Row mb={2}>
      <RenderHTML htmlContent={html} tagStyles={CONFIRMATION_HTML_STYLES} />
    </Row>
  );
}
