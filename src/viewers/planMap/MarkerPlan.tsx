import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { lightColors } from '@/kit/theme';

import { markerBorderWidth } from '../map/markerStyles';
import { MarkerTriangle } from '../map/MarkerTriangle';

/** Read once at start. */
const MAX_WIDTH = Dimensions.get('window').width * 0.7;

/** A plan attraction's marker: its name in a white pill over the blue pointer. */
export function MarkerPlan({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.pill}>
        <Text.Body2Bold color="blue600">{title}</Text.Body2Bold>
      </View>
      <MarkerTriangle color="blue600" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    maxWidth: MAX_WIDTH,
    backgroundColor: lightColors.white,
    borderColor: lightColors.blue600,
    borderWidth: markerBorderWidth,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
