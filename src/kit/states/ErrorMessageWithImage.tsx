/*
 * Stacks a picture and a message above a secondary button, in one of two layouts. `isColumn`
 * drives the picture's size, the wrapper's direction, the vertical gap and the text's flex
 * together, so a layout change has to keep these four in step.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/buttons/Button';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box } from '@/kit/layout/Box';
import { Spacer } from '@/kit/layout/Spacer';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';

import { kalveroXImage } from './stateImages';

type ErrorMessageWithImageProps = {
  text: string;
  onPress: () => void;
  testId?: TestId;
  /**
   * Left out, it counts as true, which gives the large centred picture.
   */
  isColumn?: boolean;
};

/** An error block with its picture and a way back; `isColumn` false puts picture and text side by side. */
export function ErrorMessageWithImage({
  text,
  onPress,
  testId,
  isColumn = true,
}: ErrorMessageWithImageProps) {
  const { t } = useTranslation();
  // 162 points in the column, 60 beside the text. The size comes after `styles.image` in the style
  // array, because later entries win.
  const imageSize = isColumn ? 162 : 60;
  return (
    <Box mt={8} mx={4}>
      <View style={isColumn ? styles.column : styles.row}>
        <RemoteImage
          source={kalveroXImage}
          resizeMode="contain"
          style={[styles.image, { width: imageSize, height: imageSize }]}
          accessibilityLabel={t('aria.images.kalvero_x')}
        />
        <Spacer x={4} y={isColumn ? 2 : 0} />
        <Text.Body2Regular style={isColumn ? undefined : styles.rowText}>{text}</Text.Body2Regular>
      </View>
      <Spacer y={8} />
      <Button.Secondary
        title={t('common.actions.back')}
        onPress={() => onPress()}
        testId={testId}
      />
    </Box>
  );
}

/**
 * `rowText` gives the message the width left beside the picture, so long text wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { alignSelf: 'center' },
  rowText: { flex: 1 },
});
