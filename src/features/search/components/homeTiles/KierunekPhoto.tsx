/*
 * Picks a destination's picture and the matching screen-reader label.
 */
import { useTranslation } from 'react-i18next';
import type { ImageStyle, StyleProp } from 'react-native';

import type { Kierunek } from '@/core/domain/search/destinations/types';
import { czarteryZaslepka, RemoteImage } from '@/kit/images';

import { kierunekPhotoUrl } from './kierunekTexts';

/** A destination's photo, or the built-in placeholder. */
export function KierunekPhoto({
  kierunek,
  style,
}: {
  kierunek: Kierunek;
  style: StyleProp<ImageStyle>;
}) {
  const { t } = useTranslation();
  // Decides both image and label: without a URL the placeholder is announced by its own text, so a
  // screen reader doesn't name a country that isn't pictured.
  const url = kierunekPhotoUrl(kierunek);
  return (
    <RemoteImage
      source={url ?? czarteryZaslepka}
      style={style}
      resizeMode="cover"
      accessibilityLabel={
        url
          ? t('aria.images.bloczek_kierunek', { country: kierunek.Nazwa })
          : t('aria.images.czartery')
      }
    />
  );
}
