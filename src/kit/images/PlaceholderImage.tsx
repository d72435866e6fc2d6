/*
 * Draws an asset picture through RemoteImage with a translated hotel label; as an asset it appears
 * without a skeleton.
 */
import { useTranslation } from 'react-i18next';

import { RemoteImage } from './RemoteImage';

type PlaceholderImageProps = { source: number; width: number; height: number };

/** A placeholder picture at the carousel's size. */
export function PlaceholderImage({ source, width, height }: PlaceholderImageProps) {
  const { t } = useTranslation();
  return (
    <RemoteImage
      source={source}
      style={{ width, height }}
      accessibilityLabel={t('aria.images.hotel')}
    />
  );
}
