/*
 * Stacks an optional map image over a button to the plan. The two leave by different routes: the
 * map goes through openGallery, which fills the gallery store, while the plan is a screen of the
 * order stack reached by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { openGallery } from '@/core/store/galleryViewer';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Box, Center, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

const MAP_HEIGHT = 172;
/**
 * Used for width, height and, halved, for the radius: 48 with a radius of 24 gives a circle.
 */
const BADGE = 48;

/**
 * An empty tourMap stands for no map, as tourMapOf returns it; the image is then left out and the
 * plan button remains alone.
 */
type Props = { tourMap: string; nazwa?: string };

/** A tour's route map, opening in the gallery, and the way to its plan. */
export function DestinationTour({ tourMap, nazwa }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ZamowienieStackParamList>>();
  // The zoom badge is laid over the image inside the same Touchable and has no press handler of
  // its own, so a tap on it opens the map like a tap anywhere else on the picture.
  return (
    <Box bg="white" px={4} py={6}>
      {tourMap ? (
        <Touchable
          mb={4}
          onPress={() => void openGallery({ images: [{ uri: tourMap }], galleryName: nazwa })}
          testId={[TestScreen.PanelKlienta, TypElementId.IMAGE, TestElement.PokazMapa]}
        >
          <RemoteImage
            source={tourMap}
            resizeMode="cover"
            style={styles.map}
            accessibilityLabel={t('aria.images.map_trip_route_description')}
          />
          <Center style={StyleSheet.absoluteFill}>
            <Center width={BADGE} height={BADGE} borderRadius={BADGE / 2} style={styles.badge}>
              <Icon name="zoom" size={26} color="white" />
            </Center>
          </Center>
        </Touchable>
      ) : null}
      <Button
        variant="Secondary"
        fullWidth
        title={t('zamowienie_destination_description_screen.trip_plan')}
        onPress={() => navigation.navigate('ZamowieniePlan')}
        testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.PokazPlan]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: MAP_HEIGHT, borderRadius: 8 },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
