/*
 * Shows the active offer's mobile picture scaled to the window width, or nothing when any step of
 * the path to that picture is missing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Gorne } from '@/core/services/seo/types';
import { Center, RemoteImage } from '@/kit';

const SIDE_MARGINS = 32;
const HEIGHT_RATIO = 367 / 550;

/** The promotion's large picture at the top of the list; not pressable. */
export function CustomBaner({ gorne }: { gorne?: Gorne | null }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const image = gorne?.OfertaAktywna?.ZdjecieMobile?.Png;
  if (!image) return null;
  // A 582 wide window gives 582 - 32 = 550, and so a height of 550 * 367 / 550 = 367.
  const imageWidth = width - SIDE_MARGINS;
  return (
    <Center pt={3}>
      <RemoteImage
        source={image}
        style={[styles.image, { width: imageWidth, height: imageWidth * HEIGHT_RATIO }]}
        accessibilityLabel={t('aria.images.tresolka')}
      />
    </Center>
  );
}

const styles = StyleSheet.create({ image: { borderRadius: 8 } });
