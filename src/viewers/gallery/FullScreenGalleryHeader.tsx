import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableIcon } from '@/components/icons';
import { Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { useTheme } from '@/components/theme';
import { headerBorderRadius } from '@/config/constants';

type FullScreenGalleryHeaderProps = { onClosePress: () => void; title?: string };

export function FullScreenGalleryHeader({ onClosePress, title }: FullScreenGalleryHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  return (
    <Row
      bg="white"
      pt={`${top + 11}px`}
      pb="11px"
      px={4}
      alignItems="center"
      borderBottomLeftRadius={headerBorderRadius}
      borderBottomEndRadius={headerBorderRadius}
      style={[s.cardShadow, { zIndex: 2 }]}
    >
      <Text.H5Bold numberOfLines={1} style={{ flex: 1 }}>
        {title}
      </Text.H5Bold>
      <PressableIcon
        name="close"
        size={24}
        color="black"
        onPress={onClosePress}
        testId={['Galeria', 'Zamknij']}
      />
    </Row>
  );
}
