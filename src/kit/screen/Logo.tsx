/*
 * Shows the bundled logo, scaled to fit a box of fixed width and adjustable height.
 */
import { useTranslation } from 'react-i18next';

import { RemoteImage } from '@/kit/images/RemoteImage';

const logoImage: number = require('../../../assets/logo.png');
/**
 * With contain, a larger height stops enlarging the picture once it fills this width.
 */
const LOGO_WIDTH = 140;

/** The brand logo of the screen headers. */
export function Logo({ height = 24 }: { height?: number }) {
  const { t } = useTranslation();
  return (
    <RemoteImage
      source={logoImage}
      resizeMode="contain"
      style={{ width: LOGO_WIDTH, height }}
      accessibilityLabel={t('aria.images.logo')}
    />
  );
}
