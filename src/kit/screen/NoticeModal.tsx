/*
 * Composes the shared Modal with a white card: picture, texts and close icon in one row, the
 * caller's actions beneath. The close icon, an outside press and the system's close request all
 * lead to the same onRequestClose. The caller owns visible, and the actions get no close handler
 * from here, so one that should dismiss the notice has to do it through the caller's state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { PressableIcon } from '@/kit/icons/PressableIcon';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';

import { Modal } from './Modal';

type NoticeModalProps = {
  visible: boolean;
  /** The close icon, a press outside and the system's back. */
  onRequestClose: () => void;
  image: ImageSourcePropType;
  imageLabel: string;
  title: string;
  text: string;
  closeTestId?: TestId;
  /** The actions under the notice. */
  children: ReactNode;
};

const IMAGE_SIZE = 60;
/**
 * Widens the press area on each side, so the 24-point icon answers over 24 + 2 × 10 = 44 points.
 */
const CLOSE_HIT_SLOP = 10;

/** A dialog with a picture, a title and a text beside it, a close icon and actions below. */
export function NoticeModal({
  visible,
  onRequestClose,
  image,
  imageLabel,
  title,
  text,
  closeTestId,
  children,
}: NoticeModalProps) {
  const { t } = useTranslation();
  // The text column takes the width left between picture and icon, so a long text wraps there
  // instead of pushing the icon out.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <Box bg="white" borderRadius={8} p={4}>
        <Row alignItems="center">
          <RemoteImage
            source={image}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={imageLabel}
          />
          <Spacer x={3} />
          <Box flex={1}>
            <Text.H4Bold>{title}</Text.H4Bold>
            <Text.Body2Regular>{text}</Text.Body2Regular>
          </Box>
          <PressableIcon
            name="close"
            size={24}
            color="blue600"
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityLabel={t('aria.close_modal')}
            onPress={onRequestClose}
            testId={closeTestId}
          />
        </Row>
        <Spacer y={4} />
        {children}
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ image: { width: IMAGE_SIZE, height: IMAGE_SIZE } });
