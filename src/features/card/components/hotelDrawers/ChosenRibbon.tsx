/*
 * Lays a rotated, translated label across a clipped square, without catching touches meant for the
 * photo beneath.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { lightColors } from '@/kit/theme';

/** The diagonal yellow "Wybrany" band over a photo's top-left corner. */
export function ChosenRibbon() {
  const { t } = useTranslation();
  return (
    <View style={styles.corner} pointerEvents="none">
      <View style={styles.band}>
        <Text.CaptionBold color="black" center>
          {t('hotels_page.chosen')}
        </Text.CaptionBold>
      </View>
    </View>
  );
}

/**
 * The band's centre sits at -32 + 128 / 2 = 32 from the left; its ends reach past the 96 square,
 * whose hidden overflow trims them.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, width: 96, height: 96, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 16,
    left: -32,
    width: 128,
    paddingVertical: 2,
    backgroundColor: lightColors.yellow400,
    transform: [{ rotate: '-45deg' }],
  },
});
