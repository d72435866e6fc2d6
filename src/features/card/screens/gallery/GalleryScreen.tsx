/*
 * Joins the two galleries of an offer under one route and decides which one is shown. The route
 * params give a subject, which is the key for both the clients' photos and the opinions summary
 * holding the tags. The selected tab and tag live in shared atoms, written by the top bar, the
 * switch tile and the filter panel and read here. The same tile goes to both grids, which pass it
 * on to the full-screen viewer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  gallerySelectedFilterAtom,
  selectedGalleryTypeAtom,
  TGalleryType,
} from '@/core/domain/card/galleryTabs';
import type { GalleryParams, RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import {
  useOpinieOgolneQuery,
  useZdjeciaKlientowQuery,
  getOpinieOgolneRequestInput,
} from '@/features/opinions';
import { Box } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { Error } from '@/kit/states';

import { GaleriaHeader } from './GaleriaHeader';
import { GaleriaHotel } from './GaleriaHotel';
import { GaleriaKlienci } from './GaleriaKlienci';
import { GaleriaKlienciFilters } from './GaleriaKlienciFilters';
import { clientPhotos, fallbackTitle } from './galleryContent';
import { GallerySwitchTile } from './GallerySwitchTile';
import { GalleryTypeSelectionTopBar } from './GalleryTypeSelectionTopBar';

/**
 * Space kept above the clients' grid for the closed filter panel, which is positioned absolutely
 * and takes no room of its own.
 */
const FILTERS_HEIGHT = 64;
const NO_PARAMS: GalleryParams = {};

/** The "Gallery" route: the offer's own photos and film, and the clients' photos with tag filters. */
export function GalleryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'Gallery'>>().params ?? NO_PARAMS;
  const { produktoHotel, fakultetId, typHotelu, hideZdjeciaKlientow = false } = params;
  const subject = useMemo(
    () => getOpinieOgolneRequestInput({ produktoHotel, fakultetId, typ: typHotelu }),
    [produktoHotel, fakultetId, typHotelu],
  );
  // Disabled, so the screen sends no request for the summary and uses what is already cached for
  // this subject. Without it there are no tags and no filter panel.
  const { opinieOgolne, offerOpinionsLoading, opinieOgolneError } = useOpinieOgolneQuery(subject, {
    enabled: false,
  });
  const { zdjeciaKlientow, zdjeciaKlientowLoading, zdjeciaKlientowError } = useZdjeciaKlientowQuery(
    subject,
    { enabled: !hideZdjeciaKlientow },
  );
  const selectedType = useAtomValue(selectedGalleryTypeAtom);
  const selectedTag = useAtomValue(gallerySelectedFilterAtom);
  // The || also replaces an empty name. The viewer gets this name as it is, while the header falls
  // back once more to a general title.
  const galleryName = params.galleryName || fallbackTitle(params);
  const headerTitle = galleryName || t('gallery.photos');

  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <GaleriaHeader title={headerTitle} /> });
  }, [navigation, headerTitle]);

  // The atoms outlive the screen, so they are reset when it unmounts; otherwise the next gallery
  // would open on the last tab and tag. The empty dependency list keeps the reset from running
  // while the screen is in use.
  useEffect(
    () => () => {
      store.set(selectedGalleryTypeAtom, TGalleryType.ZdjeciaHotelu);
      store.set(gallerySelectedFilterAtom, null);
    },
    [],
  );

  // The flag is checked here too, because a disabled query can still return photos cached earlier.
  const hasClientPhotos = !hideZdjeciaKlientow && (zdjeciaKlientow?.length ?? 0) > 0;
  const isOwnTab = selectedType === TGalleryType.ZdjeciaHotelu;
  // The text names the tab the tile leads to, not the current one: on the offer's own tab it
  // speaks of the clients' photos and their count.
  const tileText = isOwnTab
    ? t('gallery.see_client_photos', { count: zdjeciaKlientow?.length ?? 0 })
    : fakultetId !== undefined
      ? t('gallery.see_fakultet_photos')
      : t('gallery.see_hotel_photos');
  const tile = hasClientPhotos ? <GallerySwitchTile text={tileText} /> : null;
  const hasTags = Object.keys(opinieOgolne?.TagiZdjec ?? {}).length > 0;

  // Loading is checked before errors, and the grid is drawn when neither applies. The error state
  // gets a back action just when there is a screen to go back to.
  const clientsContent = () => {
    if (zdjeciaKlientowLoading || offerOpinionsLoading) return <CenterLoader />;
    if (zdjeciaKlientowError || opinieOgolneError) {
      return <Error onBackPress={navigation.canGoBack() ? navigation.goBack : undefined} />;
    }
    return (
      <Box flex={1}>
        {hasTags && opinieOgolne ? <GaleriaKlienciFilters opinieOgolne={opinieOgolne} /> : null}
        <Box flex={1} mt={hasTags ? `${FILTERS_HEIGHT}px` : 0}>
          <GaleriaKlienci
            zdjeciaKlientow={clientPhotos(zdjeciaKlientow, selectedTag)}
            galleryName={galleryName}
            galleryBottomBarLastElement={tile}
          />
        </Box>
      </Box>
    );
  };

  return (
    <Box flex={1} bg="white" pt={4} pb={4}>
      {hasClientPhotos ? (
        <GalleryTypeSelectionTopBar
          isFakultet={fakultetId !== undefined}
          isObjazd={Boolean(produktoHotel?.Produkt?.CzyObjazd)}
        />
      ) : null}
      {isOwnTab ? (
        <GaleriaHotel
          params={params}
          galleryName={galleryName}
          galleryBottomBarLastElement={tile}
        />
      ) : (
        clientsContent()
      )}
    </Box>
  );
}
