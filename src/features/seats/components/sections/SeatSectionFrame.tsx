import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/kit/layout';
import { Text } from '@/kit/Text';

type SeatSectionFrameProps = {
  /** The line under the heading. */
  intro: ReactNode;
  /** The leg rows and the button, inside the bordered box. */
  children: ReactNode;
};

/** A booking form's seat section: the heading, its intro and the bordered box of legs. */
export function SeatSectionFrame({ intro, children }: SeatSectionFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Text.H4Bold color="black">{t('reservation_plane_seat.chose_plane')}</Text.H4Bold>
      {intro}
      <Box borderWidth={1} borderColor="blue100" borderRadius={12} p={3} gap={2}>
        {children}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, width: '100%' },
});
