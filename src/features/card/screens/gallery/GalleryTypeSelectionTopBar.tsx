/*
 * Draws the two tabs of the gallery and writes the chosen one to the atom that GalleryScreen
 * reads.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { selectedGalleryTypeAtom, type TGalleryType } from '@/core/domain/card/galleryTabs';
import { TabBar } from '@/kit/TabBar/TabBar';

const BAR_SIDE_PADDING = 32;
const TAB_TOP_REDUCTION = -16;

type GalleryTypeSelectionTopBarProps = { isFakultet: boolean; isObjazd: boolean };

export function GalleryTypeSelectionTopBar({
  isFakultet,
  isObjazd,
}: GalleryTypeSelectionTopBarProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useAtom(selectedGalleryTypeAtom);
  // An excursion takes precedence over a tour, and a hotel is the default.
  const ownPhotos = isFakultet
    ? t('gallery.gallery_type.fakultet_photos')
    : isObjazd
      ? t('gallery.gallery_type.objazd_photos')
      : t('gallery.gallery_type.hotel_photos');
  // The atom's value doubles as the tab index, so the order of the labels must follow the numbers
  // of TGalleryType.
  return (
    <TabBar
      values={[ownPhotos, t('gallery.gallery_type.clients_photos')]}
      activeIndex={selected}
      setValue={(index) => setSelected(index as TGalleryType)}
      screenAdditionalPadding={BAR_SIDE_PADDING}
      additionalPaddingTop={TAB_TOP_REDUCTION}
    />
  );
}
