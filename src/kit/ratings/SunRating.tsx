/*
 * Draws a hotel's category as a row of suns that can be pressed when a handler is given. The
 * rating is first turned into five kinds, and each kind is then drawn as one icon or, for a half,
 * as two. A missing or zero rating draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { Icon } from '@/kit/icons/Icon';
import { Row } from '@/kit/layout/boxes';
import { TestElement } from '@/kit/testIds/TestElement';
import { testProperties, type TestId } from '@/kit/testProperties';

import { getSunRatingAccessibilityLabel } from './ratingTexts';
import { getSunKinds, type SunKind } from './sunKinds';

type SunRatingProps = {
  rating?: number;
  size?: number;
  onPress?: () => void;
  testId?: TestId;
};

const SUN_GAP = 4;

function Sun({ kind, size }: { kind: SunKind; size: number }) {
  if (kind !== 'half') {
    return <Icon name="sun-fill" size={size} color={kind === 'full' ? 'yellow400' : 'grey100'} />;
  }
  // The grey half is the same glyph laid exactly over the yellow one and turned by 180 degrees, so
  // the two together make a whole sun.
  return (
    <View>
      <Icon name="sun-half-fill" size={size} color="yellow400" />
      <Icon name="sun-half-fill" size={size} color="grey100" style={styles.otherHalf} />
    </View>
  );
}

/** The hotel category as five suns, halves allowed. */
export function SunRating({ rating = 0, size = 20, onPress, testId = [] }: SunRatingProps) {
  if (!rating) {
    return null;
  }
  const kinds = getSunKinds(rating);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      {...testProperties([...testId, TestElement.Sloneczka])}
      accessibilityLabel={getSunRatingAccessibilityLabel(rating)}
    >
      <Row>
        {kinds.map((kind, index) => {
          // The gap after the last sun is left out only when that sun is grey: a rating of 3.5
          // ends flush, while 5 keeps 4 units after its fifth sun.
          const isGreyLast = index === kinds.length - 1 && kind === 'empty';
          return (
            <View key={index} style={{ marginRight: isGreyLast ? 0 : SUN_GAP }}>
              <Sun kind={kind} size={size} />
            </View>
          );
        })}
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  otherHalf: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '180deg' }] },
});
