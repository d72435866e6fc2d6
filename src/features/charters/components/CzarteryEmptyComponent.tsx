/*
 * Shows a centred picture above a title and a message that the caller supplies already translated;
 * only the picture's accessibility label is looked up here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Center, RemoteImage, Text } from '@/kit';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the type; the path
 * must be a literal.
 */
const binoculars: number = require('../../../../assets/maskotka/mn_binoculars.png');

/** The binoculars over a title and a message: nothing charter to show for the choice made. */
export function CzarteryEmptyComponent({ title, message }: { title: string; message: string }) {
  const { t } = useTranslation();
  return (
    <Center px={4} py={6} gap={3}>
      <RemoteImage
        source={binoculars}
        style={styles.picture}
        accessibilityLabel={t('aria.images.mn_binoculars')}
      />
      <Text.H4Bold color="black" center>
        {title}
      </Text.H4Bold>
      <Text.Body2Regular color="black" center>
        {message}
      </Text.Body2Regular>
    </Center>
  );
}

const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });
