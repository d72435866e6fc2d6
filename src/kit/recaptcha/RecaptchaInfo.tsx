import { useTranslation } from 'react-i18next';

import { Box } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { extendedColors, fontSizes } from '@/kit/theme';

const TAG_STYLES = {
  body: { fontSize: fontSizes.xs, textAlign: 'center' },
  a: { color: extendedColors.blue600, textDecorationLine: 'none' },
} as const;

/** The note that the page is protected by reCAPTCHA, with Google's privacy and terms links. */
export function RecaptchaInfo() {
  const { t } = useTranslation();
  return (
    <Box width="100%" px={4} py={2}>
      <RenderHTML htmlContent={t('recaptcha.title')} tagStyles={TAG_STYLES} />
    </Box>
  );
}
