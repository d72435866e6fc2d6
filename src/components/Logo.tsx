/*
 * Shows the bundled logo in a fixed-width box; `contain` fits the whole picture inside without
 * distortion, so a greater `height` may only add space.
 */
import { useTranslation } from 'react-i18next';

import { RemoteImage } from '@/components/images/RemoteImage';

const LOGO = require('../../assets/logo.png');
const LOGO_WIDTH = 140;

/** The agency's logo, 140 wide. */
export function Logo({ height = 24 }: { height?: number }) {
  const { t } = useTranslation();
  return (
    <RemoteImage
      source={LOGO}
      resizeMode="contain"
      style={{ width: LOGO_WIDTH, height }}
      accessibilityLabel={t('aria.images.logo')}
    />
  );
}
