/*
 * Draws the gallery's header, which GalleryScreen installs through navigation.setOptions together
 * with the title; its close icon goes back one step in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PressableIcon } from '@/kit/icons';
import { TopBar } from '@/kit/screen/TopBar';
import { Text } from '@/kit/Text';

/** The gallery screen's header: close on the left, the title in bold. */
export function GaleriaHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <TopBar overlapsContent>
      <PressableIcon
        name="close"
        size={24}
        color="black"
        onPress={navigation.goBack}
        testId={['Galeria', 'Zamknij']}
      />
      <Text.H5Bold numberOfLines={1} style={styles.title}>
        {title}
      </Text.H5Bold>
    </TopBar>
  );
}

/**
 * The title takes the width left beside the icon, and numberOfLines cuts it there.
 */
const styles = StyleSheet.create({ title: { flex: 1, marginLeft: 12 } });
