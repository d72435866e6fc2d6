/*
 * Draws an excursion's first picture at full width and a chosen height, using the placeholder when
 * no address comes out of `getImageUrl`. Children are rendered after the image in the same box.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { FakultetZamowienia } from '@/core/domain/orders/types';
import { generateAltText, getImageUrl, RemoteImage, zdjecieZaslepka } from '@/kit/images';
import { Box } from '@/kit/layout';

const CARD_PHOTO_HEIGHT = 200;

/** An excursion card's first photo, or the placeholder picture, with anything laid over it. */
export function FakultetPhoto({
  fakultet,
  height = CARD_PHOTO_HEIGHT,
  children,
}: {
  fakultet: FakultetZamowienia;
  height?: number;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Decides both the source and the spoken label, so the placeholder is never announced as a photo
  // of the excursion.
  const photo = getImageUrl(fakultet.zdjecia?.[0]);
  return (
    <Box height={height}>
      <RemoteImage
        source={photo ?? zdjecieZaslepka}
        style={[styles.photo, { height }]}
        accessibilityLabel={
          photo ? generateAltText('fakultet', fakultet.nazwa ?? '') : t('aria.images.img')
        }
      />
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ photo: { width: '100%' } });
