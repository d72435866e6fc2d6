/*
 * Lays out one error row: the picture, then a column that takes the remaining width with the
 * heading over its detail text, then the optional close icon. It keeps no state of its own.
 * Pressing the icon merely calls `onClose`, so the block stays on screen until the parent stops
 * rendering it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PressableIcon } from '@/kit/icons/PressableIcon';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box } from '@/kit/layout/Box';
import { Column, Row } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import type { SpacingValue } from '@/kit/styledSystem/types';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestSection } from '@/kit/testIds/TestSection';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';

import { kalveroXImage } from './stateImages';

type ErrorMessageModalProps = {
  text: string;
  content: string;
  /**
   * Its presence decides whether the close icon is drawn; without it the row ends after the text.
   */
  onClose?: () => void;
  /**
   * Horizontal margin of the outer box, 4 when left out; the top margin is fixed.
   */
  mx?: SpacingValue;
};

/** An inline error block of a form: picture, title and text, with a close icon when it can close. */
export function ErrorMessageModal({ text, content, onClose, mx = 4 }: ErrorMessageModalProps) {
  const { t } = useTranslation();
  return (
    <Box mt={4} mx={mx}>
      <Row alignItems="center">
        <RemoteImage
          source={kalveroXImage}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={t('aria.images.kalvero_x')}
        />
        <Spacer x={4} />
        <Column flex={1}>
          <Text.H4Bold>{text}</Text.H4Bold>
          <Text.H6Regular>{content}</Text.H6Regular>
        </Column>
        {onClose ? (
          <PressableIcon
            name="close"
            color="blue600"
            size={24}
            onPress={onClose}
            testId={[TestSection.Modal, TypElementId.BUTTON, TestElement.Zamknij]}
          />
        ) : null}
      </Row>
      <Spacer y={4} />
    </Box>
  );
}

/**
 * With `contain`, the picture is scaled to fit this square and not cropped.
 */
const styles = StyleSheet.create({ image: { width: 60, height: 60 } });
