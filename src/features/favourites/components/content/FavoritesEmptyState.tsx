/*
 * Shows a centred picture, title and hint, all three texts taken from translations; it holds no
 * state and offers nothing to press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RemoteImage } from '@/kit/images';
import { Center, Spacer } from '@/kit/layout';
import { kalveroWithMapImage } from '@/kit/states/stateImages';
import { Text } from '@/kit/Text';

/** Nothing kept on the list yet: how to keep an offer. */
export function FavoritesEmptyState() {
  const { t } = useTranslation();
  return (
    <Center px={4} py={6}>
      <RemoteImage
        source={kalveroWithMapImage}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel={t('aria.images.kalvero_with_map')}
      />
      <Spacer y={4} />
      <Text.H5Bold center>{t('favorites_screen.empty_state.title')}</Text.H5Bold>
      <Spacer y={2} />
      <Text.Body2Regular>{t('favorites_screen.empty_state.text')}</Text.Body2Regular>
    </Center>
  );
}

/**
 * A fixed square frame, so the texts below keep their place while the picture loads; contain fits
 * the whole picture inside it without cropping.
 */
const styles = StyleSheet.create({ image: { width: 220, height: 220 } });
