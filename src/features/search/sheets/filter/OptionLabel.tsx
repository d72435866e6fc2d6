/*
 * Shared by the checkbox and radio rows, so that both draw an option's content alike.
 */
import { StyleSheet } from 'react-native';

import type { PreparedPole } from '@/core/domain/search/filters/types';
import { starLabelSuns } from '@/core/utils/filterTexts';
import { RemoteImage, Row, Text } from '@/kit';
import { SunRating } from '@/kit/ratings';
import type { ColorName } from '@/kit/theme';

/** An option's name, or suns for a star label, with its icon when it has one. */
export function OptionLabel({ pole, color = 'black' }: { pole: PreparedPole; color?: ColorName }) {
  // Decides between suns and text, and `color` applies to the text only. The icon is independent
  // of that choice and can follow either one.
  const suns = starLabelSuns(pole.Nazwa);
  return (
    <Row alignItems="center" gap={2} flexShrink={1}>
      {suns ? (
        <SunRating rating={suns} size={16} />
      ) : (
        <Text.Body2Regular color={color}>{pole.Nazwa}</Text.Body2Regular>
      )}
      {pole.IkonaUrl ? <RemoteImage source={pole.IkonaUrl} style={styles.icon} /> : null}
    </Row>
  );
}

/**
 * Fixed size for the remote icon, whatever its source measures.
 */
const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });
