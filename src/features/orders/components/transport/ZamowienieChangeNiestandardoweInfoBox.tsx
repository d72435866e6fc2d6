import { useTranslation } from 'react-i18next';

import { InfoBox } from '@/kit/InfoBox';
import type { SpacingKey } from '@/kit/theme';

type Props = { contentText?: string; marginTop?: SpacingKey };

/** The service's notice about a non-standard plane class or insurance, in a yellow box. */
export function ZamowienieChangeNiestandardoweInfoBox({ contentText, marginTop = 0 }: Props) {
  const { t } = useTranslation();
  if (!contentText) return null;
  return (
    <InfoBox
      color="primary"
      text={contentText}
      mt={marginTop}
      accessibilityRole="button"
      accessibilityLabel={t('aria.order.go_to_insurance_docs')}
    />
  );
}
