/*
 * Draws the gallery's top bar, whose close icon goes back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableIcon } from '@/components/icons';
import { Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { useTheme } from '@/components/theme';
import { headerBorderRadius } from '@/config/constants';

/** The gallery screen's header: close on the left, the title in bold. */
export function GaleriaHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  // The top padding adds 11 to the safe-area inset, so an inset of 47 gives 58px. The negative
  // bottom margin pulls the following content up under the rounded corners, and zIndex keeps the
  // bar above it.
  return (
    <Row
      bg="white"
      pt={`${top + 11}px`}
      pb="11px"
      px={4}
      mb={`-${headerBorderRadius}px`}
      zIndex={1}
      alignItems="center"
      borderBottomLeftRadius={headerBorderRadius}
      borderBottomEndRadius={headerBorderRadius}
      style={s.cardShadow}
    >
      <PressableIcon
        name="close"
        size={24}
        color="black"
        onPress={navigation.goBack}
        testId={['Galeria', 'Zamknij']}
      />
      <Text.H5Bold numberOfLines={1} style={{ flex: 1, marginLeft: 12 }}>
        {title}
      </Text.H5Bold>
    </Row>
  );
}
