/*
 * Draws the common layout of the thank-you dialogs: heading, message, picture, information and
 * then the caller's buttons. The frame passes onRequestClose to the modal but adds no button of
 * its own, so the children must call it where they should close the dialog.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RemoteImage } from '@/kit/images';
import { Column, Spacer } from '@/kit/layout';
import { Modal } from '@/kit/screen';
import { Text } from '@/kit/Text';

import { pullStringPicture } from './pictures';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * A ready element and not a string, because the callers use different heading sizes.
   */
  copy: ReactNode;
  information: string;
  children: ReactNode;
};

/** The thank-you dialog's frame: it closes only through its buttons or the system back action. */
export function ThankFeedbackFrame({
  visible,
  onRequestClose,
  copy,
  information,
  children,
}: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} closeOnOutsidePress={false}>
      <Column bg="white" borderRadius={8} p={4} alignItems="center">
        <Text.H3Bold center>{t('modal_thank_feedback.thanks')}</Text.H3Bold>
        <Spacer y={2} />
        {copy}
        <Spacer y={4} />
        <RemoteImage
          source={pullStringPicture}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={t('aria.images.kalvero_pull_string')}
        />
        <Spacer y={4} />
        <Text.Body2Regular center>{information}</Text.Body2Regular>
        <Spacer y={4} />
        {children}
      </Column>
    </Modal>
  );
}

/**
 * The picture is fitted inside this box with its proportions kept, so it may not fill both sides.
 */
const styles = StyleSheet.create({ picture: { width: 175, height: 194 } });
