/*
 * Shows the promotion's picture across the window's width, with a translated label for screen
 * readers.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Box } from '@/kit';

const PICTURE = require('../../../../../assets/banners/zorvinka.png');
/**
 * Worked out once, when the module loads: a window 390 wide gives a picture 358 wide and about 310
 * high.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 32;

/** The promotion's picture, centred. */
export function ZorvinkaBaner() {
  const { t } = useTranslation();
  return (
    <Box alignItems="center">
      <Image
        source={PICTURE}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel={t('aria.images.zorvinka')}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 596) / 689 },
});
