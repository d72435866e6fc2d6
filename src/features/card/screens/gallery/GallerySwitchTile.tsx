/*
 * Draws the small tile that GalleryScreen hands to the full-screen viewer as an extra element of
 * its bottom bar. The caller chooses the text, so it must match the tab that the press will lead
 * to.
 */
import { StyleSheet } from 'react-native';

import { selectedGalleryTypeAtom, TGalleryType } from '@/core/domain/card/galleryTabs';
import { hideGallery } from '@/core/store/galleryViewer';
import { store } from '@/core/store/store';
import { Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** Switches the gallery screen to its other tab and closes the full-screen viewer. */
export function GallerySwitchTile({ text }: { text: string }) {
  const press = () => {
    // Read from the store at the moment of the press, so the tile needs no subscription to the
    // atom. GalleryScreen does subscribe, and changes its content under the closing viewer.
    const current = store.get(selectedGalleryTypeAtom);
    store.set(
      selectedGalleryTypeAtom,
      current === TGalleryType.ZdjeciaHotelu
        ? TGalleryType.ZdjeciaKlientow
        : TGalleryType.ZdjeciaHotelu,
    );
    hideGallery();
  };
  return (
    <Touchable
      testId={[TestScreen.Galeria, TypElementId.TEXT, TestElement.IdzDo]}
      onPress={press}
      style={styles.tile}
    >
      <Text.CaptionBold color="secondaryDark" center allowFontScaling={false}>
        {text}
      </Text.CaptionBold>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 96,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});
