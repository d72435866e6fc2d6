/*
 * Lays a half-transparent white layer over its parent and, when showInfo is set, centres a
 * pressable text on it that calls onSelectEconomy. The layer doesn't block the seats by itself:
 * SeatsGridFrame draws it and switches off presses on the cells beneath.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** Dims a covered economy grid; where the layout asks for it, offers the way back to economy. */
export function EconomyCover({
  showInfo,
  onSelectEconomy,
  infoColor = 'black',
}: {
  /**
   * When false the layer only dims and has nothing to press.
   */
  showInfo: boolean;
  onSelectEconomy: () => void;
  infoColor?: 'black' | 'blue600';
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.cover}>
      {showInfo && (
        <Touchable
          onPress={onSelectEconomy}
          testId={[TestScreen.Samoloty, TypElementId.TEXT, TestElement.Ekonomiczna]}
          p={2}
        >
          <Text.Body2Bold center color={infoColor}>
            {t('plane_components.press_to_select_economy_class')}
          </Text.Body2Bold>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The negative insets make the layer reach 9 above and 15 below its parent, so over a grid 200
 * high it is 224 high.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: -9,
    bottom: -15,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
