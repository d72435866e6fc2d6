import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PressableIcon } from '@/components/icons/PressableIcon';
import { RemoteImage } from '@/components/images/RemoteImage';
import { Box } from '@/components/layout/Box';
import { Column, Row } from '@/components/layout/boxes';
import { Spacer } from '@/components/layout/Spacer';
import type { SpacingValue } from '@/components/styledSystem/types';
import { TestElement } from '@/components/testIds/TestElement';
import { TestSection } from '@/components/testIds/TestSection';
import { TypElementId } from '@/components/testIds/TypElementId';
import { Text } from '@/components/Text/Text';

import { kalveroXImage } from './stateImages';

type ErrorMessageModalProps = {
  text: string;
  content: string;
  onClose?: () => void;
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

const styles = StyleSheet.create({ image: { width: 60, height: 60 } });
