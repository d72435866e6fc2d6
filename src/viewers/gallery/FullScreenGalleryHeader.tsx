/*
 * Lays out the portrait gallery's top bar, a one-line title beside a close button that hands the
 * press to the parent.
 */
import { StyleSheet } from 'react-native';

import { PressableIcon } from '@/kit/icons';
import { TopBar } from '@/kit/screen/TopBar';
import { Text } from '@/kit/Text';

type FullScreenGalleryHeaderProps = { onClosePress: () => void; title?: string };

export function FullScreenGalleryHeader({ onClosePress, title }: FullScreenGalleryHeaderProps) {
  return (
    <TopBar>
      <Text.H5Bold numberOfLines={1} style={styles.title}>
        {title}
      </Text.H5Bold>
      <PressableIcon
        name="close"
        size={24}
        color="black"
        onPress={onClosePress}
        testId={['Galeria', 'Zamknij']}
      />
    </TopBar>
  );
}

/**
 * The title takes all the free width, which keeps the close button at the edge.
 */
const styles = StyleSheet.create({ title: { flex: 1 } });
